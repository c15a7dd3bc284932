/**
 * The app's buttons. Each calls its tap callback and does nothing else; a page that must not act (a form not yet
 * complete) decides so in its callback. Sizes are design pixels; corner radii larger than half the height give a
 * pill, as the design has it.
 */
import { useId, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ScreenAdapt } from '../utils/ScreenAdapt';
import { theme } from './theme';

/** The confirm gradient runs from the primary colour at the left to this at the right. */
export const GRADIENT_END = '#0DBDD5';
const CANCEL_BORDER = '#D8D8D8';
const CANCEL_TEXT = '#323233';
/** Default fill of `buildNormalButton`. */
export const NORMAL_BUTTON_COLOR = '#70BDAB';

interface GradientButtonProps {
  onPress: () => void;
  label: string;
  /** Logical pixels. */
  width: number;
  height: number;
  radius: number;
  fontSize: number;
  opacity?: number;
  /** The gradient's left and right colours; the primary colour to `GRADIENT_END` unless given. */
  colors?: readonly [string, string];
}

function GradientButton({ onPress, label, width, height, radius, fontSize, opacity = 1, colors }: GradientButtonProps) {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `confirmGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const r = Math.min(radius, height / 2, width / 2);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.center, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={colors?.[0] ?? theme.primary} stopOpacity={opacity} />
            <Stop offset="1" stopColor={colors?.[1] ?? GRADIENT_END} stopOpacity={opacity} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} rx={r} ry={r} fill={`url(#${id})`} />
      </Svg>
      <Text numberOfLines={1} style={{ color: theme.white, fontSize }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Width of `buildNormalButton` in design pixels: 45 per character of the label plus 90. */
export function normalButtonWidth(label: string): number {
  return Array.from(label).length * 45 + 90;
}

export const CommonButton = {
  /** Gradient pill, white label of size 43; `width` × `height` design pixels (890 × 126). */
  buildConfirmButton(
    onPress: () => void,
    label: string,
    options: { width?: number; height?: number; colors?: readonly [string, string] } = {},
  ): ReactElement {
    const height = ScreenAdapt.px(options.height ?? 126);
    return (
      <GradientButton
        onPress={onPress}
        colors={options.colors}
        label={label}
        width={ScreenAdapt.px(options.width ?? 890)}
        height={height}
        radius={height}
        fontSize={ScreenAdapt.sp(43)}
      />
    );
  },

  /** Unfilled pill 890 × 126 with a light grey border 3 wide; dark label of size 43. */
  buildCancelButton(onPress: () => void, label: string): ReactElement {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.center,
          {
            width: ScreenAdapt.px(890),
            height: ScreenAdapt.px(126),
            borderRadius: ScreenAdapt.px(126),
            borderWidth: ScreenAdapt.px(3),
            borderColor: CANCEL_BORDER,
          },
        ]}
      >
        <Text numberOfLines={1} style={{ color: CANCEL_TEXT, fontSize: ScreenAdapt.sp(43) }}>
          {label}
        </Text>
      </Pressable>
    );
  },

  /** A pill that grows with its label, alone in its row; white label of size 45 on `bgColor`. */
  buildNormalButton(onPress: () => void, label: string, options: { bgColor?: string } = {}): ReactElement {
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[
            styles.center,
            {
              width: ScreenAdapt.px(normalButtonWidth(label)),
              height: ScreenAdapt.px(82),
              borderRadius: ScreenAdapt.px(82),
              backgroundColor: options.bgColor ?? NORMAL_BUTTON_COLOR,
            },
          ]}
        >
          <Text numberOfLines={1} style={{ color: theme.white, fontSize: ScreenAdapt.sp(45) }}>
            {label}
          </Text>
        </Pressable>
      </View>
    );
  },

  /** "提交", 150 × 82 with 50 free on its right, alone in its row. */
  buildSubmit(onPress: () => void): ReactElement {
    return (
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={[
            styles.center,
            {
              width: ScreenAdapt.px(150),
              height: ScreenAdapt.px(82),
              marginRight: ScreenAdapt.px(50),
              borderRadius: ScreenAdapt.px(41),
              backgroundColor: theme.primary,
            },
          ]}
        >
          <Text style={{ color: theme.white, fontSize: ScreenAdapt.sp(36) }}>提交</Text>
        </Pressable>
      </View>
    );
  },
};

/** Gradient pill with `title` ("确认") of size `fontSize` (52); `width` × `height` design pixels (890 × 115). */
export function buildConfirmButton(
  onPress: () => void,
  options: { title?: string; width?: number; height?: number; fontSize?: number; colors?: readonly [string, string] } = {},
): ReactElement {
  return (
    <GradientButton
      onPress={onPress}
      colors={options.colors}
      label={options.title ?? '确认'}
      width={ScreenAdapt.px(options.width ?? 890)}
      height={ScreenAdapt.px(options.height ?? 115)}
      radius={ScreenAdapt.px(115)}
      fontSize={ScreenAdapt.sp(options.fontSize ?? 52)}
    />
  );
}

/**
 * Gradient pill 890 × 115, at full strength when `enabled` and at 20 % when not. A tap reaches `onPress` in both
 * looks.
 */
export function buildDynamicConfirmButton(onPress: () => void, enabled: boolean, label: string): ReactElement {
  return (
    <GradientButton
      onPress={onPress}
      label={label}
      width={ScreenAdapt.px(890)}
      height={ScreenAdapt.px(115)}
      radius={ScreenAdapt.px(115)}
      fontSize={ScreenAdapt.sp(52)}
      opacity={enabled ? 1 : 0.2}
    />
  );
}

const styles = StyleSheet.create({
  center: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
  },
});
