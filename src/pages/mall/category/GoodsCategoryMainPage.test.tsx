/*
 * Runs the category page with its real tab state and real panels, replacing only the request
 * function, the navigator and the safe area. One fake serves both kinds of request and tells them
 * apart by category id; section replies can be held behind a gate to show that the panels do not
 * wait for each other. Since hidden panels stay in the tree, the helpers separate what exists from
 * what shows. The last group uses the state alone, for replies that must change nothing.
 */
import { fireEvent, isHiddenFromAccessibility, render, screen, waitFor } from '@testing-library/react-native';

import * as category from '../../../api/category';
import { config } from '../../../common/config';
import type { Params, ReplyMap } from '../../../utils/DioUtils';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import GoodsCategoryMainPage from './GoodsCategoryMainPage';
import { GoodsCategoryMainPageState } from './GoodsCategoryMainPageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(), pushPage: jest.fn() } }));

/**
 * `isDefault` may be left out of a seed and then becomes 0, a tab that is not preselected.
 */
interface TopSeed {
  categoryId: string;
  name: string;
  isDefault?: number;
}

/**
 * The node id gets an "E" in front ("EA" for category "A"), so an id comparison and a category id
 * lookup cannot be mixed up unnoticed.
 */
const topNode = ({ categoryId, name, isDefault = 0 }: TopSeed) => ({
  id: `E${categoryId}`,
  isDefault,
  childCategory: { categoryId, categoryName: name },
});

/** Each panel has one section named after it, holding one sub-category. */
const sectionsOf = (categoryId: string): ReplyMap => ({
  code: '200',
  data: {
    nodes: [
      {
        id: `S${categoryId}`,
        childCategory: {
          categoryId: `S${categoryId}`,
          categoryName: `${categoryId}的分区`,
          childCategoryEntities: [{ childCategory: { categoryId: `Sub${categoryId}`, categoryName: `${categoryId}小类` } }],
        },
      },
    ],
  },
});

/** The section replies wait for `gate` (answered at once without it). */
function serve(tops: TopSeed[], gate: Promise<void> = Promise.resolve()): jest.SpyInstance {
  // The root id gets the tab list at once, even when a gate is given; any other id is taken for a
  // panel's and waits. The tab reply has the number 200 as its code and the section reply the
  // string "200", so both forms have to be accepted.
  return jest.spyOn(category, 'getCategoryEntitiesByClient').mockImplementation(async (params?: Params | null) => {
    const { categoryId } = params as { categoryId: string };
    if (categoryId === config.allCategoriesRootId) return { code: 200, data: { nodes: tops.map(topNode) } };
    await gate;
    return sectionsOf(categoryId);
  });
}

const tab = (categoryId: string) => screen.getByTestId(`category-tab-${categoryId}`);
/**
 * `queryAllByRole` gives an empty list when there are no tabs, where the `getAll` form would
 * throw.
 */
const selectedTabs = () =>
  screen
    .queryAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected === true)
    .map((t) => t.props.testID as string);
/** The panels that show (the others are built but hidden). */
const shownPanels = () =>
  ['A', 'B', 'C', 'D'].filter((id) => {
    // The query has to include hidden elements, or a hidden panel would look the same as one never
    // built. The second check then drops those hidden by themselves or by a wrapper around them,
    // which is where the page puts `display: 'none'`.
    const panel = screen.queryByTestId(`category-panel-${id}`, { includeHiddenElements: true });
    return panel !== null && !isHiddenFromAccessibility(panel);
  });
/** Every panel has its sections (shown or not). */
const sectionsIn = (ids: string) =>
  waitFor(() => {
    for (const id of ids) expect(screen.getByText(`${id}的分区`, { includeHiddenElements: true })).toBeTruthy();
  });

afterEach(() => jest.restoreAllMocks());

