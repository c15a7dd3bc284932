/**
 * The shape of the buy button: a band whose left edge slants from 20 design pixels in at the top to 0 at the
 * bottom, rounded at the right end by a circle of half its height centred on that end (`_MyPainter`), so the
 * circle reaches half the height beyond the box.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

export const BUY_SHAPE_COLOR = '#FF6047';

/** The painter's figures on a canvas of `w` × `h`, with the slant `slant`. */
export const _MyPainter = {
  path: (w: number, h: number, slant: number): string => `M${slant} 0L${w} 0L${w} ${h}L0 ${h}Z`,
  circle: (w: number, h: number) => ({ cx: w, cy: h / 2, r: h / 2 }),
};

/** `width` in design pixels; as high as its parent. */
export function CourseBuyBgWidget({ width, height }: { width: number; height: number }) {
  const w = ScreenAdapt.px(width);
  const slant = ScreenAdapt.px(20);
  const circle = _MyPainter.circle(w, height);
  return (
    <View style={{ width: w, height }} pointerEvents="none">
      <Svg width={w + height / 2} height={height} style={styles.canvas}>
        <Path d={_MyPainter.path(w, height, slant)} fill={BUY_SHAPE_COLOR} />
        <Circle cx={circle.cx} cy={circle.cy} r={circle.r} fill={BUY_SHAPE_COLOR} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0 },
});
