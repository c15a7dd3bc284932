/*
 * Checks when a cursor lets a list ask for a further page, with no list or network involved. A
 * test takes a ticket from `first` or `next` and hands it back to `settle` with a number of
 * entries, or null for a refusal. Since only that number is compared with the page size, no
 * entries are needed. Keeping a ticket in a variable lets its reply come late, after another
 * `first` or a `reset`.
 */
import { PageCursor } from './PageCursor';

const PAGE_SIZE = 10;

/** A cursor whose page 0 came back with `received` entries (null: refused). */
function afterFirstPage(received: number | null): PageCursor {
  const cursor = new PageCursor(PAGE_SIZE);
  cursor.settle(cursor.first(), received);
  return cursor;
}

describe('after page 0, reaching the end of the list', () => {
  test.each([
    ['a short page ends the list', 3, null, 'noMore'],
    ['an empty page ends the list', 0, null, 'noMore'],
    ['a full page allows the next page', PAGE_SIZE, 1, 'idle'],
    ['a refused page 0 has no pages to follow', null, null, 'idle'],
  ] as const)('%s', (_case, received, nextIndex, status) => {
    const cursor = afterFirstPage(received);
    // The status is read before `next`, because a granted `next` marks a page as on its way and
    // would turn 'idle' into 'loading'.
    expect(cursor.loadStatus).toBe(status);
    expect(cursor.next()?.pageIndex ?? null).toBe(nextIndex);
  });
});

test('nothing is asked for before page 0 has arrived, nor while it is on its way', () => {
  const cursor = new PageCursor(PAGE_SIZE);
  expect(cursor.next()).toBeNull();
  cursor.first();
  expect(cursor.next()).toBeNull();
});

test('a full page allows one further page: reaching the end again while it is on its way asks for nothing', () => {
  const cursor = afterFirstPage(PAGE_SIZE);
  const second = cursor.next();
  expect(second?.pageIndex).toBe(1);
  expect(cursor.loadStatus).toBe('loading');
  expect(cursor.next()).toBeNull();

  expect(cursor.settle(second!, PAGE_SIZE)).toBe(true);
  expect(cursor.pageIndex).toBe(1);
  expect(cursor.next()?.pageIndex).toBe(2);
});

test.each([
  ['a short', 4, true],
  ['an empty', 0, true],
])('%s further page ends the list until the next page 0', (_case, received, used) => {
  const cursor = afterFirstPage(PAGE_SIZE);
  expect(cursor.settle(cursor.next()!, received)).toBe(used);
  expect(cursor.next()).toBeNull();
  expect(cursor.loadStatus).toBe('noMore');

  // Asking for page 0 does not clear the end by itself; its full reply does, as 10 < 10 is false.
  cursor.settle(cursor.first(), PAGE_SIZE);
  expect(cursor.loadStatus).toBe('idle');
  expect(cursor.next()?.pageIndex).toBe(1);
});

test('a refused further page keeps the index and holds the paging until the next page 0', () => {
  const cursor = afterFirstPage(PAGE_SIZE);
  expect(cursor.settle(cursor.next()!, null)).toBe(false);
  expect(cursor.pageIndex).toBe(0);
  expect(cursor.next()).toBeNull();
  expect(cursor.loadStatus).toBe('idle');

  cursor.settle(cursor.first(), PAGE_SIZE);
  expect(cursor.next()?.pageIndex).toBe(1);
});

test('page 0 supersedes a page on its way: the older reply is dropped', () => {
  const cursor = afterFirstPage(PAGE_SIZE);
  const older = cursor.next()!;
  const fresh = cursor.first();
  // Were this reply accepted, its 2 entries (2 < 10) would end the list, which the `ended` check
  // below rules out.
  expect(cursor.settle(older, 2)).toBe(false);
  expect(cursor.ended).toBe(false);
  expect(cursor.refreshing).toBe(true);
  expect(cursor.settle(fresh, PAGE_SIZE)).toBe(true);
  expect(cursor.loading).toBe(false);
});

test('reset forgets the pages and drops every reply on its way', () => {
  const cursor = afterFirstPage(PAGE_SIZE);
  const onItsWay = cursor.next()!;
  cursor.reset();
  expect(cursor.settle(onItsWay, PAGE_SIZE)).toBe(false);
  // Null because `reset` also forgets that page 0 arrived, so paging starts again only with
  // `first`.
  expect(cursor.next()).toBeNull();
  expect(cursor.pageIndex).toBe(0);
});
