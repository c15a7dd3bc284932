/*
 * Checks that TextReturnPageState closes the page with the field's current text and blurs the
 * attached field on disposal.
 */
import { Navigator } from '../../../route/navigation';
import { TextReturnPageState } from './TextReturnPageState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

test('the older text pages start with the given text and close with the typed one, sending nothing', () => {
  const state = new TextReturnPageState('豆子');
  expect(state.controller.text).toBe('豆子');
  state.controller.text = '豆花';
  state.submit();
  expect(Navigator.pop).toHaveBeenCalledWith('豆花');
});

test('the field gives up the focus when the page goes away', () => {
  const state = new TextReturnPageState('');
  // Reports itself as focused, so that giving up the focus has something to blur when the state is
  // disposed.
  const field = { focus: jest.fn(), blur: jest.fn(), isFocused: () => true };
  state.focusNode.attach(field);
  state.dispose();
  expect(field.blur).toHaveBeenCalled();
});
