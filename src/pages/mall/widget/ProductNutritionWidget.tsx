/**
 * "商品营养参数" of the goods page: a header row ("项目", "每" and the reference quantity, "NRV%") over one row
 * per nutrient, in the service's order. Texts show exactly as received: a value keeps its own unit, an nrv its
 * own percent sign. Goods without nutrients show no section.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TABLE_BORDER, tableStyles } from './productTableStyles';

export const PRODUCT_NUTRITION_TITLE = '商品营养参数';

/** Design pixels. */
const CELL_WIDTH = 320;
const HEADER_HEIGHT = 126;
const ROW_PADDING = 50;
const HEADER_GREY = '#F5F5F5';

function Cell({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <Text style={[styles.cell, { width: ScreenAdapt.px(CELL_WIDTH) }, bold && styles.bold]}>{text}</Text>
  );
}

export function ProductNutritionWidget({ detailBean }: { detailBean: ProductDetailBean }) {
  const product = detailBean.marketProductDetail;
  const nutritions = product?.productNutritions ?? [];
  if (nutritions.length === 0) return null;
  return (
    <View style={tableStyles.section} testID="product-nutritions">
      <Text style={tableStyles.heading}>{PRODUCT_NUTRITION_TITLE}</Text>
      <View style={tableStyles.box}>
        <View style={[styles.row, styles.header]} testID="product-nutrition-header">
          <Cell text="项目" bold />
          <Cell text={`每${product?.productWeight ?? ''}`} bold />
          <Cell text="NRV%" bold />
        </View>
        {nutritions.map((n, i) => (
          <View key={i} style={[styles.row, styles.line]} testID="product-nutrition-row">
            <Cell text={n.name ?? ''} bold />
            <Cell text={n.value} />
            <Cell text={n.nrv} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  header: { height: ScreenAdapt.px(HEADER_HEIGHT), backgroundColor: HEADER_GREY },
  line: {
    paddingVertical: ScreenAdapt.px(ROW_PADDING),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TABLE_BORDER,
  },
  cell: { textAlign: 'center', fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  bold: { fontWeight: '700', color: theme.black },
});
