/*
 * Checks the dialog store without drawing anything: dialogs are opened through `openDialog`, and
 * the store's entries and the handle's result show what became of them. The tap tests drive the
 * shared tap sequences with a clock of their own, so that a tap outside can fall within the burst
 * that opened the dialog or after it.
 */
import { closeAllDialogs, openDialog, tapOutside, useDialogStore } from './dialogStore';
import * as tapSequence from './tapSequence';

const open = () => useDialogStore.getState().entries;

beforeEach(() => closeAllDialogs());

test('a dialog closes once: the first result stands and later closes change nothing', async () => {
  const build = jest.fn(() => null);
  const handle = openDialog<string>(build, { dismissible: false });
  expect(build).toHaveBeenCalledTimes(1);
  expect(open().map((e) => e.dismissible)).toEqual([false]);
  expect(open().map((e) => e.dimmed)).toEqual([true]);

  handle.close('确定');
  handle.close('取消');
  // The first close may already have emptied the list, hence the optional call.
  open()[0]?.dismiss();
  expect(await handle.result).toBe('确定');
  expect(handle.isOpen).toBe(false);
  expect(open()).toHaveLength(0);
});

test('dialogs stack newest last; dismissing one leaves the others and settles it without a result', async () => {
  const first = openDialog<number>(() => null);
  const second = openDialog<number>(() => null);
  expect(open()).toHaveLength(2);

  open()[1].dismiss();
  expect(await second.result).toBeUndefined();
  expect(first.isOpen).toBe(true);

  closeAllDialogs();
  expect(await first.result).toBeUndefined();
  expect(open()).toHaveLength(0);
});

describe('a tap outside', () => {
  const GAP = tapSequence.TAP_SEQUENCE_GAP_MS;
  let now = 0;
  /** A pointer going down `after` milliseconds after the last one. */
  const tap = (after: number) => {
    now += after;
    tapSequence.tapSequences.down(now);
  };

  beforeEach(() => {
    // The clock runs on across tests because the tap sequences are shared; this jump keeps one
    // test's taps out of the next one's burst.
    now += 10 * GAP;
    jest.spyOn(tapSequence, 'tapClock').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: name, opening tap (null for none), the gap before each later tap in milliseconds, and
  // whether the dialog survives.
  test.each<[string, number | null, number[], boolean]>([
    ['opened with no taps going on, the first tap dismisses it', null, [0], false],
    ['opened by a tap, the further taps of that burst leave it open', 0, [100, 100, 100], true],
    ['opened by a tap, a tap after a pause dismisses it', 0, [100, GAP + 1], false],
  ])('%s', (_case, openingTap, later, staysOpen) => {
    if (openingTap !== null) tap(openingTap);
    now += 30;
    const dialog = openDialog(() => null);
    for (const gap of later) {
      // The tap is recorded before it is handled, since `tapOutside` compares the latest sequence
      // with the one stored at opening.
      tap(gap);
      tapOutside(open()[0]!);
    }
    expect(dialog.isOpen).toBe(staysOpen);
  });

  test('a dialog that is not dismissible stays open', () => {
    const dialog = openDialog(() => null, { dismissible: false });
    tap(GAP + 1);
    tapOutside(open()[0]!);
    expect(dialog.isOpen).toBe(true);
  });
});
