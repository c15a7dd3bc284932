/**
 * The cart's header: "全部商品（" with the number of lines (not of pieces) and "）" on the left; on the right, between
 * two thin rules, the edit switch: "编辑", or "完成" in edit mode.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { useCartController } from '../CartController';

const TEXT_DARK = '#323233';
const RULE = '#DCDEE0';

export function CartTopWidget() {
  const controller = useCartController();
  return (
    <View style={styles.bar}>
      <Text style={styles.count}>{`全部商品（${controller.cartList.length}）`}</Text>
      <View style={styles.switch}>
        <View style={styles.rule} />
        <Pressable accessibilityRole="button" onPress={() => controller.clickEdit()} hitSlop={10}>
          <Text style={styles.switchText}>{controller.isEdit ? '完成' : '编辑'}</Text>
        </Pressable>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ScreenAdapt.px(120),
    paddingHorizontal: ScreenAdapt.px(40),
    backgroundColor: theme.white,
  },
  count: { fontSize: ScreenAdapt.sp(42), fontWeight: 'bold', color: TEXT_DARK },
  switch: { flexDirection: 'row', alignItems: 'center', columnGap: ScreenAdapt.px(24) },
  rule: { width: StyleSheet.hairlineWidth, height: ScreenAdapt.px(36), backgroundColor: RULE },
  switchText: { fontSize: ScreenAdapt.sp(40), color: TEXT_DARK },
});
