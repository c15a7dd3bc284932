/*
 * Checks the store with no host drawn: each test opens sheets through `openSheet` and plays the
 * user or the host itself by calling `dismiss` or `removed` on the stored entry. Results are read
 * from the handle, the rest from the entry. The store is one module-wide object, so whatever a
 * test leaves open is closed and dropped after it.
 */
import { closeAllSheets, handleSheetBackPress, openSheet, useSheetStore } from './sheetStore';

afterEach(() => closeAllSheets());

const entries = () => useSheetStore.getState().entries;
/**
 * The newest entry even when it is closing, whereas `handleSheetBackPress` skips closing ones;
 * undefined when the store is empty.
 */
const top = () => entries()[entries().length - 1];

describe('a sheet closes once', () => {
  test('with the result handed to its handle; the entry stays, closing, until the host has slid it away', async () => {
    const handle = openSheet<string>(() => '内容');
    expect(handle.isOpen).toBe(true);
    handle.close('选好了');
    handle.close('又一次');
    await expect(handle.result).resolves.toBe('选好了');
    expect(handle.isOpen).toBe(false);
    expect(top()?.closing).toBe(true);
    // Plays the host's report after the slide: `removed` calls `close` again, which changes
    // nothing by now, then drops the entry.
    top()?.removed();
    expect(entries()).toEqual([]);
  });

  test('through the close callback its content gets', async () => {
    let close: (value?: number) => void = () => undefined;
    const handle = openSheet<number>((c) => {
      close = c;
      return '内容';
    });
    close(3);
    await expect(handle.result).resolves.toBe(3);
  });

  test.each([
    ['the user dismisses it', () => top()?.dismiss()],
    ['the library reports it gone (dragged down, backdrop tapped)', () => top()?.removed()],
  ])('without a result when %s', async (_, act) => {
    const handle = openSheet<string>(() => '内容');
    // Both ways end in `close()` with no value, so the result has settled as undefined before the
    // late value comes.
    act();
    handle.close('太晚了');
    await expect(handle.result).resolves.toBeUndefined();
  });
});

// The index is clamped to the snap points: 5 with one point gives min(max(0, 5), 0) = 0. An empty
// list falls back to the default before the clamp, so -1 gives 0 there.
test.each([
  [{}, ['50%'], 0, true, 'white'],
  [{ snapPoints: ['50%', '100%'] as const, index: 1 }, ['50%', '100%'], 1, true, 'white'],
  [{ snapPoints: [300], index: 5, dismissible: false }, [300], 0, false, 'white'],
  [{ snapPoints: [], index: -1 }, ['50%'], 0, true, 'white'],
  [{ snapPoints: [600], panel: 'none' as const }, [600], 0, true, 'none'],
])('options %j become snap points %j, opening index %p, dismissible %p, panel %p', (options, snapPoints, index, dismissible, panel) => {
  openSheet(() => '内容', options);
  expect(top()).toMatchObject({ snapPoints, index, dismissible, panel, closing: false });
});

test('the header is built with the same close callback as the content', async () => {
  let closeFromHeader: (value?: string) => void = () => undefined;
  const handle = openSheet<string>(() => '内容', {
    header: (close) => {
      closeFromHeader = close;
      return '标题';
    },
  });
  expect(top()?.header).toBe('标题');
  closeFromHeader('关闭');
  await expect(handle.result).resolves.toBe('关闭');
});

describe('the back key', () => {
  test('is left to the page when no sheet is open, or only closing ones', () => {
    expect(handleSheetBackPress()).toBe(false);
    openSheet(() => '内容').close();
    expect(handleSheetBackPress()).toBe(false);
  });

  test('closes the top open sheet only, and stops at one that is not dismissible', async () => {
    const fixed = openSheet(() => '底下', { dismissible: false });
    const lower = openSheet(() => '中间');
    const upper = openSheet(() => '上面');
    // The closing sheet stays last in the entries, so the first press must pass over it to reach
    // `lower`.
    upper.close();
    expect(handleSheetBackPress()).toBe(true);
    expect(lower.isOpen).toBe(false);
    await expect(lower.result).resolves.toBeUndefined();
    // Now only `fixed` is open: it takes the key without closing.
    expect(handleSheetBackPress()).toBe(true);
    expect(fixed.isOpen).toBe(true);
  });
});

test('closeAllSheets closes every sheet without a result and drops them at once', async () => {
  const a = openSheet<string>(() => 'a');
  const b = openSheet<string>(() => 'b', { dismissible: false });
  closeAllSheets();
  await expect(Promise.all([a.result, b.result])).resolves.toEqual([undefined, undefined]);
  expect(entries()).toEqual([]);
});
