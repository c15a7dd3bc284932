/**
 * The brand header of the phone and password sign-in pages: the product name in very large type and, below it,
 * the slogan between two short lines that fade away from it.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** Colour of the name, the slogan and the lines. */
export const BRAND_COLOR = '#70BDAB';
export const PRODUCT_NAME = 'Velmora';
export const SLOGAN = ' 素 食 者 的 元 宇 宙 ';

/** Design size of each fading line. */
const LINE_WIDTH = 100;
const LINE_HEIGHT = 5;

/** A short line, solid at the end that faces the slogan and transparent at the other. */
function FadingLine({ solidAt }: { solidAt: 'left' | 'right' }) {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `loginTopLine${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const width = ScreenAdapt.px(LINE_WIDTH);
  const height = ScreenAdapt.px(LINE_HEIGHT);
  const solid = solidAt === 'left' ? 0 : 1;
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={BRAND_COLOR} stopOpacity={solid === 0 ? 1 : 0} />
          <Stop offset="1" stopColor={BRAND_COLOR} stopOpacity={solid === 1 ? 1 : 0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
}

export function LoginTopWidget() {
  return (
    <View style={styles.column}>
      <Text accessibilityRole="header" style={[styles.name, { fontSize: ScreenAdapt.sp(110) }]}>
        {PRODUCT_NAME}
      </Text>
      <View style={styles.row}>
        <FadingLine solidAt="right" />
        <Text style={[styles.slogan, { fontSize: ScreenAdapt.sp(40) }]}>{SLOGAN}</Text>
        <FadingLine solidAt="left" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
  name: {
    color: BRAND_COLOR,
    fontWeight: '900',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogan: {
    color: BRAND_COLOR,
  },
});
