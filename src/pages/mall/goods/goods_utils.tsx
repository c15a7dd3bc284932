/**
 * Helpers of the goods page: the diet-tag picture of a product, the points row with its explanation sheet, the
 * test that tells goods of the subType "share" (whose item score is a member discount) from goods whose score is
 * the points a purchase earns, and the opener of the share sheet.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { GoodTagConnect, SpecItem } from '../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { ProductToShareBean } from '../../../model/product/ProductToShareBean';
import { Logger } from '../../../utils/Logger';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { showNoteSheet } from '../../../widget/sheet/NoteSheet';
import { NextArrowIcon } from '../../mine/setting/widget/SettingIcons';
import { showProductShareDialog } from './dialog/ProductShareDialog';

/** The picture of each diet tag, by the tag's exact name. */
export const TAG_IMAGES: ReadonlyMap<string, string> = new Map([
  ['不含五辛', 'images/goods/icon_no_wuxing.png'],
  ['不含蛋奶五辛', 'images/goods/icon_no_wuxingdannai.png'],
  ['无添加剂', 'images/goods/icon_no_tianjia.png'],
  ['不含动物成分', 'images/goods/icon_no_animal.png'],
  ['不含蛋奶', 'images/goods/icon_no_dannai.png'],
]);

export const POINTS_GREEN = '#00713D';
export const POINTS_SHEET_TITLE = '积分说明';

/** Design pixels. */
const SHEET_HEIGHT = 400;
const ROW_HEIGHT = 130;
const RULE_HEIGHT = 2;
const RULE_GREY = '#EEEEEE';

/** A score text as it is shown: an absent one (no key, or the text form "null" of a missing value) gives null. */
function presentScore(score: string | null | undefined): string | null {
  return score === null || score === undefined || score === '' || score === 'null' ? null : score;
}

/**
 * The points the points row shows: the item's score, else the product's `productScore`, else "0" (no product, or
 * neither score present).
 */
export function pointsOf(detailBean: ProductDetailBean | null, specItem: SpecItem | null): string {
  return (
    presentScore(specItem?.score) ?? presentScore(detailBean?.marketProductDetail?.productScore) ?? '0'
  );
}

function PointsRow({ score, onPress }: { score: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="goods-points-row">
      <Text style={styles.rowText}>
        购买商品可得积分
        <Text style={styles.points}>{score}</Text>
        积分
      </Text>
      <NextArrowIcon size={ScreenAdapt.px(48)} />
    </Pressable>
  );
}

function PointsSheet({ score }: { score: string }) {
  return (
    <View style={styles.sheet} testID="goods-points-sheet">
      <Text style={styles.sheetTitle}>{POINTS_SHEET_TITLE}</Text>
      <View style={styles.rule} />
      <Text style={styles.sheetText}>
        购买商品可获得积分
        <Text style={styles.points}>{score}</Text>
        积分，积分可在个人中心参加积分夺宝活动。
      </Text>
    </View>
  );
}

/** The explanation sheet of `score` points; settles when it closes (a tap outside it). */
function openPointsSheet(score: string): Promise<void> {
  return showNoteSheet<void>(() => <PointsSheet score={score} />).then(() => undefined);
}

export const GoodsUtil = {
  /**
   * The picture of the product's diet tags: the tags are read in list order and the last one whose name has a
   * picture decides; "" for no tags or none with a picture.
   */
  getTagImage(tags: GoodTagConnect[] | null | undefined): string {
    let image = '';
    for (const tag of tags ?? []) image = TAG_IMAGES.get(tag.name ?? '') ?? image;
    return image;
  },

  /** True (the points row is hidden) for goods of subType "share", and while there is no product. */
  isShowCoupon(detailBean: ProductDetailBean | null): boolean {
    const product = detailBean?.marketProductDetail;
    return !product || product.subType === 'share';
  },

  /** The points row of the goods page, or null for goods that earn no points. A tap explains the points. */
  buildIntegralWidget(detailBean: ProductDetailBean, specItem: SpecItem): ReactElement | null {
    if (GoodsUtil.isShowCoupon(detailBean)) return null;
    const score = pointsOf(detailBean, specItem);
    // The sheet names the same figure as the row, also when the row fell back on the product's score.
    return <PointsRow score={score} onPress={() => void openPointsSheet(score)} />;
  },

  /** The points explanation sheet of the item ("0" when the item has no score). */
  showCouponDialog(specItem: SpecItem): Promise<void> {
    return openPointsSheet(pointsOf(null, specItem));
  },

  /** Opens the share sheet of loaded goods; does nothing while the goods are not loaded. */
  showShareDialog(detailBean: ProductDetailBean): void {
    let product: ProductToShareBean;
    try {
      product = ProductToShareBean.from(detailBean);
    } catch (error) {
      Logger.log('商品未加载，不能分享：', String(error));
      return;
    }
    void showProductShareDialog(product);
  },
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ScreenAdapt.px(ROW_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(40),
    backgroundColor: theme.white,
  },
  rowText: { flex: 1, fontSize: ScreenAdapt.sp(40), color: theme.black },
  points: { color: POINTS_GREEN },
  sheet: { height: ScreenAdapt.px(SHEET_HEIGHT), backgroundColor: theme.white },
  sheetTitle: {
    paddingVertical: ScreenAdapt.px(36),
    textAlign: 'center',
    fontSize: ScreenAdapt.sp(46),
    fontWeight: '700',
    color: theme.black,
  },
  rule: { height: ScreenAdapt.px(RULE_HEIGHT), backgroundColor: RULE_GREY },
  sheetText: {
    padding: ScreenAdapt.px(40),
    fontSize: ScreenAdapt.sp(40),
    lineHeight: ScreenAdapt.sp(64),
    color: theme.black,
  },
});
