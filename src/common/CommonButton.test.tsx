/*
 * Checks the label-based width of the normal button and that the dimmed confirm button still takes
 * taps.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { buildDynamicConfirmButton, normalButtonWidth } from './CommonButton';

// Width counts code points: "😀好" gives 2 × 45 + 90 = 180, while `length` would count 3.
test.each([
  ['发送', 180],
  ['确认支付', 270],
  ['', 90],
  ['😀好', 180],
])('a normal button labelled %p is %p design pixels wide', (label, width) => {
  expect(normalButtonWidth(label)).toBe(width);
});

test.each([true, false])('the dynamic confirm button calls back when enabled is %p', async (enabled) => {
  const onPress = jest.fn();
  await render(buildDynamicConfirmButton(onPress, enabled, '下一步'));
  await userEvent.setup().press(screen.getByRole('button', { name: '下一步' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
