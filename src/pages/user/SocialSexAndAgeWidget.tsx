/**
 * `SocialSexAndAgeWidget`: a user's sex and age as a small pill, pink for "female" and blue otherwise, with the
 * sex mark and the age in white (empty when the age is 0 or absent).
 */
import { Image } from 'expo-image';
import { useId, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from '../../common/theme';
import type { SocialUserBean } from '../../model/group/SocialGroupUserBean';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { UserImages } from './userImages';

/**
 * The first colour is the left end of the gradient, the second the right end.
 */
const FEMALE_GRADIENT = ['#FF8FB1', '#FF5E8E'] as const;
const MALE_GRADIENT = ['#6FB8FF', '#3D8BFF'] as const;
/** Design pixels. */
const MARK_WIDTH = 29;
const GAP = 6;
const AGE_SIZE = 26;
const PADDING_H = 14;
const PADDING_V = 6;

/** The text of the age: "" for 0 or none. */
export function ageText(age: number | null | undefined): string {
  return age ? String(age) : '';
}

/**
 * Draws in two passes: the first lays out the mark and the age without a background, onLayout then
 * stores the measured size, and the next render puts a gradient of exactly that size behind them.
 * The background is absolutely positioned, so it does not change the size it was measured from.
 */
export function SocialSexAndAgeWidget({ bean }: { bean: SocialUserBean }) {
  // An exact comparison: a missing or any other value gets the blue pill, the male mark and its
  // label.
  const female = bean.sex === 'female';
  const stops = female ? FEMALE_GRADIENT : MALE_GRADIENT;
  // Names the gradient for the url(#...) fill. useId makes it differ between pills on one screen,
  // and characters such as colons, which could break the reference, are stripped.
  const id = `sexAge${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Half the height rounds the ends fully: a pill 40 high gets a radius of 20.
  const radius = size.height / 2;
  return (
    <View
      style={[styles.pill, { paddingHorizontal: ScreenAdapt.px(PADDING_H), paddingVertical: ScreenAdapt.px(PADDING_V) }]}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      testID="social-sex-age"
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={stops[0]} />
              <Stop offset="1" stopColor={stops[1]} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} rx={radius} ry={radius} fill={`url(#${id})`} />
        </Svg>
      ) : null}
      <Image
        source={female ? UserImages.socialSex.female : UserImages.socialSex.male}
        style={{ width: ScreenAdapt.px(MARK_WIDTH), height: ScreenAdapt.px(MARK_WIDTH) }}
        contentFit="contain"
        accessibilityLabel={female ? '女' : '男'}
      />
      <View style={{ width: ScreenAdapt.px(GAP) }} />
      <Text style={[styles.age, { fontSize: ScreenAdapt.sp(AGE_SIZE) }]}>{ageText(bean.age)}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  age: { color: theme.white },
});
