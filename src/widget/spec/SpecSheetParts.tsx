/**
 * The pieces that the option sheets of the app share: the top block (the chosen option's picture, its price line,
 * the "已选择：" line and the close control) and the option chip. Each sheet gives the chips its own colours
 * (`SpecChipLook`) and may add to the price line (the goods page's sheet adds the member price). A sheet with a
 * title row of its own puts `SpecCloseButton` there and gives the top block no `onClose`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../common/theme';
import type { SpecItem } from '../../model/product/MarketProductDetail';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../CommonImageWidget';

/** Design pixels. */
export const SPEC_PICTURE_SIZE = 280;
const PRICE_RED = '#F23030';

function CloseIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M5 5l14 14M19 5L5 19" stroke="#999999" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The close control of an option sheet: a grey cross, "关闭" to screen readers. */
export function SpecCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress} hitSlop={12}>
      <CloseIcon size={ScreenAdapt.px(50)} />
    </Pressable>
  );
}

export interface SpecTopBlockProps {
  item: SpecItem | null;
  /** The picture shown; the item's own picture when not given. */
  pictureUrl?: string;
  priceText: string;
  chosenText: string;
  /** The close control at the block's right; none without it. */
  onClose?: () => void;
  /** Drawn on the price line after the price. */
  priceExtra?: ReactNode;
  /** The picture's side in design pixels. */
  pictureSize?: number;
}

export function SpecTopBlock({
  item,
  pictureUrl,
  priceText,
  chosenText,
  onClose,
  priceExtra,
  pictureSize = SPEC_PICTURE_SIZE,
}: SpecTopBlockProps) {
  return (
    <View style={styles.head}>
      {CommonImageWidget.buildImageRadiusWidget(pictureUrl ?? item?.mainPicUrl ?? '', pictureSize, pictureSize, {
        fit: 'cover',
        radius: 12,
      })}
      <View style={[styles.headText, { height: ScreenAdapt.px(pictureSize) }]}>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{priceText}</Text>
          {priceExtra}
        </View>
        <Text style={styles.chosen} numberOfLines={1} ellipsizeMode="tail">
          {chosenText}
        </Text>
      </View>
      {onClose ? <SpecCloseButton onPress={onClose} /> : null}
    </View>
  );
}

/** A chip's fill, border and text colours, chosen and not. */
export interface SpecChipLook {
  chosen: { background: string; border: string; text: string };
  plain: { background: string; border: string; text: string };
}

export function SpecChip({
  item,
  chosen,
  look,
  onPress,
}: {
  item: SpecItem;
  chosen: boolean;
  look: SpecChipLook;
  onPress: () => void;
}) {
  const colors = chosen ? look.chosen : look.plain;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.border }]}
      testID={`spec-chip-${item.id ?? ''}`}
    >
      <Text style={[styles.chipText, { color: colors.text }]}>{item.name ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headText: {
    flex: 1,
    justifyContent: 'flex-end',
    marginLeft: ScreenAdapt.px(30),
  },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: ScreenAdapt.sp(50), fontWeight: 'bold', color: PRICE_RED },
  chosen: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(38), color: theme.textPrimary },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(18),
    borderRadius: ScreenAdapt.px(10),
    marginBottom: ScreenAdapt.px(24),
    borderWidth: 1,
  },
  chipText: { fontSize: ScreenAdapt.sp(38) },
});
