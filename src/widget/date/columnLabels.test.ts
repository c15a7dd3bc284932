/*
 * Checks that an item's text is found by its offset from the first value of the range, that an
 * item before or after the range has none, and that the length counts both ends.
 */
import { columnLabels } from './columnLabels';
import { DateTimePickerLocale } from './DateTimePickerLocale';

describe('columnLabels', () => {
  test.each([
    // range, part, item, text
    [[1900, 2100], 'yyyy', 0, '1900'],
    [[1900, 2100], 'yyyy', 200, '2100'],
    [[3, 12], 'MM', 0, '03'],
    [[3, 12], 'MM', 9, '12'],
    [[15, 31], 'dd', 16, '31'],
    [[1900, 2100], 'yyyy', 201, undefined],
    [[1900, 2100], 'yyyy', -1, undefined],
  ] as const)('%j %s item %i shows %s', (range, part, item, text) => {
    expect(columnLabels([range[0], range[1]], part, DateTimePickerLocale.zh_cn).at(item)).toBe(text);
  });

  // A range may start below zero: 4739 - (-737) + 1 = 5477.
  test.each([
    [[-737, 4739], 5477],
    [[1, 1], 1],
  ] as const)('the range %j gives %i items', (range, length) => {
    expect(columnLabels([range[0], range[1]], 'yyyy', DateTimePickerLocale.zh_cn).length).toBe(length);
  });
});
