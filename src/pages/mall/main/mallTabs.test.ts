/*
 * Feeds raw replies through `categoryNodesOf` and `tabEntriesOf`, as the page does, so that the
 * tab rules are checked on parsed entries.
 */
import { categoryNodesOf } from '../category/categoryNodes';
import { initialTabIndex, isFlashSaleTab, tabCategoryId, tabEntriesOf } from './mallTabs';

/**
 * A null id leaves the `childCategory` key out altogether, the form of an entry that must get no
 * tab.
 */
const node = (categoryId: string | null, isDefault = 0) =>
  categoryId === null ? { id: 'none', isDefault } : { id: `E-${categoryId}`, isDefault, childCategory: { categoryId, categoryName: categoryId } };

/** The tabs of a root reply whose data holds `nodes`. */
const tabsOf = (nodes: unknown) => tabEntriesOf(categoryNodesOf({ code: '200', data: { nodes } }) ?? []);

describe('the tabs of a root reply', () => {
  test('keeps the order and leaves out entries without a child category and unreadable ones', () => {
    const entries = tabsOf([node('A'), node(null, 1), 'junk', { childCategory: 'junk' }, node('B')]);
    expect(entries.map(tabCategoryId)).toEqual(['A', 'B']);
  });

  test.each([undefined, null, {}, 'nodes'])('%p as "nodes" gives no tabs', (nodes) => {
    expect(tabsOf(nodes)).toEqual([]);
  });
});

describe('initialTabIndex', () => {
  test.each([
    ['none marked: the first', [0, 0, 0], 0],
    ['one marked', [0, 1, 0], 1],
    ['two marked: the last of them', [1, 0, 1, 0], 2],
    ['no tabs', [], 0],
  ])('%s', (_, marks, index) => {
    // Marks 1, 0, 1, 0 are searched from the end: position 3 is unmarked, so 2 wins before 0 is
    // reached.
    expect(initialTabIndex(tabsOf(marks.map((m, i) => node(`C${i}`, m))))).toBe(index);
  });

  test('counts the positions of the tabs kept, not of the entries left out', () => {
    // B is at raw position 3, but only A and B are kept, which makes it 1; the marked entry before
    // it no longer counts.
    expect(initialTabIndex(tabsOf([node(null), node('A'), node(null, 1), node('B', 1)]))).toBe(1);
  });
});

test('the flash-sale tab is the one of the configured category', () => {
  const [flash, other] = tabsOf([node('QJWWORTCLyggHGWC'), node('MallTabGrain')]);
  expect([isFlashSaleTab(flash), isFlashSaleTab(other)]).toEqual([true, false]);
});
