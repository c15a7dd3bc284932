/**
 * The buy bar of a course that is not open to the user: a white strip holding a pill in the gradient of the
 * course's purchase state, with the members' line or "¥", the price and "本课程" on the left and the button on the
 * right. Only the button takes taps.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getFormatMoneyStr } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { Course } from '../../../../model/course/Course';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { courseLookOf, SVIP_COURSE_TEXT } from '../purchaseLook';
import { CourseBuyBgWidget } from './CourseBuyBgWidget';

/** Design pixels. */
const BAR_WIDTH = 1080;
/**
 * The 132 pill is centred in the 190 strip, which leaves 29 design pixels of white above and below
 * it.
 */
const BAR_HEIGHT = 190;
const PILL_WIDTH = 988;
const PILL_HEIGHT = 132;
const BUTTON_WIDTH = 421;
/**
 * Narrower than the 421 button, which centres it with 70.5 to spare on each side. The round end
 * reaches half the pill's height, 66, beyond this width, so the shape stops 4.5 design pixels
 * before the button's right edge. Widening it by more than 9 pushes the round end out of the
 * button.
 */
const SHAPE_WIDTH = 280;

const SVIP_TEXT_COLOR = '#FF5D00';

/**
 * The look supplies the text, colours and label, but its `action` is not read here: the parent's
 * `onTap` has to choose between buying and the SVIP page. `busy` is only announced to
 * accessibility services; the button keeps calling `onTap` while it is true.
 */
export function CourseBuyWidget({ course, onTap, busy }: { course: Course; onTap: () => void; busy: boolean }) {
  const look = courseLookOf(course);
  // React puts punctuation such as colons into its ids, which can break the `url(#…)` reference of
  // the fill, so only letters, digits, "_" and "-" are kept. The id still differs between bars
  // mounted together.
  const id = `courseBuyGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const pillWidth = ScreenAdapt.px(PILL_WIDTH);
  // Already scaled, and passed on as it is: `CourseBuyBgWidget` scales its width itself but takes
  // its height in screen units.
  const pillHeight = ScreenAdapt.px(PILL_HEIGHT);
  return (
    <View style={[styles.bar, { width: ScreenAdapt.px(BAR_WIDTH), height: ScreenAdapt.px(BAR_HEIGHT) }]} testID="course-buy-bar">
      <View style={[styles.pill, { width: pillWidth, height: pillHeight, borderRadius: pillHeight, paddingLeft: ScreenAdapt.px(66) }]}>
        <Svg width={pillWidth} height={pillHeight} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={look.gradient[0]} />
              <Stop offset="1" stopColor={look.gradient[1]} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={pillWidth} height={pillHeight} rx={pillHeight / 2} ry={pillHeight / 2} fill={`url(#${id})`} />
        </Svg>
        {look.text === 'svip' ? (
          <Text style={[styles.svip, { fontSize: ScreenAdapt.sp(46) }]}>{SVIP_COURSE_TEXT}</Text>
        ) : (
          <Text style={styles.priceLine}>
            <Text style={{ fontSize: ScreenAdapt.sp(46) }}>¥</Text>
            <Text style={[styles.price, { fontSize: ScreenAdapt.sp(92) }]}>{` ${getFormatMoneyStr(course.price)} `}</Text>
            <Text style={{ fontSize: ScreenAdapt.sp(40) }}>本课程</Text>
          </Text>
        )}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onTap}
          style={[styles.button, { width: ScreenAdapt.px(BUTTON_WIDTH), height: pillHeight }]}
          testID="course-buy-button"
        >
          <CourseBuyBgWidget width={SHAPE_WIDTH} height={pillHeight} />
          <Text style={[styles.label, { fontSize: ScreenAdapt.sp(46) }]}>{look.label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.white, alignItems: 'center', justifyContent: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  svip: { color: SVIP_TEXT_COLOR, fontWeight: 'bold' },
  priceLine: { color: theme.white },
  price: { fontWeight: 'bold' },
  spacer: { flex: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { position: 'absolute', color: theme.white, fontWeight: 'bold' },
});
