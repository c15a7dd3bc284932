/*
 * Checks that initData copies the stored number into the state and notifies subscribers; until
 * then the phone is the empty string, not null.
 */
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { ModifyPwdPageState } from './ModifyPwdPageState';

test('the number is read once from "key_phone" when the page starts', async () => {
  await SharedPreferencesUtil.setString('key_phone', '13800138000');
  const state = new ModifyPwdPageState();
  const rebuilt = jest.fn();
  state.subscribe(rebuilt);
  expect(state.phone).toBe('');
  await state.initData();
  expect(state.phone).toBe('13800138000');
  expect(rebuilt).toHaveBeenCalled();
});
