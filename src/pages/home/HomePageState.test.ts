/*
 * Checks the home tab's state without rendering it: the tab it opens on and the search each tab
 * leads to. Navigator calls are stubbed, so nothing is really pushed.
 */
import { Navigator } from '../../route/navigation';
import { HomePageState } from './HomePageState';

afterEach(() => jest.restoreAllMocks());

test('opens on "推荐"', () => {
  expect(new HomePageState().tabController).toMatchObject({ length: 3, index: 1 });
});

test.each([
  [0, 'note'],
  [1, 'note'],
  [2, 'course'],
])('search on tab %i opens the %s search', (tab, kind) => {
  const pushNamed = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  const pushPage = jest.spyOn(Navigator, 'pushPage').mockResolvedValue(undefined);
  const state = new HomePageState();
  // A new state stands on tab 1, so the tab has to be selected before the search is clicked.
  state.selectTab(tab);
  state.clickSearch();
  if (kind === 'course') {
    expect(pushPage).toHaveBeenCalledWith('SearchCoursePage');
    expect(pushNamed).not.toHaveBeenCalled();
  } else {
    expect(pushNamed).toHaveBeenCalledWith('/searchPage', '0');
    expect(pushPage).not.toHaveBeenCalled();
  }
});
