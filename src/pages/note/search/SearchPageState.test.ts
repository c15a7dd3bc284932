/*
 * Exercises the search page's state without rendering: the two word requests are replaced by
 * spies, while the event bus and the shared search text are the real ones. Those two live outside
 * the state, so they outlast a test, and the listener is removed after each. Tests that only
 * search for a text need no spies, because words are requested just on opening and after a search
 * for nothing.
 */
import * as search from '../../../api/search';
import { eventBus } from '../../../service/EventBusService';
import type { ReplyMap } from '../../../utils/DioUtils';
import { SearchPageState, wordTexts } from './SearchPageState';
import { currentSearchText } from './sharedSearchText';

/**
 * Lets a test answer a request after a later one has been answered.
 */
function deferred() {
  let resolve: (reply: ReplyMap | null) => void = () => undefined;
  const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
  return { promise, resolve };
}

const words = (...texts: string[]): ReplyMap => ({ code: '200', data: { searchTextList: texts.map((text) => ({ text })) } });
/**
 * `initState` and `noticeChildPage` don't hand back the promises of the word requests. A timer
 * fires only after the pending promise callbacks have run, so the mocked replies are in the state
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A listener left on the shared bus would go on recording the searches of later tests.
afterEach(() => {
  jest.restoreAllMocks();
  eventBus.off('keySearchKeyWords');
});

describe('the search page', () => {
  test('the opened page loads 20 history and 10 hot words once; a search for nothing loads them again', async () => {
    const history = jest.spyOn(search, 'getMySearchHistory').mockResolvedValue(words('豆腐', '燕麦'));
    const hot = jest.spyOn(search, 'getSystemSearchTexts').mockResolvedValue(words('减脂餐'));
    const state = new SearchPageState('0');
    state.initState();
    // The second call stops at the `started` flag, hence the single history request below.
    state.initState();
    await flush();
    expect(history).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 20 });
    expect(hot).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10 });
    expect(wordTexts(state.historyList)).toEqual(['豆腐', '燕麦']);
    expect(wordTexts(state.hotList)).toEqual(['减脂餐']);

    history.mockResolvedValue(words('燕麦'));
    // Three blanks are trimmed to "", which turns the results off and asks for both word lists
    // again.
    state.textController.setText('   ');
    state.noticeChildPage();
    await flush();
    expect(hot).toHaveBeenCalledTimes(2);
    expect(state.isSearch).toBe(false);
    expect(wordTexts(state.historyList)).toEqual(['燕麦']);
  });

  test('a search sets the shared text before it announces it, then shows the results on "笔记"', () => {
    const heard: [unknown, string][] = [];
    // The listener notes the shared text at the moment the event arrives. Had the event been sent
    // first, the second entry would still be the text from before this search.
    eventBus.on('keySearchKeyWords', (text) => heard.push([text, currentSearchText()]));
    const state = new SearchPageState('0');
    state.textController.setText(' 豆腐 ');
    state.noticeChildPage();
    expect(heard).toEqual([['豆腐', '豆腐']]);
    expect(state.isSearch).toBe(true);
    expect(state.tabController.index).toBe(0);
  });

  test('a tapped word goes into the input and is searched; with the argument "1" every search moves to "商品"', () => {
    const state = new SearchPageState('1');
    state.clickWord('燕麦');
    expect(state.textController.text).toBe('燕麦');
    expect(currentSearchText()).toBe('燕麦');
    expect(state.tabController.index).toBe(1);
    // Moves away from "商品" first, so that the next check shows the search itself moving the tab
    // back from 2 to 1.
    state.selectTab(2);
    state.clickSearch();
    expect(state.tabController.index).toBe(1);
  });

  test('a late hot-word reply never replaces a newer one; a refusal keeps what is shown', async () => {
    const older = deferred();
    jest
      .spyOn(search, 'getSystemSearchTexts')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(words('新'))
      .mockResolvedValueOnce({ code: '300' });
    const state = new SearchPageState();
    const first = state.getHotList();
    await state.getHotList();
    // The first request has serial 1 and the counter stands at 2, so this reply is dropped
    // although it is an accepted one.
    older.resolve(words('旧'));
    await first;
    expect(wordTexts(state.hotList)).toEqual(['新']);
    await state.getHotList();
    expect(wordTexts(state.hotList)).toEqual(['新']);
  });

  /** Which of "笔记", "商品", "用户" are built, as a row of 0 and 1. */
  const built = (state: SearchPageState) => [0, 1, 2].map((i) => (state.isListBuilt(i) ? 1 : 0)).join('');
  const searchFor = (state: SearchPageState, text: string) => {
    state.textController.setText(text);
    state.noticeChildPage();
  };

  test('the note results stay built once shown; goods and users exist only while current; no results, no lists', () => {
    // The search for nothing further down requests the words again; null replies keep that off the
    // network and change nothing.
    jest.spyOn(search, 'getMySearchHistory').mockResolvedValue(null);
    jest.spyOn(search, 'getSystemSearchTexts').mockResolvedValue(null);
    const state = new SearchPageState('0');
    expect(built(state)).toBe('000');
    searchFor(state, '豆腐');
    expect(built(state)).toBe('100');
    // The order matters: goods are built at 1, gone at 2 and built again on return, while the
    // leading 1 for the notes stays throughout.
    const steps: [number, string][] = [
      [1, '110'],
      [2, '101'],
      [1, '110'],
      [0, '100'],
    ];
    for (const [tab, expected] of steps) {
      state.selectTab(tab);
      expect([state.tabController.index, built(state)]).toEqual([tab, expected]);
    }
    // Leaves the results from "用户", so that opening on "笔记" later can only come from the reset.
    state.selectTab(2);
    searchFor(state, ' ');
    expect(built(state)).toBe('000');
    // A search from the words (a hot word after a search for nothing) opens on "笔记", not on the last tab.
    state.clickWord('燕麦');
    expect([state.tabController.index, built(state)]).toEqual([0, '100']);
  });

  // The tab moves to 1 before `noteListBuilt` is worked out, so the flag stays false and gives
  // "010". Visiting tab 0 sets it, and back on tab 1 both lists are built: "110".
  test('with the argument "1" the results open on "商品" without building the note results', () => {
    const state = new SearchPageState('1');
    searchFor(state, '豆腐');
    expect(built(state)).toBe('010');
    state.selectTab(0);
    state.selectTab(1);
    expect(built(state)).toBe('110');
  });
});
