/**
 * The "分享至" sheet of a goods (see ProductShareDialogState): "站内好友" and "微信好友" in the first row, "生成分享图"
 * and "复制链接" in a row that scrolls sideways, "取消" under a thin rule, on a white panel 830 design pixels high.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { ShareIcon } from '../../../../widget/share/ShareIcons';
import { showNoteSheet } from '../../../../widget/sheet/NoteSheet';
import { ProductShareDialogState, SHARE_SHEET_HEIGHT } from './ProductShareDialogState';

/** Design pixels. */
const ACTION_ROW_HEIGHT = 370;
const ITEM_WIDTH = 216;
const ICON = 130;
const CANCEL_HEIGHT = 130;
const LINE_GREY = '#EEEEEE';
const CANCEL_GREY = '#999999';
const TILE_GREY = '#F5F5F5';
const ICON_LINE = '#333333';

/** Shows the share sheet of the goods; settles when it closes. */
export async function showProductShareDialog(product: ProductToShareBean): Promise<void> {
  await showNoteSheet((close) => (
    <ProductShareDialog product={product} onClose={() => close()} onReopen={() => void showProductShareDialog(product)} />
  ));
}

export interface ProductShareDialogProps {
  product: ProductToShareBean;
  onClose: () => void;
  /** Shows the sheet again after the friend page. */
  onReopen: () => void;
}

export function ProductShareDialog({ product, onClose, onReopen }: ProductShareDialogProps) {
  const state = usePageState(() => new ProductShareDialogState(product, onClose, onReopen));
  return (
    <View style={styles.sheet} testID="goods-share-sheet">
      <Text style={styles.title}>分享至</Text>
      <View style={styles.shareRow}>
        <Item label="站内好友" icon={<ShareIcon kind="friend" size={ScreenAdapt.px(ICON)} />} onPress={() => void state.shareToLocalFriend()} />
        <Item label="微信好友" icon={<ShareIcon kind="wechat" size={ScreenAdapt.px(ICON)} />} onPress={() => void state._share()} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.actionRow}>
        <Item label="生成分享图" icon={<ShareIcon kind="poster" size={ScreenAdapt.px(ICON)} />} onPress={() => state.sharePoster()} />
        <Item label="复制链接" icon={<LinkIcon size={ScreenAdapt.px(ICON)} />} />
      </ScrollView>
      <View style={styles.spacer} />
      <Pressable style={styles.cancel} accessibilityRole="button" onPress={() => state.cancel()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

function Item({ label, icon, onPress }: { label: string; icon: ReactNode; onPress?: () => void }) {
  return (
    <Pressable style={styles.item} accessibilityRole="button" onPress={onPress}>
      {icon}
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

/** "复制链接": two chain links on the grey round tile of the share pictures. */
function LinkIcon({ size }: { size: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size, borderRadius: size / 2 }]}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2"
          stroke={ICON_LINE}
          strokeWidth={1.4}
          strokeLinejoin="round"
          strokeLinecap="round"
          fill="none"
          transform="translate(4.8 4.8) scale(0.6)"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: ScreenAdapt.px(SHARE_SHEET_HEIGHT), backgroundColor: theme.white },
  title: {
    marginTop: ScreenAdapt.px(40),
    marginLeft: ScreenAdapt.px(40),
    fontSize: ScreenAdapt.sp(44),
    fontWeight: 'bold',
    color: theme.textPrimary,
  },
  shareRow: { flexDirection: 'row', marginTop: ScreenAdapt.px(30) },
  actionRow: { height: ScreenAdapt.px(ACTION_ROW_HEIGHT), flexGrow: 0 },
  item: { width: ScreenAdapt.px(ITEM_WIDTH), alignItems: 'center', paddingTop: ScreenAdapt.px(40) },
  itemText: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(34), color: theme.textPrimary },
  tile: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: TILE_GREY },
  spacer: { flex: 1 },
  cancel: {
    height: ScreenAdapt.px(CANCEL_HEIGHT),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: LINE_GREY,
  },
  cancelText: { fontSize: ScreenAdapt.sp(42), color: CANCEL_GREY },
});
