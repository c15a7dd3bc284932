/*
 * Checks how a dialog tied to a page follows the page stack: shown while its page is on top,
 * hidden while another covers it, ended once the page is gone. A fake stack plays the navigator,
 * and each test changes its keys, then compares the open layers with the builds and the ending
 * that `open` records.
 */
import { closeAllDialogs, useDialogStore } from './dialogStore';
import { pageDialogStep, showPageDialog, type RouteStack } from './pageDialog';

/** A stack of page keys that tells its listener of every change. */
function fakeStack(keys: string[] | null) {
  const listeners = new Set<() => void>();
  const stack: RouteStack & { set(next: string[] | null): void; listening(): number } = {
    keys: () => keys,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      // The keys change before the listeners run, so a listener that reads them sees the new
      // stack.
      keys = next;
      listeners.forEach((listener) => listener());
    },
    listening: () => listeners.size,
  };
  return stack;
}

const layers = () => useDialogStore.getState().entries.length;

/** Opens a page dialog on `stack`; tells whether it has ended and how often it was built. */
function open(stack: RouteStack, owner?: string) {
  const seen = { ended: false, builds: 0, close: () => undefined as void };
  void showPageDialog((close) => {
    seen.builds += 1;
    // Each build hands over a new close callback; the latest replaces the one before.
    seen.close = close;
    return null;
  }, stack, { owner }).then(() => {
    seen.ended = true;
  });
  return seen;
}

/**
 * The ending is recorded in a promise callback, which runs before this timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => closeAllDialogs());

test.each([
  ['its page on top', 'show', ['home', 'goods']],
  ['a page above its own', 'hide', ['home', 'goods', 'add']],
  ['its page gone', 'end', ['home']],
  ['no navigator yet', 'show', null],
])('with %s the dialog does: %s', (_name, step, keys) => {
  expect(pageDialogStep('goods', keys)).toBe(step);
});

test('steps aside while a page lies above its own and comes back, built anew, when that page closes', async () => {
  const stack = fakeStack(['home', 'goods']);
  const seen = open(stack);
  expect([layers(), seen.builds]).toEqual([1, 1]);

  stack.set(['home', 'goods', 'add']);
  // A second change while the page stays covered must neither end the dialog nor build it again.
  stack.set(['home', 'goods', 'add', 'area']);
  await flush();
  expect([layers(), seen.ended]).toEqual([0, false]);

  stack.set(['home', 'goods']);
  await flush();
  expect([layers(), seen.builds, seen.ended]).toEqual([1, 2, false]);
});

test.each([
  ['its own close', (seen: ReturnType<typeof open>) => seen.close()],
  ['a dismissal', () => closeAllDialogs()],
  ['its page leaving the stack', (_seen: ReturnType<typeof open>, stack: ReturnType<typeof fakeStack>) => stack.set(['home'])],
])('ends on %s, and no later change of the stack opens it again', async (_name, ending) => {
  const stack = fakeStack(['home', 'goods']);
  const seen = open(stack);
  ending(seen, stack);
  await flush();
  // No listener may remain, or the dialog could return when `goods` is on top again below.
  expect([layers(), seen.ended, stack.listening()]).toEqual([0, true, 0]);
  stack.set(['home', 'goods']);
  expect(layers()).toBe(0);
});

test('before the navigator is ready it is a plain dialog', async () => {
  const stack = fakeStack(null);
  const seen = open(stack);
  // With null keys the dialog shows at once and does not subscribe.
  expect([layers(), stack.listening()]).toEqual([1, 0]);
  seen.close();
  await flush();
  expect(seen.ended).toBe(true);
});

test('opened for a covered page, it waits until that page is on top; for a page gone, it ends unseen', async () => {
  const stack = fakeStack(['home', 'hunt', 'ranking']);
  const seen = open(stack, 'hunt');
  expect([layers(), seen.builds]).toEqual([0, 0]);
  stack.set(['home', 'hunt']);
  // No flush is needed here: the dialog opens within the stack's own notification.
  expect([layers(), seen.builds]).toEqual([1, 1]);

  const gone = open(fakeStack(['login']), 'hunt');
  await flush();
  // The one layer is the first dialog, still open over `hunt`; the second was never built, yet its
  // promise settled.
  expect([layers(), gone.builds, gone.ended]).toEqual([1, 0, true]);
});
