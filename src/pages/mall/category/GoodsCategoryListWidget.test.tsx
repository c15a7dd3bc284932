/*
 * Checks the category panel from the outside, through what it draws, and its state class by
 * itself. The request function is replaced by a spy in each test, so a canned reply runs through
 * the real node parsing, state and layout, and the cells are then found by their test ids. Columns
 * are not read from a prop but worked out from the drawn cell width. The last group drives the
 * state without a component, to see what a second reply does to sections that are already there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as category from '../../../api/category';
import { CategoryBean } from '../../../model/category/CategoryBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GoodsCategoryListWidget, PANEL_WIDTH } from './GoodsCategoryListWidget';
import { GoodsCategoryListWidgetState } from './GoodsCategoryListWidgetState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn() } }));

/**
 * The node id "EP" and the category id "P" differ on purpose: the request expected below carries
 * "P", so sending the node's own id would fail the test.
 */
const panel = (name: string | null) =>
  CategoryBean.fromJson({ id: 'EP', childCategory: { categoryId: 'P', categoryName: name } });

const sub = (categoryId: string) => ({
  childCategory: { categoryId, categoryName: `${categoryId}名`, categoryIcon: `https://pic/${categoryId}.png` },
});

const sections = {
  code: '200',
  data: {
    nodes: [
      {
        id: 'S1',
        childCategory: { categoryId: 'S1', categoryName: '热门', childCategoryEntities: [sub('C1'), sub('C2'), sub('C3')] },
      },
      { id: 'S2', childCategory: { categoryId: 'S2', categoryName: '新品', childCategoryEntities: [sub('C4')] } },
      // A node without a child category: an empty title and no cells.
      { id: 'S3' },
    ],
  },
};

/** How many cells of the panel's width fit in a row, from the cell's own width (20 design pixels apart). */
function perRow(cellId: string): number {
  // A row of n cells has n - 1 gaps, so one gap is added to both the inner width and the cell
  // before dividing. In design pixels, two per row gives (795 + 20) / (387.5 + 20) = 2, and three
  // per row gives 815 / 271.67 = 3.
  const { width } = StyleSheet.flatten(screen.getByTestId(`category-cell-${cellId}`).props.style) as { width: number };
  const gap = ScreenAdapt.px(20);
  return Math.floor((ScreenAdapt.px(PANEL_WIDTH - 40) + gap) / (width + gap));
}

afterEach(() => jest.restoreAllMocks());

describe('a panel', () => {
  test.each([
    ['品牌', 2],
    ['品牌 ', 3],
    ['素食', 3],
    [null, 3],
  ])('named %j puts %i cells a row in every section', async (name, columns) => {
    // The name with a trailing blank and the null name both expect three, which pins the
    // comparison as exact. C1 and C4 sit in different sections, so the grid is shown to be the
    // panel's and not a section's.
    jest.spyOn(category, 'getCategoryEntitiesByClient').mockResolvedValue(sections);
    await render(<GoodsCategoryListWidget category={panel(name)} />);
    expect(await screen.findByText('热门')).toBeTruthy();
    expect([perRow('C1'), perRow('C4')]).toEqual([columns, columns]);
  });

  test('asks for its sections with three levels below it; a tap on a cell opens its goods', async () => {
    const request = jest.spyOn(category, 'getCategoryEntitiesByClient').mockResolvedValue(sections);
    await render(<GoodsCategoryListWidget category={panel('素食')} />);
    await fireEvent.press(await screen.findByTestId('category-cell-C2'));
    expect(request).toHaveBeenCalledWith({ categoryId: 'P', childLevelNumber: 3, pageSize: 1000 });
    expect(Navigator.pushPage).toHaveBeenCalledWith(
      'GoodsCategoryListPage',
      expect.objectContaining({ childCategory: expect.objectContaining({ categoryId: 'C2', categoryName: 'C2名' }) }),
    );
  });

  // A refused reply leaves the earlier sections standing, while an accepted one without nodes
  // counts as an empty list and clears them. The first load puts S1 there so that the two outcomes
  // can be told apart.
  test.each([
    ['a refusal', { code: '500' }, ['S1']],
    ['no nodes', { code: '200', data: {} }, []],
  ])('%s after a first load', async (_case, reply, ids) => {
    jest
      .spyOn(category, 'getCategoryEntitiesByClient')
      .mockResolvedValueOnce({ code: '200', data: { nodes: [{ id: 'S1' }] } })
      .mockResolvedValueOnce(reply);
    const state = new GoodsCategoryListWidgetState(panel('素食'));
    await state.requestTabList();
    await state.requestTabList();
    expect(state.sections.map((s) => s.id)).toEqual(ids);
  });
});
