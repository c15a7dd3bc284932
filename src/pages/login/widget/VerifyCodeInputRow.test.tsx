/*
 * Tests the row of code boxes in three parts: the filter on typed text, the digits and cursor for
 * a given text, and the blink over time. A small page component stands between controller and row,
 * turning the controller's text into the `digits` the boxes show.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { sanitizeSmsCode, VerifyCodeInputRow } from './VerifyCodeInputRow';

// Other characters go before the cut to four, so "12a3" keeps its 3. Full-width digits are outside
// 0 to 9 and are dropped.
test.each([
  ['1234', '1234'],
  ['12345', '1234'],
  ['12a3', '123'],
  [' 9-8 ', '98'],
  ['１２', ''],
  ['', ''],
])('the field keeps %p as %p', (typed, kept) => {
  expect(sanitizeSmsCode(typed)).toBe(kept);
});

/** The row as a page holds it: the page takes the controller's characters as the digits. */
function Page({ controller }: { controller: TextEditingController }) {
  return <VerifyCodeInputRow controller={controller} focusNode={new FocusNode()} digits={Array.from(controller.text)} />;
}

/**
 * `Page` does not listen to the controller, so after a change the boxes and cursor move only once
 * `rerender` passes the new digits in.
 */
async function renderRow(text = '') {
  const controller = new TextEditingController(text);
  const view = await render(<Page controller={controller} />);
  const rerender = () => view.rerender(<Page controller={controller} />);
  return { controller, rerender };
}

const shownDigits = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`verifyCodeDigit${i}`).props.children);
/** The box that shows the cursor, or null; never more than one. */
const cursorBox = () => {
  const boxes = [0, 1, 2, 3].filter((i) => within(screen.getByTestId(`verifyCodeBox${i}`)).queryByTestId('underLineCursor'));
  expect(boxes.length).toBeLessThanOrEqual(1);
  return boxes[0] ?? null;
};

test.each([
  ['', ['', '', '', ''], 0],
  ['12', ['1', '2', '', ''], 2],
  ['1234', ['1', '2', '3', '4'], null],
])('with %p typed the boxes show %p and the cursor sits in box %p', async (text, digits, cursor) => {
  await renderRow(text);
  expect(shownDigits()).toEqual(digits);
  expect(cursorBox()).toBe(cursor);
});

test('typing keeps digits only, at most four; deleting moves the cursor back', async () => {
  const { controller, rerender } = await renderRow();
  const field = screen.getByLabelText('验证码');

  await act(async () => fireEvent.changeText(field, '1a2'));
  expect(controller.text).toBe('12');
  await rerender();
  expect(cursorBox()).toBe(2);

  // The event hands all five characters to the handler, so the cut comes from the filter and not
  // from the field's `maxLength`.
  await act(async () => fireEvent.changeText(field, '12345'));
  expect(controller.text).toBe('1234');
  await rerender();
  expect(cursorBox()).toBeNull();

  await act(async () => fireEvent.changeText(field, '123'));
  await rerender();
  expect(shownDigits()).toEqual(['1', '2', '3', '']);
  expect(cursorBox()).toBe(3);
});

test('the cursor shows for 200 ms, then hides and shows for 400 ms each, and stops when removed', async () => {
  // Must come before the render, or the cursor would set its first timeout on the real clock.
  jest.useFakeTimers();
  try {
    const { controller, rerender } = await renderRow('1');
    const opacity = () => screen.getByTestId('underLineCursor').props.style.opacity;
    const at = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));

    expect(opacity()).toBe(1);
    // Steps of one millisecond pin each switch: hidden at 200 ms, shown at 600 ms, hidden again at
    // 1000 ms.
    await at(199);
    expect(opacity()).toBe(1);
    await at(1);
    expect(opacity()).toBe(0);
    await at(399);
    expect(opacity()).toBe(0);
    await at(1);
    expect(opacity()).toBe(1);
    await at(400);
    expect(opacity()).toBe(0);

    // Spied on only now, after the fake clock has put its own `clearInterval` in place, so that
    // the single call counted is the cursor's clean-up when the fourth digit removes it.
    const clear = jest.spyOn(global, 'clearInterval');
    await act(async () => controller.setText('1234'));
    await rerender();
    expect(screen.queryByTestId('underLineCursor')).toBeNull();
    expect(clear).toHaveBeenCalledTimes(1);
    clear.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});
