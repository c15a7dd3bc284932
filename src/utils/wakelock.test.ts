/*
 * Tests the wake lock against a mocked native module, counting the calls that get through. The
 * module's memory of holding the lock outlives a single test, so each one starts by releasing it.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { Logger } from './Logger';
import { disableWakelock, isWakelockOn, setWakelock } from './wakelock';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => {}),
  deactivateKeepAwake: jest.fn(async () => {}),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

beforeEach(async () => {
  // Release comes before the mocks are cleared, so that a deactivation left from the previous test
  // is not counted in the next.
  await disableWakelock();
  jest.clearAllMocks();
});

test('on and off are each done once, under one tag', async () => {
  await setWakelock();
  await setWakelock();
  expect(isWakelockOn()).toBe(true);
  expect(activate).toHaveBeenCalledTimes(1);

  await disableWakelock();
  await disableWakelock();
  expect(isWakelockOn()).toBe(false);
  expect(deactivate).toHaveBeenCalledTimes(1);
  // The lock must be released under the tag it was taken with, whatever that tag is.
  expect(deactivate).toHaveBeenCalledWith(activate.mock.calls[0][0]);
});

test('off without on does nothing', async () => {
  await disableWakelock();
  expect(deactivate).not.toHaveBeenCalled();
});

test('two pages opening at once take the lock once', async () => {
  // The second call starts while the first still awaits; it returns early because the flag is set
  // before the await.
  await Promise.all([setWakelock(), setWakelock()]);
  expect(activate).toHaveBeenCalledTimes(1);
});

test('a failed activation is logged, not thrown, and can be tried again', async () => {
  const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
  activate.mockRejectedValueOnce(new Error('not supported'));
  await expect(setWakelock()).resolves.toBeUndefined();
  expect(isWakelockOn()).toBe(false);
  expect(log).toHaveBeenCalled();

  await setWakelock();
  expect(isWakelockOn()).toBe(true);
  // One failed call and one that worked: the failure cleared the flag, so the second attempt was
  // not skipped.
  expect(activate).toHaveBeenCalledTimes(2);
  log.mockRestore();
});
