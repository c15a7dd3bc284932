/*
 * Checks how options in design pixels become a tab bar look, passing the unit 0.5 directly so that
 * the scaled sizes are simple halves.
 */
import { CustomTabIndicator } from './CustomTabIndicator';
import { labelTabLook } from './labelTabLook';

const base = { height: 120, tabPadding: 40, labelSize: 42, labelColor: '#999999', selectedColor: '#000000' };

test('sizes are design pixels scaled by the unit; the selected label is bold in its own colour', () => {
  // `toMatchObject` ignores the `indicator` function, which the cases below call instead.
  expect(labelTabLook(0.5, { ...base, indicator: 'standard' })).toMatchObject({
    height: 60,
    tabPadding: 20,
    label: { color: '#999999', fontSize: 21 },
    selectedLabel: { color: '#000000', fontSize: 21, fontWeight: 'bold' },
  });
});

describe('indicator', () => {
  test('standard: the app bar, whatever the label width', () => {
    expect(labelTabLook(0.5, { ...base, indicator: 'standard' }).indicator!(77)).toEqual(CustomTabIndicator.standard());
  });

  test('a line: its colour, its thickness scaled, as wide as the label', () => {
    const bar = labelTabLook(0.5, { ...base, indicator: { color: '#00713D', thickness: 8 } }).indicator!(77);
    // The label width 77 is already in logical pixels and stays unscaled, while the thickness
    // becomes 8 * 0.5 = 4.
    expect({ color: bar.borderSide.color, thickness: bar.borderSide.width, width: bar.width }).toEqual({ color: '#00713D', thickness: 4, width: 77 });
  });
});
