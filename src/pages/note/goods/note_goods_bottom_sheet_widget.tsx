/**
 * The sheet "全部商品" listing several goods (of a video note, or of a recipe material): picture, name, price and,
 * for members, the member price with its badge. A tap on a row closes the sheet and opens that goods page, so
 * the sheet is gone when the user comes back.
 *
 * The sheet is one of the sheet kit's (src/widget/sheet): modal, opening at half the window height and resting
 * at 0 (closed), 0.5 or 1 of it (goodsSheetStops.ts). Its header is the kit's header, so it stays on top while the
 * list below it scrolls and a drag on it moves the sheet; the list is the library's scrollable, so at half height
 * a drag on the list first raises the sheet to full height, from where the list scrolls to its last row.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { common } from '../../../common/common';
import { globals } from '../../../common/globals';
import { theme } from '../../../common/theme';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { Logger } from '../../../utils/Logger';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { openSheet, type SheetHandle } from '../../../widget/sheet/sheetStore';
import { GOODS_SHEET_OPEN_STOP, GOODS_SHEET_STOPS, snapIndexOfStop, snapPointsOfStops } from './goodsSheetStops';
import { memberPriceParts } from './noteGoodsLabel';

/** Design pixels. */
const HEADER_HEIGHT = 141;
const PICTURE_SIZE = 265;
const BADGE_WIDTH = 124;
const BADGE_HEIGHT = 30;
const PRICE_RED = '#FF2442';
const LINE = '#EEEEEE';

export const SHEET_TITLE = '全部商品';

function SheetHeaderWidget({ close }: { close: () => void }) {
  return (
    <View style={styles.header} testID="goods-list-sheet-header">
      <View style={styles.grip} />
      <Text> </Text>
      <Text style={styles.headerTitle}>{SHEET_TITLE}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} hitSlop={12}>
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

function Badge({ kind }: { kind: 'ringleader' | 'vip' }) {
  return (
    <View style={[styles.badge, kind === 'ringleader' ? styles.badgeLeader : styles.badgeVip]} testID={`price-badge-${kind}`}>
      <Text style={styles.badgeText}>{kind === 'ringleader' ? '团长价' : 'SVIP'}</Text>
    </View>
  );
}

export function NoteGoodsBottomSheetItemWidget({ product }: { product: MarketProductDetail }) {
  const parts = memberPriceParts(globals.globalIsVip, common.myUserBean.isRingleader === true);
  return (
    <View style={styles.row}>
      {CommonImageWidget.buildImageWidget(product.pics?.[0] ?? '', PICTURE_SIZE, PICTURE_SIZE)}
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={styles.name}>{product.productName ?? ''}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`¥${common.getFormatMoneyStr(product.productPrice)}`}</Text>
          {parts.memberPrice ? (
            <Text style={styles.memberPrice}>{`¥${common.getFormatMoney(product.discountPrice ?? 0)}`}</Text>
          ) : null}
          {parts.badge ? <Badge kind={parts.badge} /> : null}
        </View>
      </View>
    </View>
  );
}

function GoodsList({ goods, close }: { goods: readonly MarketProductDetail[]; close: () => void }) {
  return (
    <BottomSheetFlatList
      data={goods}
      keyExtractor={(product: MarketProductDetail, i: number) => `${product.productId ?? ''}-${i}`}
      renderItem={({ item: product }: { item: MarketProductDetail }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            Logger.log('打开商品：', product.productId ?? '');
            close();
            void Navigator.pushPage('GoodsPage', { productId: product.productId ?? '' });
          }}
        >
          <NoteGoodsBottomSheetItemWidget product={product} />
        </Pressable>
      )}
      style={styles.list}
      testID="goods-list-sheet"
    />
  );
}

/** Opens the sheet for `goods`; it settles without a result when the sheet closes. */
export function showGoodsListBottomSheet(goods: readonly MarketProductDetail[]): SheetHandle<void> {
  return openSheet<void>((close) => <GoodsList goods={goods} close={() => close()} />, {
    snapPoints: snapPointsOfStops(GOODS_SHEET_STOPS),
    index: snapIndexOfStop(GOODS_SHEET_STOPS, GOODS_SHEET_OPEN_STOP),
    header: (close) => <SheetHeaderWidget close={() => close()} />,
  });
}

export const note_goods_bottom_sheet_widget = { showGoodsListBottomSheet };

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.white },
  grip: {
    position: 'absolute',
    top: ScreenAdapt.px(16),
    left: '50%',
    marginLeft: -ScreenAdapt.px(40),
    width: ScreenAdapt.px(80),
    height: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(5),
    backgroundColor: LINE,
  },
  header: {
    height: ScreenAdapt.px(HEADER_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ScreenAdapt.px(40),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  headerTitle: { fontSize: ScreenAdapt.sp(46), color: theme.textPrimary },
  close: { fontSize: ScreenAdapt.sp(46), color: '#999999' },
  row: {
    flexDirection: 'row',
    padding: ScreenAdapt.px(30),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  rowText: { flex: 1, marginLeft: ScreenAdapt.px(30), justifyContent: 'space-between' },
  name: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  priceLine: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: PRICE_RED },
  memberPrice: { marginLeft: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary },
  badge: {
    marginLeft: ScreenAdapt.px(10),
    width: ScreenAdapt.px(BADGE_WIDTH),
    height: ScreenAdapt.px(BADGE_HEIGHT),
    borderRadius: ScreenAdapt.px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLeader: { backgroundColor: '#E8B45A' },
  badgeVip: { backgroundColor: '#333333' },
  badgeText: { fontSize: ScreenAdapt.sp(22), color: theme.white },
});
