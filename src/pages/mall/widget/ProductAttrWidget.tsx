/**
 * "商品信息" of the goods page: one row per attribute marked to be shown (`showFixed` true), in the service's
 * order, the name in bold beside the value. Goods without attributes show no section; goods whose attributes are
 * all hidden keep the heading over an empty box.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { TABLE_BORDER, tableStyles } from './productTableStyles';

export const PRODUCT_ATTR_TITLE = '商品信息';

/** Design pixels. */
const NAME_WIDTH = 270;
const VALUE_WIDTH = 576;

export function ProductAttrWidget({ detailBean }: { detailBean: ProductDetailBean }) {
  const attrs = detailBean.marketProductDetail?.productAttrs ?? [];
  if (attrs.length === 0) return null;
  const shown = attrs.filter((attr) => attr.showFixed === true);
  return (
    <View style={tableStyles.section} testID="product-attrs">
      <Text style={tableStyles.heading}>{PRODUCT_ATTR_TITLE}</Text>
      <View style={tableStyles.box} testID="product-attrs-box">
        {shown.map((attr, i) => (
          <View key={i} style={styles.row} testID="product-attr-row">
            <Text style={[styles.name, { width: ScreenAdapt.px(NAME_WIDTH) }]}>{attr.name ?? ''}</Text>
            <Text style={[styles.value, { width: ScreenAdapt.px(VALUE_WIDTH) }]}>{attr.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: ScreenAdapt.px(36),
    paddingHorizontal: ScreenAdapt.px(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TABLE_BORDER,
  },
  name: { fontSize: ScreenAdapt.sp(38), fontWeight: '700', color: theme.black },
  value: { fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
});
