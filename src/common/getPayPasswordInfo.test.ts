/*
 * Runs the pay-password loader against a stubbed request and checks the flag it leaves in the
 * shared `globals` object. That object outlives a test, so the hook puts its start values back.
 * Tests that expect 0 or no change first set the flag to 1, since 0 is also its start value.
 */
import * as wallet from '../api/wallet';
import { getPayPasswordInfo } from './getPayPasswordInfo';
import { globals, resetGlobals } from './globals';

afterEach(() => {
  resetGlobals();
  jest.restoreAllMocks();
});

test('asks without parameters and stores the flag of a "200" reply', async () => {
  const post = jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue({ code: '200', data: { isSetPayPassword: 1 } });
  await getPayPasswordInfo();
  expect(post).toHaveBeenCalledWith();
  expect(globals.globalIsSetPayPassword).toBe(1);
});

test('a code 200 given as a number counts as "200"', async () => {
  globals.globalIsSetPayPassword = 1;
  jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue({ code: 200, data: { isSetPayPassword: 0 } });
  await getPayPasswordInfo();
  expect(globals.globalIsSetPayPassword).toBe(0);
});

// The first and last rows carry a zero that must not be stored: '500' stops at the code
// comparison, '0' at the `typeof` check.
test.each([
  ['another code', { code: '500', data: { isSetPayPassword: 0 } }],
  ['no reply', null],
  ['no data', { code: '200' }],
  ['a flag that is not a whole number', { code: '200', data: { isSetPayPassword: '0' } }],
])('%s leaves the flag as it was', async (_name, reply) => {
  globals.globalIsSetPayPassword = 1;
  jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue(reply);
  await getPayPasswordInfo();
  expect(globals.globalIsSetPayPassword).toBe(1);
});
