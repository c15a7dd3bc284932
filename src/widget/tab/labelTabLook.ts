/**
 * The plain look most pages give the shared `ScrollingTabBar`: tabs of one height with the same space either side
 * of a one-colour label, the selected label bold in its own colour, and under it either the app's standard short
 * bar or a line as wide as the label. The options are in design pixels; `useLabelTabLook` turns them into logical
 * pixels of the current window.
 */
import { useMemo } from 'react';

import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CustomTabIndicator } from './CustomTabIndicator';
import type { TabBarLook } from './ScrollingTabBar';

export interface LabelTabLookOptions {
  /** Design pixels. */
  height: number;
  /** Design pixels, each side of a label. */
  tabPadding: number;
  /** Design pixels. */
  labelSize: number;
  labelColor: string;
  selectedColor: string;
  /** `'standard'`: `CustomTabIndicator.standard()`; else a line of this colour and thickness (design pixels) as wide as the label. */
  indicator: 'standard' | { color: string; thickness: number };
}

/** The look of `options`, `unit` being one design pixel in logical pixels. */
export function labelTabLook(unit: number, options: LabelTabLookOptions): TabBarLook {
  const fontSize = options.labelSize * unit;
  const line = options.indicator;
  return {
    height: options.height * unit,
    tabPadding: options.tabPadding * unit,
    label: { color: options.labelColor, fontSize },
    selectedLabel: { color: options.selectedColor, fontSize, fontWeight: 'bold' },
    indicator:
      line === 'standard'
        ? () => CustomTabIndicator.standard()
        : (labelWidth) => new CustomTabIndicator({ borderSide: { color: line.color, width: line.thickness * unit }, width: labelWidth }),
  };
}

/** `labelTabLook` for the current window, made again only when the design pixel changes; `options` is a constant. */
export function useLabelTabLook(options: LabelTabLookOptions): TabBarLook {
  const unit = ScreenAdapt.px(1);
  return useMemo(() => labelTabLook(unit, options), [unit, options]);
}
