/*
 * Checks the digit filter alone in a table, then through a rendered field, whose edits pass the
 * filter before they reach the controller and the callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '../TextEditingController';
import { DigitTextField, keepDigits } from './DigitTextField';

test.each([
  ['13800138000', 11, '13800138000'],
  ['138-0013 8000', 11, '13800138000'],
  ['138001380001234', 11, '13800138000'],
  ['abc', 3, ''],
  ['１2３4', 3, '24'],
  ['0012', 3, '001'],
])('keepDigits(%j, %i) is %j', (text, max, kept) => {
  expect(keepDigits(text, max)).toBe(kept);
});

test('the field keeps only digits, and tells the page of the changes that changed the text', async () => {
  const controller = new TextEditingController('5');
  const onChanged = jest.fn();
  await render(<DigitTextField controller={controller} maxLength={3} onChanged={onChanged} accessibilityLabel="数量" />);
  const field = screen.getByLabelText('数量');

  // "5a" filters to "5", which the controller already holds, so the handler returns before setting
  // the text or calling back.
  await fireEvent.changeText(field, '5a');
  expect(controller.text).toBe('5');
  expect(onChanged).not.toHaveBeenCalled();

  await fireEvent.changeText(field, '12x34');
  expect(controller.text).toBe('123');
  expect(onChanged).toHaveBeenLastCalledWith('123');

  // This change bypasses the input's handler, so the count of calls stays at one.
  await act(() => controller.setText('7'));
  expect(screen.getByLabelText('数量').props.value).toBe('7');
  expect(onChanged).toHaveBeenCalledTimes(1);
});
