/**
 * The blocks of the food page, each given the loaded food:
 * - `MaterialDetailTopWidget`: the picture, the name with "去购买" when goods sell the food, and the tags.
 * - `MaterialDetailHeatWidget`: "  热量", the heat per 100 g and its place on the scale of 0 to 900 kcal (a
 *   gradient bar with a ringed marker, which runs past the bar's end above 900 and is clipped by its band).
 * - `MaterialDetailNutrientWidget`: "  营养元素", the energy shares of protein, fat and carbohydrate as filled
 *   columns, and "更多营养", which opens the food's nutrient table per 100 g.
 * - `MaterialDetailProductWidget`: "  购买", the goods that sell the food, with the price in "￥".
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getFormatMoney } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { FoodDetail } from '../../../model/food/FoodDetail';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import {
  ENERGY_BAR_HEIGHT,
  HEAT_BAR_LENGTH,
  energyFills,
  heatFigure,
  heatMarkerLeft,
  heatPer100g,
  macrosOf,
} from '../cookRules';
import { CookIcon, type CookIconKind } from '../widget/CookIcons';

/**
 * The 2.25 is written out here and not taken from `FAT_ENERGY`, which scales the columns. A change
 * to one needs the same change to the other, or the note no longer explains the bars.
 */
export const ENERGY_NOTE = '以下营养比例为供能比例，不是重量比例，脂肪供能较高，是碳水化合物和蛋白质的2.25倍。';
/**
 * Colours the low end of the gradient, its "低" label and the marker's ring.
 */
const LOW = '#0DBDD5';
/**
 * Colours the high end of the gradient, its "高" label and the line that names the maximum.
 */
const HIGH = '#F3473F';
/** Design pixels. */
const BAND = 32;
/**
 * Thinner than the band, in which it is centred: (32 − 13) / 2 leaves 9.5 above and below, so the
 * marker stands out on both sides of the bar.
 */
const BAR_THICKNESS = 13;
/**
 * React Native draws a border inside the width, so a marker of 32 keeps a white centre of 32 − 2 ×
 * 10 = 12.
 */
const MARKER_RING = 10;
/**
 * The width alone; the height is `ENERGY_BAR_HEIGHT`, which also scales the fills, so the two stay
 * in step.
 */
const ENERGY_BAR_WIDTH = 90;

/**
 * Decides by the food's own `productId`, where null and "" both mean no goods. It does not look at
 * `product`, so a true answer does not promise that `product` is there, and the callers read it
 * with `?.`.
 */
const hasGoods = (food: Pick<FoodDetail, 'productId'>) => (food.productId ?? '') !== '';

/**
 * The callers' texts begin with two spaces, which make the gap after the icon; the styles add
 * none.
 */
