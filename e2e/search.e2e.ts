/**
 * The general search in the browser: opened from the home tab's search icon, a typed word finds the stand-in's
 * notes that hold it, the searched word comes back in the history, and the result lists change by swiping.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { swipePagerTo } from './support/pager';
import { appSession } from './support/session';

/**
 * Drives the search page in a browser and checks it from two sides: the cards drawn and the
 * requests the server received. `matching` works out the expected notes from the server's own
 * data, `shownCards` reads the drawn ones, and `searchRequests` tells whether a list came from a
 * new request or was kept. The tests enter through `openSearch` and search for the same word,
 * which must therefore occur in the seeded notes.
 */
const app = appSession();

const WORD = '豆腐';

/** The notes of the stand-in whose title or text holds the word, in feed order. */
const matching = (word: string) =>
  app.server.state.notes.notes.filter((n) => n.noteTitle.includes(word) || n.noteContent.includes(word));

/**
 * Filters by `getType` as well as by path, so requests to the same path with another type are not
 * counted.
 */
const searchRequests = () =>
  app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/getNotesByApp' && r.params.getType === '');

async function openSearch(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  // `first()` settles which button is meant should several carry this name, which a strict locator
  // would reject.
  await page.getByRole('button', { name: '搜索', exact: true }).first().click();
  await page.getByTestId('search-page').waitFor();
}

/**
 * Lookups start from here because the home page has a "搜索" button of its own.
 */
const searchPage = (page: Page) => page.getByTestId('search-page');
/**
 * Limited to the grid, since the feed's cards use the same `note-card-` ids. `evaluateAll` does
 * not wait and gives an empty array when there are no cards, so callers poll it while results are
 * loading. The ids come in DOM order.
 */
const shownCards = (page: Page) =>
  searchPage(page)
    .getByTestId('search-note-grid')
    .locator('[data-testid^="note-card-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));

test('typing a word and pressing the search key lists the notes that hold it', async () => {
  const { page } = app;
  await openSearch(page);
  await searchPage(page).getByText('历史记录', { exact: true }).waitFor();
  await searchPage(page).getByText('热门搜索', { exact: true }).waitFor();

  const input = searchPage(page).getByTestId('search-input');
  await input.fill(WORD);
  await input.press('Enter');

  // Ten is the page size the app asks for, as the request check below shows, so only the first
  // page is expected.
  const expected = matching(WORD).slice(0, 10);
  // Without this, an empty expectation would match a grid that has not loaded anything.
  expect(expected.length).toBeGreaterThan(0);
  await eventually(async () => expect(await shownCards(page)).toEqual(expected.map((n) => `note-card-${n.noteId}`)), {
    timeoutMs: 10_000,
  });
  const tab = searchPage(page).getByRole('tab', { name: '笔记' });
  expect(await tab.getAttribute('aria-selected')).toBe('true');
  // Index 0 is the earliest search logged, so no other search may come before this one.
  expect(searchRequests()[0].params).toEqual({ pageIndex: 0, pageSize: 10, getType: '', searchText: WORD });
  expect(app.errors).toEqual([]);
});

test('a word that finds nothing shows the empty list and its picture; the searched word returns in the history', async () => {
  const { page } = app;
  await openSearch(page);
  const input = searchPage(page).getByTestId('search-input');
  const search = async (word: string) => {
    await input.fill(word);
    await searchPage(page).getByRole('button', { name: '搜索', exact: true }).click();
  };
  await search(WORD);
  await eventually(async () => expect((await shownCards(page)).length).toBeGreaterThan(0), { timeoutMs: 10_000 });
  await search('没有这样的笔记');
  await searchPage(page).getByText('暂无内容', { exact: true }).waitFor();
  // The app's own picture above it is drawn from the build's assets.
  const picture = searchPage(page).getByTestId('default-page-picture');
  await eventually(async () => expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true), {
    timeoutMs: 10_000,
  });

  // A search for nothing goes back to the words: the history holds what was searched, newest first.
  await input.fill('');
  await input.press('Enter');
  const history = searchPage(page).getByTestId('search-history');
  await history.getByRole('button', { name: '没有这样的笔记', exact: true }).waitFor();
  const words = await history.getByRole('button').allInnerTexts();
  expect(words.indexOf('没有这样的笔记')).toBeLessThan(words.indexOf(WORD));
  await history.getByRole('button', { name: WORD, exact: true }).click();

  await eventually(async () => expect((await shownCards(page)).length).toBeGreaterThan(0), { timeoutMs: 10_000 });
  expect(await input.inputValue()).toBe(WORD);
  expect(app.errors).toEqual([]);
});

/** Swipes the result pager to page `index`. */
const swipeTo = (page: Page, index: number) => swipePagerTo(searchPage(page).getByTestId('search-pager-scroll'), index);

test('swiping changes the result list and the tab; goods and users start anew each time, the notes stay', async () => {
  const { page } = app;
  await openSearch(page);
  const input = searchPage(page).getByTestId('search-input');
  await input.fill(WORD);
  await input.press('Enter');
  await eventually(async () => expect((await shownCards(page)).length).toBeGreaterThan(0), { timeoutMs: 10_000 });
  // Taken once the results are shown, as the baseline for the last check that coming back to the
  // notes sends nothing.
  const noteRequests = searchRequests().length;
  const goodsRequests = () => app.server.state.received.filter((r) => r.path === '/ptxapi/v1/product/searchProducts');
  // `getAttribute` gives a string, hence the comparisons with 'true' and not with a boolean.
  const selected = (name: string) => searchPage(page).getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
  const count = (testId: string) => searchPage(page).getByTestId(testId).count();

  // Pager indexes follow the tabs: 0 is "笔记", 1 "商品", 2 "用户".
  await swipeTo(page, 1);
  await eventually(async () => expect(await selected('商品')).toBe('true'));
  await searchPage(page).getByTestId('search-goods-list').waitFor();
  await eventually(async () => expect(goodsRequests().length).toBeGreaterThan(0));
  // `objectContaining` fixes only the word and the first page; other parameters of the request may
  // change freely.
  expect(goodsRequests()[0].params).toEqual(expect.objectContaining({ searchText: WORD, pageIndex: 0 }));

  await swipeTo(page, 2);
  await eventually(async () => expect(await selected('用户')).toBe('true'));
  await searchPage(page).getByTestId('search-user-list').waitFor();
  // A count of 0 means the goods list has left the DOM, not just moved out of view.
  expect(await count('search-goods-list')).toBe(0);
  // Noted before swiping back, so the growth checked afterwards can only come from requests logged
  // after this point.
  const goodsBefore = goodsRequests().length;

  await swipeTo(page, 1);
  await eventually(async () => expect(await selected('商品')).toBe('true'));
  await searchPage(page).getByTestId('search-goods-list').waitFor();
  expect(await count('search-user-list')).toBe(0);
  await eventually(async () => expect(goodsRequests().length).toBeGreaterThan(goodsBefore));

  // The note results were kept while out of view: back on "笔记" they are there without a new request.
  await swipeTo(page, 0);
  await eventually(async () => expect(await selected('笔记')).toBe('true'));
  // Read once without polling, because kept results must be there as soon as the tab is selected.
  expect((await shownCards(page)).length).toBeGreaterThan(0);
  expect(searchRequests().length).toBe(noteRequests);
  expect(app.errors).toEqual([]);
});
