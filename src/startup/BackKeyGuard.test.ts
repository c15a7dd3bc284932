/*
 * Checks the two-press rule of the back key with a clock set by the test, then the effects that
 * `onHomeBackPressed` attaches to each outcome.
 */
import { AppUtilPlugin } from '../plugins/app_util_plugin';
import { eventBus } from '../service/EventBusService';
import { useToastStore } from '../utils/MyToast';
import { BackKeyGuard, onHomeBackPressed } from './BackKeyGuard';

/** A guard whose clock reads the given press times, one per press. */
function pressAt(times: number[]): string[] {
  // `press` reads the clock once, so each press takes the next time in the list.
  let i = 0;
  const guard = new BackKeyGuard(() => times[i++]);
  return times.map(() => guard.press());
}

// The window runs from the last first press. With 0, 1600, 2600 the second press is too late and
// becomes the new start, so the third is 1000 ms after it and goes home. With 0, 1000, 1501 the
// press that goes home leaves the start at 0, so 1501 falls outside.
test.each([
  ['one press', [0], ['firstPress']],
  ['a second press exactly 1.5 s later', [0, 1500], ['firstPress', 'toSystemHome']],
  ['a second press 1.6 s later is a new first press', [0, 1600], ['firstPress', 'firstPress']],
  ['1.6 s after the first press, then 1 s after that', [0, 1600, 2600], ['firstPress', 'firstPress', 'toSystemHome']],
  // Home at 1.0 s; back in the app, a press at 1.4 s is still within 1.5 s of the first press (0 s): home again.
  ['after coming back, within 1.5 s of the last first press', [0, 1000, 1400], ['firstPress', 'toSystemHome', 'toSystemHome']],
  ['after coming back, later than 1.5 s after the last first press', [0, 1000, 1501], ['firstPress', 'toSystemHome', 'firstPress']],
  ['a clock that went backwards', [5000, 4000], ['firstPress', 'firstPress']],
])('%s', (_name, times, outcomes) => {
  expect(pressAt(times)).toEqual(outcomes);
});

describe('onHomeBackPressed', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a first press shows the toast and emits "keyBackFromApp" with ""; a quick second press goes home', async () => {
    // The rejection exercises the catch in `onHomeBackPressed`, which still returns its outcome
    // synchronously.
    const home = jest.spyOn(AppUtilPlugin, 'navigateToSystemHome').mockRejectedValue(new Error('no plug-in'));
    const heard: unknown[] = [];
    const listener = (arg: unknown) => heard.push(arg);
    eventBus.on('keyBackFromApp', listener);
    let now = 10_000;
    const guard = new BackKeyGuard(() => now);

    expect(onHomeBackPressed(guard)).toBe('firstPress');
    expect(useToastStore.getState().text).toBe('再点一次退出应用');
    expect(heard).toEqual(['']);
    expect(home).not.toHaveBeenCalled();

    // 11,500 minus 10,000 is exactly the window, which still counts as a second press.
    now += 1500;
    expect(onHomeBackPressed(guard)).toBe('toSystemHome');
    expect(home).toHaveBeenCalledTimes(1);
    // Still one entry: going home does not emit the event again.
    expect(heard).toEqual(['']);
    await Promise.resolve(); // the plug-in's failure is logged, not thrown
    eventBus.off('keyBackFromApp', listener);
  });
});
