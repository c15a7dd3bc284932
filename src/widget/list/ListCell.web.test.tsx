/*
 * Drives the browser's list cell through a fake resize observer, since the sizes it reports come
 * from the observer's notices. The first test follows one cell through mounting, a change of
 * handler and unmounting, checking who receives each notice. The second checks the inline style
 * built from what the list gives.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { cellStyleOf, ListCell } from './ListCell.web';

/** A stand-in for the browser's resize observer: the test hands out the notices. */
class FakeResizeObserver {
  /**
   * The cell's module makes one observer on first use and keeps it for all cells; this is how the
   * test gets hold of it.
   */
  static last: FakeResizeObserver | null = null;
  readonly observed = new Set<Element>();
  constructor(readonly notify: (entries: ResizeObserverEntry[]) => void) {
    FakeResizeObserver.last = this;
  }
  observe(target: Element) {
    this.observed.add(target);
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
  resize(target: Element, inlineSize: number, blockSize: number) {
    // Calls the callback whether or not the target is still observed, which lets the test send a
    // notice after the cell has left. With `borderBoxSize` present, the cell never falls back to
    // the element's offset sizes.
    this.notify([{ target, borderBoxSize: [{ inlineSize, blockSize }] } as unknown as ResizeObserverEntry]);
  }
}

const sizes = (handler: jest.Mock) => handler.mock.calls.map(([e]: [LayoutChangeEvent]) => e.nativeEvent.layout);

beforeAll(() => {
  // Must be in place before the first cell mounts, because that is when the shared observer is
  // constructed.
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
});

test('a cell reports its border box to the latest handler and stops when it leaves', async () => {
  const ref = createRef<HTMLDivElement>();
  const first = jest.fn();
  const second = jest.fn();
  const cell = (onLayout: jest.Mock) => (
    <ListCell ref={ref} style={{ position: 'absolute', top: 10, left: 0, width: 180 }} onLayout={onLayout} />
  );
  const view = await render(cell(first));
  const observer = FakeResizeObserver.last!;
  // The list measures the element it is handed (the test renderer's host object stands in for it).
  const node = ref.current as unknown as Element;
  expect(node).toBeTruthy();
  expect(observer.observed.has(node)).toBe(true);

  await act(async () => observer.resize(node, 180, 312.5));
  expect(sizes(first)).toEqual([{ x: 0, y: 0, width: 180, height: 312.5 }]);

  // The list hands a recycled cell a handler for its new index: later notices go there only.
  await view.rerender(cell(second));
  await act(async () => observer.resize(node, 180, 280));
  expect(first).toHaveBeenCalledTimes(1);
  expect(sizes(second)).toEqual([{ x: 0, y: 0, width: 180, height: 280 }]);

  // Unmounting both ends the observation and removes the handler, so the notice sent afterwards
  // finds nobody to call and `second` stays at one call.
  await view.unmount();
  expect(observer.observed.has(node)).toBe(false);
  observer.resize(node, 180, 100);
  expect(second).toHaveBeenCalledTimes(1);
});

// Covers the defaults as well as the given values: without a position the cell is relative, and
// without least sizes they are 0, while a given 90 replaces that 0.
test.each([
  ['a placed cell', { flexDirection: 'column', position: 'absolute', left: 4, top: 120, width: 187 }, { position: 'absolute', left: 4, top: 120, width: 187, flexDirection: 'column' }],
  ['a row cell with no place yet', { flexDirection: 'row' }, { position: 'relative', flexDirection: 'row', minWidth: 0, minHeight: 0 }],
  ['a cell with a least height', { position: 'absolute', minHeight: 90 }, { minHeight: 90 }],
] as const)('%s is a flex box with the place the list gives it', (_name, given, expected) => {
  expect(cellStyleOf(given)).toEqual(expect.objectContaining({ display: 'flex', boxSizing: 'border-box', ...expected }));
});
