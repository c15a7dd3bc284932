/**
 * One card of the address list: in choose mode the tick on the left (set on the marked address), the receiver's
 * name in bold over the phone, the "默认" tag before the whole address on one line, and "编辑" at the right after a
 * thin vertical divider.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import type { AddressBean } from '../../../../model/address/AddressBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { AppImages } from '../../../../widget/AppImages';

const TAG_GREEN = '#4BC4B1';
const TAG_GREY = '#F0F0F0';
const LINE = '#E5E5E5';
/** Design pixels. */
const TICK_SIZE = 55;

export interface AddressCardProps {
  address: AddressBean;
  /** Choose mode: the tick is drawn, set when `marked`. */
  showsMark: boolean;
  /**
   * Has no effect while `showsMark` is false, since no tick is drawn then.
   */
  marked: boolean;
  /**
   * Called for a press on the card outside "编辑", in manage mode too; whether it does anything is
   * left to the caller.
   */
  onPress: () => void;
  onEdit: () => void;
}

export function AddressCard({ address, showsMark, marked, onPress, onEdit }: AddressCardProps) {
  // One measure serves as the card's padding, the gap after the tick, the space on both sides of
  // the divider and the extra touch area of "编辑".
  const pad = ScreenAdapt.px(45);
  const tick = ScreenAdapt.px(TICK_SIZE);
  // A missing flag and 0 both mean no tag; another number, such as 1, shows it.
  const isDefault = address.isDefaultAddress !== null && address.isDefaultAddress !== 0;
  // "编辑" is a pressable within the pressable card: the inner one takes the press, so editing does
  // not also choose the address. Its `hitSlop` widens the touch area by `pad` on each side, and
  // presses there edit too. The test id of the tick tells set from unset, which the page tests
  // read.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { padding: pad, marginTop: ScreenAdapt.px(24) }]}
      testID={`address-card-${address.addressId ?? ''}`}
    >
      {showsMark && (
        <Image
          source={marked ? AppImages.iconChecked : AppImages.iconNoCheck}
          style={{ width: tick, height: tick, marginRight: pad }}
          testID={marked ? 'address-mark-set' : 'address-mark'}
        />
      )}
      <View style={styles.texts}>
        <Text style={[styles.name, { fontSize: ScreenAdapt.sp(45) }]}>{address.receiveUserName ?? ''}</Text>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(40), marginTop: ScreenAdapt.px(12) }]}>
          {address.receiveUserPhone ?? ''}
        </Text>
        <View style={[styles.line, { marginTop: ScreenAdapt.px(12) }]}>
          {isDefault && (
            <Text
              style={[
                styles.tag,
                { fontSize: ScreenAdapt.sp(32), paddingHorizontal: ScreenAdapt.px(12), marginRight: ScreenAdapt.px(16) },
              ]}
            >
              默认
            </Text>
          )}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.address, { fontSize: ScreenAdapt.sp(40) }]}>
            {address.receiveAddress ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { height: ScreenAdapt.px(90), marginHorizontal: pad }]} />
      <Pressable accessibilityRole="button" onPress={onEdit} hitSlop={pad}>
        <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(40) }]}>编辑</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * Only what needs no scaling stands here; sizes that go through `ScreenAdapt` are worked out at
 * each render. `texts` takes the width left by the tick, the divider and "编辑", which keeps those
 * two at the right edge however short the name is. `address` likewise takes what the tag leaves of
 * its line, so a long address is cut with an ellipsis instead of pushing past the divider.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  texts: {
    flex: 1,
  },
  name: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  grey: {
    color: theme.textSecondary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  tag: {
    color: TAG_GREEN,
    backgroundColor: TAG_GREY,
  },
  address: {
    flex: 1,
    color: theme.textPrimary,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: LINE,
  },
});
