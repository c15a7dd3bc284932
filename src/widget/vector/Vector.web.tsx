/**
 * The vector kit in the browser (see Vector.tsx): the browser's own vector elements, which take the kit's props
 * under the same names. react-native-svg's web build renders these same elements with the same attributes; the
 * picture is a block (no gap under an inline element's baseline) and hidden from assistive technology unless it
 * is given a name.
 */
import type { CircleProps, DefsProps, LinearGradientProps, PathProps, RectProps, StopProps, SvgProps } from './vectorProps';

const BLOCK = { display: 'block' } as const;

export function Svg({ width, height, viewBox, accessibilityLabel, children }: SvgProps) {
  const name = accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true };
  return (
    <svg width={width} height={height} viewBox={viewBox} style={BLOCK} {...name}>
      {children}
    </svg>
  );
}

export function Path(props: PathProps) {
  return <path {...props} />;
}

export function Circle(props: CircleProps) {
  return <circle {...props} />;
}

export function Rect(props: RectProps) {
  return <rect {...props} />;
}

export function Defs({ children }: DefsProps) {
  return <defs>{children}</defs>;
}

export function LinearGradient(props: LinearGradientProps) {
  return <linearGradient {...props} />;
}

export function Stop(props: StopProps) {
  return <stop {...props} />;
}
