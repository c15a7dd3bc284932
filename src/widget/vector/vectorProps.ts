/**
 * The props of the vector kit's primitives (Vector.tsx on the phone, Vector.web.tsx in the browser): only what
 * the kit's callers draw with. The names are those of react-native-svg, which React DOM's vector elements share;
 * colours are strings.
 */
import type { ReactElement, ReactNode } from 'react';

/** A length in the drawing's units, or a string such as "100%". */
export type VectorLength = number | string;

/** How a shape is painted. */
export interface VectorPaint {
  fill?: string;
  fillOpacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface SvgProps {
  width: VectorLength;
  height: VectorLength;
  viewBox?: string;
  /** The picture's name for assistive technology; without one the picture is left out of the accessibility tree. */
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface PathProps extends VectorPaint {
  d: string;
}

export interface CircleProps extends VectorPaint {
  cx: number;
  cy: number;
  r: number;
}

export interface RectProps extends VectorPaint {
  x?: VectorLength;
  y?: VectorLength;
  width: VectorLength;
  height: VectorLength;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: VectorLength;
  y1?: VectorLength;
  x2?: VectorLength;
  y2?: VectorLength;
  /** The gradient's stops (react-native-svg takes a list of elements here). */
  children: ReactElement<StopProps>[];
}

export interface StopProps {
  offset: VectorLength;
  stopColor: string;
  stopOpacity?: number;
}
