/**
 * The cart's bottom bar: the select-all group on the left (icon, "全选" and, outside edit mode, "合计：¥" with the
 * ticked lines' total) and the action button on the right ("结算" on the orange gradient, or in edit mode "删除"
 * in black on white, which asks before the ticked lines are removed).
 *
 * A tap on the select-all icon always flips the state; a tap elsewhere on the group only when the cart has lines.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '../../../../common/theme';
import { useMemberFlag } from '../../../../provider/UserModel';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { useCartController } from '../CartController';
import { CartUtils } from '../CartUtils';
import { CartDeleteDialogUtil } from '../dialog/CartDeleteDialog';
import { CartIcon } from './CartIcons';

/** Design pixels. */
const BAR_HEIGHT = 150;
const BUTTON_WIDTH = 280;
const BUTTON_HEIGHT = 100;
const ICON_SIZE = 60;
const GRADIENT_START = '#FE8D00';
const GRADIENT_END = '#FE5200';
const LABEL_EMPTY = '#999999';
const PRICE_RED = '#F23030';

function ActionButton({ edit, onPress }: { edit: boolean; onPress: () => void }) {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `cartGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const width = ScreenAdapt.px(BUTTON_WIDTH);
  const height = ScreenAdapt.px(BUTTON_HEIGHT);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { width, height, borderRadius: height / 2 }, edit && styles.deleteButton]}
    >
      {edit ? null : (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={GRADIENT_START} />
              <Stop offset="1" stopColor={GRADIENT_END} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} rx={height / 2} ry={height / 2} fill={`url(#${id})`} />
        </Svg>
      )}
      <Text style={[styles.buttonText, { color: edit ? theme.black : theme.white }]}>{edit ? '删除' : '结算'}</Text>
    </Pressable>
  );
}

export function CartBottomBar({ onCheckout }: { onCheckout: () => void }) {
  const controller = useCartController();
  useMemberFlag();
  const empty = controller.cartList.length === 0;
  const ticked = controller.allSelectState !== 0;
  const onAction = () => {
    if (controller.isEdit) void CartDeleteDialogUtil.show(() => void controller.deleteCartList());
    else onCheckout();
  };
  return (
    <View style={styles.bar} testID="cart-bottom-bar">
      <View style={styles.group}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="全选"
          accessibilityState={{ checked: ticked }}
          onPress={() => controller.clickAllSelect()}
          hitSlop={10}
        >
          <CartIcon kind={ticked ? 'ticked' : 'unticked'} size={ScreenAdapt.px(ICON_SIZE)} />
        </Pressable>
        <Pressable
          style={styles.groupText}
          onPress={() => {
            if (controller.cartList.length > 0) controller.clickAllSelect();
          }}
        >
          <Text style={[styles.label, { color: empty ? LABEL_EMPTY : theme.black }]}>全选</Text>
          {controller.isEdit ? null : (
            <Text style={styles.total}>
              合计：<Text style={styles.price}>{`¥${CartUtils.getTotalListPrice(controller.cartList)}`}</Text>
            </Text>
          )}
        </Pressable>
      </View>
      <ActionButton edit={controller.isEdit} onPress={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ScreenAdapt.px(BAR_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(40),
    backgroundColor: theme.white,
  },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupText: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { fontSize: ScreenAdapt.sp(40), marginLeft: ScreenAdapt.px(20) },
  total: { fontSize: ScreenAdapt.sp(40), color: theme.black, marginLeft: ScreenAdapt.px(40) },
  price: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: PRICE_RED },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  deleteButton: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.black },
  buttonText: { fontSize: ScreenAdapt.sp(44) },
});