function Heading({ icon, text }: { icon: CookIconKind; text: string }) {
  return (
    <View style={styles.heading}>
      <CookIcon kind={icon} size={ScreenAdapt.px(50)} />
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/**
 * The name takes all the width that is left and is cut to one line, which keeps "去购买" at the right
 * edge however long the name is. The link shows by `food.productId` but opens the id inside
 * `food.product`. The tag keys include the index, so a tag that comes twice still gets two
 * different keys.
 */
export function MaterialDetailTopWidget({ food }: { food: FoodDetail }) {
  return (
    <View style={[styles.card, styles.top]} testID="material-top">
      {CommonImageWidget.buildImageRadiusWidget(food.iconUrl, 200, 200, { fit: 'cover', radius: 20 })}
      <View style={styles.topText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {food.foodName ?? ''}
          </Text>
          {hasGoods(food) ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void Navigator.pushNamed('/goods', { productId: food.product?.productId ?? '' })}
              style={styles.buyLink}
            >
              <Text style={styles.buyText}>去购买</Text>
              <CookIcon kind="next" size={ScreenAdapt.px(40)} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.tags}>
          {(food.tags ?? []).map((tag, i) => (
            <View key={`${i}-${tag}`} style={styles.tag}>
              <CookIcon kind="commonTag" size={ScreenAdapt.px(36)} />
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Draws the gradient bar as SVG and lays the marker over it as a plain view. `heatMarkerLeft`
 * works in design pixels, so its result is converted here like the other sizes. At 900 kcal the
 * left edge is 767 − 30 = 737 and the marker ends at 769, so the band clips its last 2 pixels. At
 * 940 kcal it starts at about 771, past the band's 767, and nothing of it is seen.
 */
function HeatScale({ heat }: { heat: number }) {
  // Both the band and the SVG take this width, and `heatMarkerLeft` scales by the same constant; a
  // different length in one place would put the marker beside its colour.
  const length = ScreenAdapt.px(HEAT_BAR_LENGTH);
  // Serves as the band's height and as the marker's width and height, and half of it as the
  // marker's radius, which keeps the marker a circle that fills the band.
  const band = ScreenAdapt.px(BAND);
  // Half of it is the corner radius of the bar, which gives fully round ends.
  const thickness = ScreenAdapt.px(BAR_THICKNESS);
  return (
    <View style={styles.scale}>
      <View style={styles.scaleLine}>
        <Text style={[styles.scaleEnd, { color: LOW }]}>低</Text>
        <View style={[styles.band, { width: length, height: band }]} testID="material-heat-band">
          <Svg width={length} height={band} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id="heat" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={LOW} />
                <Stop offset="0.33" stopColor={theme.primary} />
                <Stop offset="0.66" stopColor="#FCD66E" />
                <Stop offset="1" stopColor={HIGH} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={(band - thickness) / 2} width={length} height={thickness} rx={thickness / 2} fill="url(#heat)" />
          </Svg>
          <View
            style={[styles.marker, { left: ScreenAdapt.px(heatMarkerLeft(heat)), width: band, height: band, borderRadius: band / 2 }]}
            testID="material-heat-marker"
          />
        </View>
        <Text style={[styles.scaleEnd, { color: HIGH }]}>高</Text>
      </View>
      <Text style={styles.scaleMax}>（最高900千卡）</Text>
    </View>
  );
}

/**
 * Knows three cases. An empty weight leaves the heading alone. A weight that is filled but not a
 * number, such as "null", gives a heat of 0: `heatFigure` then returns no digits, " 千卡" stands by
 * itself and the marker sits at the start. A readable weight gives the figure, for instance 180
 * kcal in 200 g as 90.
 */
export function MaterialDetailHeatWidget({ food }: { food: FoodDetail }) {
  // Tests for text, not for a number, so "0" and "null" still show the scale.
  const shown = (food.weight ?? '') !== '';
  const heat = shown ? heatPer100g(food) : 0;
  return (
    <View style={styles.card} testID="material-heat">
      <Heading icon="heat" text={'  热量'} />
      {shown ? (
        <>
          <Text style={styles.heatLine}>
            <Text style={styles.heatFigure}>{heatFigure(heat)}</Text>
            <Text style={styles.heatUnit}> 千卡</Text>
          </Text>
          <Text style={styles.heatCaption}>每一百克热量</Text>
          <HeatScale heat={heat} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The order must stay that of the tuple from `energyFills` (protein, fat, carbohydrate), because
 * the heights are taken by index. The grams are looked up by `key`, so a reordering here alone
 * would put the right amounts under the wrong columns. `as const` keeps the keys as literals,
 * which lets them index `Macros`.
 */
const ENERGY_COLUMNS = [
  { key: 'protein', label: '蛋白质', color: '#FFE3B1' },
  { key: 'fat', label: '脂肪', color: '#FF7E7E' },
  { key: 'carbohydrate', label: '碳水化合物', color: '#A7EAF5' },
] as const;

/**
 * Shows two measures of the same nutrients: the text under a column is its grams, the fill its
 * share of the energy. With 10 g of protein, 10 g of fat and no carbohydrate, the fills are about
 * 62, 140 and 0 of 202, while the first two columns both read "10.00克".
 */
export function MaterialDetailNutrientWidget({ food }: { food: FoodDetail }) {
  const macros = macrosOf(food.nutrientByDosage);
  // Null when the grams sum to 0, and then the columns are left out as a whole. This also keeps a
  // division by 0 out of the heights.
  const fills = energyFills(macros);
  // Passes on the loaded weight joined to its unit, such as "200克"; a null part adds nothing to
  // the text.
  const moreNutrients = () =>
    void Navigator.pushNamed('/cookSingleMaterialDetailPage', {
      foodName: food.foodName ?? '',
      dosage: `${food.weight ?? ''}${food.unit ?? ''}`,
    });
  // The note and the "更多营养" button stand outside the test for `fills`, so the table can be reached
  // even for a food without columns.
  return (
    <View style={styles.card} testID="material-nutrients">
      <Heading icon="nutrient" text={'  营养元素'} />
      <Text style={styles.note}>{ENERGY_NOTE}</Text>
      {fills ? (
        <View style={styles.columns}>
          {ENERGY_COLUMNS.map((c, i) => (
            <View key={c.key} style={styles.energyColumn}>
              <View style={styles.energyBar}>
                <View
                  style={[styles.energyFill, { height: ScreenAdapt.px(fills[i]), backgroundColor: c.color }]}
                  testID={`material-energy-${c.key}`}
                />
              </View>
              <Text style={styles.energyLabel}>{c.label}</Text>
              <Text style={styles.energyAmount}>{`${getFormatMoney(macros[c.key])}克`}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={moreNutrients} style={styles.more}>
        <Text style={styles.moreText}>更多营养</Text>
      </Pressable>
    </View>
  );
}

/**
 * Uses the same test as the "去购买" link of the top block, so the two appear and vanish together.
 */
export function MaterialDetailProductWidget({ food }: { food: FoodDetail }) {
  // Returns before the card is made, since an empty one would still take up its margin and
  // padding.
  if (!hasGoods(food)) return null;
  // May be absent although the food has a `productId`. The row then still draws, with an empty
  // picture address, no name and a bare "￥", and a tap passes an empty id.
  const product = food.product;
  return (
    <View style={styles.card} testID="material-goods">
      <Heading icon="buy" text={'  购买'} />
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void Navigator.pushNamed('/goods', { productId: product?.productId ?? '' })}
        style={styles.goodsRow}
      >
        {CommonImageWidget.buildImageRadiusWidget(product?.pics?.[0] ?? '', 220, 220, { fit: 'cover', radius: 16 })}
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {product?.productName ?? ''}
          </Text>
          <Text style={styles.price}>{`￥${product?.productPrice ?? ''}`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so the scaled sizes here stay fixed from then on, whereas
 * `HeatScale` converts its own at each render. Two rules carry the drawing: `band` hides what runs
 * over its edge, which cuts off the marker, and `energyBar` aligns its content to the bottom, so
 * that a fill grows upwards, and clips it to the rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ScreenAdapt.px(24),
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    padding: ScreenAdapt.px(40),
  },
  top: { flexDirection: 'row' },
  topText: { flex: 1, marginLeft: ScreenAdapt.px(30) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: '#333333' },
  buyLink: { flexDirection: 'row', alignItems: 'center' },
  buyText: { fontSize: ScreenAdapt.sp(36), color: '#666666' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: ScreenAdapt.px(20) },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagText: { marginLeft: ScreenAdapt.px(8), fontSize: ScreenAdapt.sp(34), color: theme.primary },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: '#333333' },
  heatLine: { textAlign: 'center', marginTop: ScreenAdapt.px(30) },
  heatFigure: { fontSize: ScreenAdapt.sp(90), fontWeight: 'bold', color: '#333333' },
  heatUnit: { fontSize: ScreenAdapt.sp(36), color: '#333333' },
  heatCaption: { textAlign: 'center', fontSize: ScreenAdapt.sp(34), color: '#999999' },
  scale: { marginTop: ScreenAdapt.px(30) },
  scaleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scaleEnd: { fontSize: ScreenAdapt.sp(34), marginHorizontal: ScreenAdapt.px(16) },
  band: { overflow: 'hidden' },
  marker: {
    position: 'absolute',
    top: 0,
    backgroundColor: '#FFFFFF',
    borderWidth: ScreenAdapt.px(MARKER_RING),
    borderColor: LOW,
  },
  scaleMax: { textAlign: 'right', marginTop: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(30), color: HIGH },
  note: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(32), color: '#999999', lineHeight: ScreenAdapt.sp(48) },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: ScreenAdapt.px(40) },
  energyColumn: { alignItems: 'center' },
  energyBar: {
    width: ScreenAdapt.px(ENERGY_BAR_WIDTH),
    height: ScreenAdapt.px(ENERGY_BAR_HEIGHT),
    backgroundColor: '#F2F2F2',
    borderTopLeftRadius: ScreenAdapt.px(12),
    borderTopRightRadius: ScreenAdapt.px(12),
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  energyFill: { width: '100%' },
  energyLabel: { marginTop: ScreenAdapt.px(14), fontSize: ScreenAdapt.sp(32), color: '#666666' },
  energyAmount: { fontSize: ScreenAdapt.sp(32), color: '#333333' },
  more: {
    alignSelf: 'center',
    marginTop: ScreenAdapt.px(40),
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: ScreenAdapt.px(40),
    paddingHorizontal: ScreenAdapt.px(50),
    paddingVertical: ScreenAdapt.px(14),
  },
  moreText: { fontSize: ScreenAdapt.sp(36), color: theme.primary },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: ScreenAdapt.px(24) },
  goodsRow: { flexDirection: 'row' },
  goodsText: { flex: 1, marginLeft: ScreenAdapt.px(30), justifyContent: 'space-between' },
  goodsName: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: '#333333' },
  price: { fontSize: ScreenAdapt.sp(40), color: '#FF6A00' },
});
