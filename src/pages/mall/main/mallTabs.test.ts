import { initialTabIndex, isFlashSaleTab, tabCategoryId, tabEntriesOf } from './mallTabs';

const node = (categoryId: string | null, isDefault = 0) =>
  categoryId === null ? { id: 'none', isDefault } : { id: `E-${categoryId}`, isDefault, childCategory: { categoryId, categoryName: categoryId } };

describe('tabEntriesOf', () => {
  test('keeps the order and leaves out entries without a child category and unreadable ones', () => {
    const entries = tabEntriesOf([node('A'), node(null, 1), 'junk', { childCategory: 'junk' }, node('B')]);
    expect(entries.map(tabCategoryId)).toEqual(['A', 'B']);
  });

  test.each([undefined, null, {}, 'nodes'])('%p as "nodes" gives no tabs', (nodes) => {
    expect(tabEntriesOf(nodes)).toEqual([]);
  });
});

describe('initialTabIndex', () => {
  test.each([
    ['none marked: the first', [0, 0, 0], 0],
    ['one marked', [0, 1, 0], 1],
    ['two marked: the last of them', [1, 0, 1, 0], 2],
    ['no tabs', [], 0],
  ])('%s', (_, marks, index) => {
    expect(initialTabIndex(tabEntriesOf(marks.map((m, i) => node(`C${i}`, m))))).toBe(index);
  });

  test('counts the positions of the tabs kept, not of the entries left out', () => {
    expect(initialTabIndex(tabEntriesOf([node(null), node('A'), node(null, 1), node('B', 1)]))).toBe(1);
  });
});

test('the flash-sale tab is the one of the configured category', () => {
  const [flash, other] = tabEntriesOf([node('QJWWORTCLyggHGWC'), node('MallTabGrain')]);
  expect([isFlashSaleTab(flash), isFlashSaleTab(other)]).toEqual([true, false]);
});
