/**
 * The receiving address block of the checkout and the buy-now sheet (see AddressBannerWidgetState): without a
 * current address a white rounded box with the add icon and "新增收货地址"; with one, the receiver's name and phone
 * in bold with the forward arrow at the end, and under them the pin and the address. It redraws whenever the
 * shared address controller changes. A tap changes the address.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AddressBannerWidgetState } from './AddressBannerWidgetState';
import { GoodsIcon } from '../goods/widget/GoodsIcons';
import { MallIcon } from '../widget/MallIcons';
import { CHECKOUT_ORANGE, CheckoutIcon } from './CheckoutIcons';

export const ADD_ADDRESS_TEXT = '新增收货地址';

/** Design pixels. */
const PADDING = 40;
const RADIUS = 20;
const ICON = 56;
const ARROW = 44;

export interface AddressBannerWidgetProps {
  /** The order being paid; "" before it exists. */
  orderId: string;
}

export function AddressBannerWidget({ orderId }: AddressBannerWidgetProps) {
  const state = usePageState(() => new AddressBannerWidgetState());
  useEffect(() => state.showOrder(orderId), [state, orderId]);
  const { currentAddress: address } = useController(state.addressController);
  const onPress = () => void state.chooseAddress();

  if (!address) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, styles.addBox]} testID="address-banner">
        <CheckoutIcon kind="add" size={ScreenAdapt.px(ICON)} />
        <Text style={[styles.addText, { marginLeft: ScreenAdapt.px(20) }]}>{ADD_ADDRESS_TEXT}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID="address-banner">
      <View style={styles.line}>
        <Text style={styles.receiver} numberOfLines={1}>
          {`${address.receiveUserName ?? ''}  ${address.receiveUserPhone ?? ''}`}
        </Text>
        <GoodsIcon kind="next" size={ScreenAdapt.px(ARROW)} color={theme.textSecondary} />
      </View>
      <View style={[styles.line, { marginTop: ScreenAdapt.px(20) }]}>
        <MallIcon kind="address" size={ScreenAdapt.px(ICON)} color={CHECKOUT_ORANGE} />
        <Text style={[styles.address, { marginLeft: ScreenAdapt.px(16) }]}>{address.receiveAddress ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.white,
    padding: ScreenAdapt.px(PADDING),
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    borderRadius: ScreenAdapt.px(RADIUS),
  },
  addBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: ScreenAdapt.sp(44), color: theme.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center' },
  receiver: { flex: 1, fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: theme.textPrimary },
  address: { flex: 1, fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
});
