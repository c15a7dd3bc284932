/**
 * A small vector kit for plain drawings (paths, circles, rectangles and a linear gradient), with the props of
 * vectorProps.ts. On the phone it is react-native-svg itself, behind thin typed wrappers; in the browser
 * (Vector.web.tsx) it is the browser's own vector elements, so that a module drawing with it does not load
 * react-native-svg there. The modules on the web build's start-up path (the home frame and its first note cards)
 * draw their pictures with it: there the vector library, with its class components that parse every prop (some
 * 53 KB of script), would be a sizeable share of what has to load before the first cards. Drawings that need more
 * (transforms, text, touch handlers, masks) use react-native-svg directly.
 */
import {
  Circle as SvgCircle,
  Defs as SvgDefs,
  LinearGradient as SvgLinearGradient,
  Path as SvgPath,
  Rect as SvgRect,
  Stop as SvgStop,
  Svg as SvgRoot,
} from 'react-native-svg';

import type { CircleProps, DefsProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps } from './vectorProps';

export function Svg(props: SvgProps) {
  return <SvgRoot {...props} />;
}

export function Path(props: PathProps) {
  return <SvgPath {...props} />;
}

export function Circle(props: CircleProps) {
  return <SvgCircle {...props} />;
}

export function Rect(props: RectProps) {
  return <SvgRect {...props} />;
}

export function Defs(props: DefsProps) {
  return <SvgDefs {...props} />;
}

export function LinearGradient(props: LinearGradientProps) {
  return <SvgLinearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <SvgStop {...props} />;
}