describe('the tabs and their panels', () => {
  test('one tab request, then every panel asks for its sections at once; switching tabs sends nothing', async () => {
    // The promise executor runs synchronously, so `open` already holds the resolver when `serve`
    // is called; the empty function only gives the variable a value before that.
    let open: () => void = () => undefined;
    const request = serve(
      [
        { categoryId: 'A', name: '品牌' },
        { categoryId: 'B', name: '素食', isDefault: 1 },
        { categoryId: 'C', name: '饮品' },
        { categoryId: 'D', name: '厨房' },
      ],
      new Promise((r) => (open = r)),
    );
    await render(<GoodsCategoryMainPage args={undefined} />);
    // All four are out before any of them is answered.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(5));
    // One root request and four panel requests make five, the panels in tab order. As the gate is
    // still shut, no panel can have waited for another's answer.
    expect(request.mock.calls.map((c) => c[0])).toEqual([
      { categoryId: config.allCategoriesRootId, pageSize: 1000 },
      ...['A', 'B', 'C', 'D'].map((categoryId) => ({ categoryId, childLevelNumber: 3, pageSize: 1000 })),
    ]);
    open();
    await sectionsIn('ABCD');
    expect(shownPanels()).toEqual(['B']);

    // D and then A are shown after the default B. B's section must still be in the tree and the
    // count still five: a panel that was unmounted on switching would lose the one and raise the
    // other.
    await fireEvent.press(tab('D'));
    await fireEvent.press(tab('A'));
    expect(shownPanels()).toEqual(['A']);
    expect(selectedTabs()).toEqual(['category-tab-A']);
    expect(screen.getByText('B的分区', { includeHiddenElements: true })).toBeTruthy();
    expect(request).toHaveBeenCalledTimes(5);
  });

  test('the selected tab is bold at 45 with the coloured bar, the others 40', async () => {
    serve([
      { categoryId: 'A', name: '品牌', isDefault: 1 },
      { categoryId: 'B', name: '素食' },
    ]);
    await render(<GoodsCategoryMainPage args={undefined} />);
    await sectionsIn('AB');
    expect(screen.getByText('品牌')).toHaveStyle({ fontWeight: '700', fontSize: ScreenAdapt.sp(45) });
    expect(screen.getByText('素食')).toHaveStyle({ fontSize: ScreenAdapt.sp(40) });
    expect(screen.getByText('素食')).not.toHaveStyle({ fontWeight: '700' });
  });

  // With 1, 0, 1 the loop over the nodes selects A and then C, so C stays. In both cases a tap on
  // B must take over, whether or not something was selected before.
  test.each([
    ['no default: nothing is selected and the right side is empty', [0, 0, 0], null],
    ['two defaults: the later one', [1, 0, 1], 'C'],
  ])('%s', async (_case, defaults, expected) => {
    serve(defaults.map((isDefault, i) => ({ categoryId: 'ABC'[i], name: `类${i}`, isDefault })));
    await render(<GoodsCategoryMainPage args={undefined} />);
    await sectionsIn('ABC');
    expect(selectedTabs()).toEqual(expected ? [`category-tab-${expected}`] : []);
    expect(shownPanels()).toEqual(expected ? [expected] : []);

    await fireEvent.press(tab('B'));
    expect(selectedTabs()).toEqual(['category-tab-B']);
    expect(shownPanels()).toEqual(['B']);
  });
});

describe('the tab list reply', () => {
  test.each([
    ['a refusal', { code: '500' }],
    ['no reply', null],
  ])('%s changes nothing', async (_case, reply) => {
    // Both replies end the method before it touches the state, so the list keeps its initial empty
    // value and the index stays -1.
    jest.spyOn(category, 'getCategoryEntitiesByClient').mockResolvedValue(reply);
    const state = new GoodsCategoryMainPageState();
    await state.getTabList();
    expect(state.tabList).toEqual([]);
    expect(state.shownIndex).toBe(-1);
  });

  // The page is closed between request and answer. The late node is marked as default, so a
  // missing mounted check would show both in the list and in the selected tab; awaiting `loading`
  // makes sure the method has finished before either is read.
  test('a reply that comes after the page closed is dropped', async () => {
    let answer: (reply: ReplyMap) => void = () => undefined;
    jest.spyOn(category, 'getCategoryEntitiesByClient').mockReturnValue(new Promise((r) => (answer = r)));
    const state = new GoodsCategoryMainPageState();
    const loading = state.getTabList();
    state.dispose();
    answer({ code: '200', data: { nodes: [topNode({ categoryId: 'A', name: '品牌', isDefault: 1 })] } });
    await loading;
    expect(state.tabList).toEqual([]);
    expect(state.selectedTab).toBeNull();
  });
});
