/*
 * Tests the password field from its pure helpers up to the rendered component and its focus node.
 * Typed text is filtered, stored in the controller, copied to the boxes and then reported through
 * `onChanged`. The controller's text and the boxes' characters are separate state, so the tests
 * read both.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FocusNode, type Focusable } from './FocusNode';
import {
  TarqPasswordInputTextField,
  TarqPasswordInputTextFieldType,
  sanitizePassword,
  segmentBorder,
} from './TarqPasswordInputTextField';
import { TextEditingController } from './TextEditingController';

// Filtering comes before cutting to six, so "12a3" keeps its last digit. The full-width "１" is not
// in 0 to 9 and is dropped, which leaves five digits in the fifth case.
test.each([
  ['12', '12'],
  ['12a', '12'],
  ['12a3', '123'],
  ['1234567', '123456'],
  ['１2 3-4.5,6', '23456'],
  ['abc', ''],
])('the field keeps %p as %p', (typed, kept) => {
  expect(sanitizePassword(typed, 6)).toBe(kept);
});

test('neighbouring boxes share one line; the outer boxes round their outer corners', () => {
  const lines = Array.from({ length: 6 }, (_, i) => {
    const b = segmentBorder(i, 6, 0.5, 5);
    return [b.borderLeftWidth, b.borderRightWidth, b.borderTopLeftRadius, b.borderTopRightRadius];
  });
  // Each row holds the left line, right line, top left radius and top right radius. The fifth box
  // has no right line because the last box draws its own left one; two lines there would look
  // twice as thick.
  expect(lines).toEqual([
    [0.5, 0.5, 5, 0],
    [0, 0.5, 0, 0],
    [0, 0.5, 0, 0],
    [0, 0.5, 0, 0],
    [0, 0, 0, 0],
    [0.5, 0.5, 0, 5],
  ]);
});

async function showField() {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  const onChanged = jest.fn<void, [string, () => void]>();
  await render(
    <TarqPasswordInputTextField
      type={TarqPasswordInputTextFieldType.SEGMENTED}
      onChanged={onChanged}
      controller={controller}
      focusNode={focusNode}
      boxWidth={40}
      boxHeight={40}
    />,
  );
  const input = screen.getByLabelText('密码');
  // Passes the field's whole new text, as the input does, not just the character added.
  const type = (text: string) => fireEvent.changeText(input, text);
  const dots = () => screen.queryAllByText('●').length;
  const texts = () => onChanged.mock.calls.map(([text]) => text);
  return { controller, focusNode, onChanged, input, type, dots, texts };
}

test('typing two digits, a letter and a digit fills three boxes; the letter never gets in', async () => {
  const { controller, input, type, dots, texts } = await showField();
  await type('1');
  await type('12');
  await type('12a');
  // "12a" filters to "12", which the controller already holds, so the handler returns early and
  // `texts()` below has no second "12".
  expect(input.props.value).toBe('12');
  await type('123');
  expect(dots()).toBe(3);
  expect(controller.text).toBe('123');
  expect(texts()).toEqual(['1', '12', '123']);
});

test('pasting seven digits keeps the first six: the page sees six and acts', async () => {
  const { controller, type, dots, texts } = await showField();
  await type('1234567');
  expect(controller.text).toBe('123456');
  expect(dots()).toBe(6);
  expect(texts()).toEqual(['123456']);
  // A seventh digit typed into a full field changes nothing.
  await type('1234569');
  expect(texts()).toEqual(['123456']);
});

test('the digits show nowhere but as dots: the field is a password field that no keyboard learns from', async () => {
  const { input, type, dots } = await showField();
  await type('2580');
  expect(dots()).toBe(4);
  // This query looks at Text elements, so it covers the boxes; the digits do remain in the input's
  // `value`, which `secureTextEntry` masks.
  expect(screen.queryByText(/[0-9]/)).toBeNull();
  expect(input.props).toMatchObject({ secureTextEntry: true, autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
});

test('deleting the last digit empties the last filled box', async () => {
  const { type, dots, texts } = await showField();
  await type('1234');
  await type('123');
  expect(dots()).toBe(3);
  expect(texts()).toEqual(['1234', '123']);
});

test('the clear function blanks the boxes without touching the controller, until the next change', async () => {
  const { controller, onChanged, input, type, dots } = await showField();
  await type('123');
  // The function handed over with the first change stays valid for later ones, since the component
  // memoizes it without dependencies.
  const clear = onChanged.mock.calls[0][1];
  await act(() => clear());
  expect(dots()).toBe(0);
  expect(controller.text).toBe('123');
  // The boxes are refilled from the whole new text, not just the added digit, so four dots return
  // at once.
  await type('1234');
  expect(dots()).toBe(4);

  // Starting over: the page clears its controller, then the boxes.
  await act(() => {
    // Clearing the boxes alone would leave "123" or more in the input, whose value comes from the
    // controller; both must be emptied to start over.
    controller.clear();
    clear();
  });
  expect(input.props.value).toBe('');
  expect(dots()).toBe(0);
  await type('9');
  expect(dots()).toBe(1);
  expect(controller.text).toBe('9');
});

test('a tap on the boxes asks the focus node for the keyboard', async () => {
  const { focusNode } = await showField();
  const requestFocus = jest.spyOn(focusNode, 'requestFocus');
  // The pressable row covers the hidden input, so a tap reaches the input only by way of the focus
  // node.
  await userEvent.setup().press(screen.getByRole('button', { name: '输入密码' }));
  expect(requestFocus).toHaveBeenCalledTimes(1);
});

describe('FocusNode.requestFocus', () => {
  // Records the order of calls. `isFocused` keeps its given answer even after a blur, which is
  // enough because `requestFocus` asks it once.
  const field = (focused: boolean) => {
    const calls: string[] = [];
    const target: Focusable = {
      focus: () => calls.push('focus'),
      blur: () => calls.push('blur'),
      isFocused: () => focused,
    };
    return { target, calls };
  };

  // The columns are focused, keyboard up and expected calls. Only a focused field with a hidden
  // keyboard is blurred first; in the first case the keyboard is hidden too, but there is no focus
  // to drop.
  test.each([
    ['an unfocused field', false, false, ['focus']],
    ['a focused field whose keyboard was put away', true, false, ['blur', 'focus']],
    ['a focused field with its keyboard up', true, true, ['focus']],
  ])('%s', (_name, focused, keyboardUp, expected) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboardUp);
    const { target, calls } = field(focused);
    const node = new FocusNode();
    node.attach(target);
    node.requestFocus();
    expect(calls).toEqual(expected);
  });
});
