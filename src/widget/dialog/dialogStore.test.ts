import { closeAllDialogs, openDialog, useDialogStore } from './dialogStore';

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
