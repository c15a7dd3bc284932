/**
 * The short bar with rounded ends under the selected tab. `CustomTabIndicator` describes it (colour and thickness
 * of the line, insets taken off the tab, length of the bar) and works out where it lies under a tab;
 * `TabIndicatorBar` draws it, placed absolutely in the tab bar's own coordinates.
 *
 * The bar is `width` long and as thick as the line, centred under the tab, its top edge 10 logical pixels above
 * the bottom of the tab less the insets.
 */
import { View } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';

export interface BorderSide {
  color: string;
  /** Thickness, logical pixels. */
  width: number;
}

/** Insets with start and end, resolved against the text direction. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The straight line with round caps that draws the bar: from (x1, y) to (x2, y), `thickness` thick. */
export interface IndicatorStroke {
  x1: number;
  x2: number;
  y: number;
  thickness: number;
  color: string;
}

export const DEFAULT_INDICATOR_WIDTH = 10;
/** Distance of the bar's top edge above the bottom of the tab. */
const BAR_RISE = 10;

const NO_INSETS: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function parseHex(color: string): [number, number, number, number] | null {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) return null;
  const n = parseInt(m[1], 16);
  const a = m[2] ? parseInt(m[2], 16) : 255;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

function hex2(v: number): string {
  return Math.round(Math.min(255, Math.max(0, v)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** Mixes two "#RRGGBB" / "#RRGGBBAA" colours; any other form switches over at the middle. */
export function lerpColor(a: string, b: string, t: number): string {
  const ca = parseHex(a);
  const cb = parseHex(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const [r, g, bl, al] = ca.map((v, i) => lerp(v, cb[i], t));
  return `#${hex2(r)}${hex2(g)}${hex2(bl)}${al >= 254.5 ? '' : hex2(al)}`;
}

export class CustomTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;
  readonly width: number;

  constructor(options: { borderSide: BorderSide; insets?: EdgeInsetsDirectional; width?: number }) {
    this.borderSide = options.borderSide;
    this.insets = options.insets ?? NO_INSETS;
    this.width = options.width ?? DEFAULT_INDICATOR_WIDTH;
  }

  /** The app's tab bar indicator: a line of 0xFF70BDAB, 10 design pixels thick and 40 long, no insets. */
  static standard(): CustomTabIndicator {
    return new CustomTabIndicator({
      borderSide: { color: '#70BDAB', width: ScreenAdapt.px(10) },
      width: ScreenAdapt.px(40),
    });
  }

  /**
   * The indicator part way between `a` and `b` (at t = 0 `a`, at 1 `b`). Line, insets and width are all
   * interpolated, so that the bar does not jump in length while it moves.
   */
  static lerp(a: CustomTabIndicator, b: CustomTabIndicator, t: number): CustomTabIndicator {
    return new CustomTabIndicator({
      borderSide: { color: lerpColor(a.borderSide.color, b.borderSide.color, t), width: lerp(a.borderSide.width, b.borderSide.width, t) },
      insets: {
        start: lerp(a.insets.start, b.insets.start, t),
        top: lerp(a.insets.top, b.insets.top, t),
        end: lerp(a.insets.end, b.insets.end, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
      width: lerp(a.width, b.width, t),
    });
  }

  /** From another decoration to this one; null for a decoration of another kind. */
  lerpFrom(other: unknown, t: number): CustomTabIndicator | null {
    return other instanceof CustomTabIndicator ? CustomTabIndicator.lerp(other, this, t) : null;
  }

  /** From this decoration to another one; null for a decoration of another kind. */
  lerpTo(other: unknown, t: number): CustomTabIndicator | null {
    return other instanceof CustomTabIndicator ? CustomTabIndicator.lerp(this, other, t) : null;
  }

  /** The bar's rectangle under the tab rectangle `tab`. */
  indicatorRectFor(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    const left = direction === 'ltr' ? this.insets.start : this.insets.end;
    const right = direction === 'ltr' ? this.insets.end : this.insets.start;
    const r: Rect = {
      left: tab.left + left,
      top: tab.top + this.insets.top,
      right: tab.right - right,
      bottom: tab.bottom - this.insets.bottom,
    };
    const barLeft = (r.left + r.right) / 2 - this.width / 2;
    const barTop = r.bottom - BAR_RISE;
    return { left: barLeft, top: barTop, right: barLeft + this.width, bottom: barTop + this.borderSide.width };
  }

  /** The area the bar covers, for clipping a tab's ink to it. */
  getClipPath(tab: Rect, direction: TextDirection = 'ltr'): Rect {
    return this.indicatorRectFor(tab, direction);
  }

  /**
   * The stroke that paints the bar: the bar's rectangle shrunk by half the thickness on every side, drawn along its
   * bottom edge with round caps, which add the half thickness back at both ends.
   */
  createBoxPainter(): { paint(tab: Rect, direction?: TextDirection): IndicatorStroke } {
    return {
      paint: (tab, direction = 'ltr') => {
        const bar = this.indicatorRectFor(tab, direction);
        const half = this.borderSide.width / 2;
        return {
          x1: bar.left + half,
          x2: bar.right - half,
          y: bar.bottom - half,
          thickness: this.borderSide.width,
          color: this.borderSide.color,
        };
      },
    };
  }
}

export interface TabIndicatorBarProps {
  indicator: CustomTabIndicator;
  /** The selected tab's rectangle in the coordinates of the view that holds the bar. */
  tab: Rect;
  direction?: TextDirection;
}

/** Draws the bar of `indicator` under `tab`. */
export function TabIndicatorBar({ indicator, tab, direction = 'ltr' }: TabIndicatorBarProps) {
  const s = indicator.createBoxPainter().paint(tab, direction);
  const length = Math.max(0, s.x2 - s.x1) + s.thickness;
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: s.x1 - s.thickness / 2,
        top: s.y - s.thickness / 2,
        width: length,
        height: s.thickness,
        borderRadius: s.thickness / 2,
        backgroundColor: s.color,
      }}
    />
  );
}
