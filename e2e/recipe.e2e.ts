/**
 * The recipe pages in the browser, as a new user meets them: a recipe card of the feed opens the recipe page
 * (title, counts, tag chips, the nutrient card, materials, steps and tips) whose bar turns white as it scrolls; a
 * material opens its food page and that its nutrient table; the cooking mode walks through the steps; the follow
 * button follows the author for good; a member recipe is veiled for a user who is no member.
 *
 * The stand-in keeps its state for the whole file: the follow test ends with the author unfollowed again.
 */
import type { Page } from 'playwright-core';

import { COOK_BOOK_SEEDS } from '../devserver/data/cookBooks';
import { isFollowing } from '../devserver/noteStore';
import { DEV_UID, presetSignedIn, setMember as setMemberOf } from './support/app';
import { eventually } from './support/eventually';
import { swipePagerTo } from './support/pager';
import { appSession } from './support/session';

/**
 * Drives the recipe pages in a browser and compares what they draw with the dev server's in-memory
 * state. Titles, tags and the author are read from that state or its seeds, while figures such as
 * 268 and 16 are written out and must change with the seed data. The feed test reaches the recipe
 * by tapping its card; the others go straight to its address through `openRecipe`. Tests share one
 * server, so what a test changes has to be put back: the member flag by the hook, the follow by
 * its own test.
 */
const app = appSession();

/** The recipe of three steps with "黄瓜", tags of every kind and a full card. */
const RECIPE = 'N1014';
const MEMBER_RECIPE = 'N1009';
/**
 * Exact, because Playwright otherwise accepts any accessible name that merely contains the text.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Filtering by text picks the right message even when an earlier alert is still on screen.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const setMember = (isVip: number) => setMemberOf(app.server, isVip);

// Runs after a failed test as well, so the member flag set to 0 below cannot reach the video test
// that follows.
afterEach(() => setMember(1));

/**
 * Throws with the id, so a changed seed is reported here and not as a puzzling timeout on an
 * undefined title.
 */
const noteOf = (noteId: string) => {
  const note = app.server.state.notes.byId.get(noteId);
  if (!note) throw new Error(`no note ${noteId}`);
  return note;
};

/**
 * The sign-in is preset before the navigation, so the page already loads as the test user. Waiting
 * for this note's own title shows that the right recipe has loaded, not just the page frame.
 */
async function openRecipe(page: Page, noteId: string = RECIPE) {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/cookDetailPage?arg=${noteId}`);
  await page.getByTestId('cook-detail-body').getByText(noteOf(noteId).noteTitle, { exact: true }).waitFor();
}

test('a recipe card of the feed opens the page; scrolling turns the bar white', async () => {
  const { page } = app;
  const note = noteOf(RECIPE);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  const card = page.getByTestId(`note-card-${RECIPE}`);
  // Each failed `expect` makes `eventually` run the body again, so the feed is wheeled on in steps
  // of 600 until the card is in the DOM. The count is taken anew after the wheel, because
  // scrolling may have added the card.
  await eventually(
    async () => {
      if ((await card.count()) === 0) {
        // Wheel events go to whatever lies under the pointer, so it is first placed over the feed.
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 600);
      }
      expect(await card.count()).toBe(1);
    },
    { timeoutMs: 20_000, intervalMs: 300 },
  );
  await card.getByRole('button', { name: note.noteTitle, exact: true }).click();
  const body = page.getByTestId('cook-detail-body');
  await body.getByText(note.noteTitle, { exact: true }).waitFor();
  await body.getByText(/人赞过·\d+人收藏$/).waitFor();
  for (const tag of COOK_BOOK_SEEDS[RECIPE].tags) await body.getByText(tag.name, { exact: true }).waitFor();
  await body.getByText('营养分析').waitFor();
  await body.getByText('268', { exact: true }).waitFor();
  await body.getByText('千卡', { exact: true }).waitFor();
  // `attached` asks only for presence in the DOM. `first()` is needed because a heading's text can
  // match several elements, which Playwright's strict mode rejects.
  for (const heading of ['用料', '做法', '小贴士']) await body.getByText(heading).first().waitFor({ state: 'attached' });
  await body.getByText(' 小贴士').waitFor({ state: 'attached' });

  const alpha = () =>
    page.getByTestId('cook-header-bg').evaluate((el) => {
      // Computed colours leave out an alpha of 1: "rgb(255, 255, 255)" has no fourth part and
      // gives 1, "rgba(255, 255, 255, 0.5)" gives 0.5.
      const m = /rgba?\(([^)]+)\)/.exec(getComputedStyle(el).backgroundColor);
      return m ? Number(m[1].split(',')[3] ?? 1) : 0;
    });
  expect(await alpha()).toBe(0);
  await page.mouse.move(195, 500);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 500);
  // Polled, since `wheel` returns without waiting for the scrolling to finish.
  await eventually(async () => expect(await alpha()).toBe(1));
  expect(app.errors).toEqual([]);
});

test('"黄瓜" opens its food page with the heat and three bars; "更多营养" shows the table per 100 g', async () => {
  const { page } = app;
  await openRecipe(page);
  await page.getByRole('button', { name: '黄瓜', exact: true }).click();
  const food = page.getByTestId('material-detail-page');
  await food.getByText('食材详情').waitFor();
  // 200 g of cucumber: 32 kcal, 16 per 100 g.
  await food.getByText('16', { exact: true }).waitFor();
  expect(await food.getByTestId(/^material-energy-/).count()).toBe(3);
  await food.getByText('更多营养').click();
  const table = page.getByTestId('nutrient-table-page');
  await table.getByText('每100克').first().waitFor();
  // The same 16 kcal as on the food page (32 / 200 × 100), here with two decimals.
  await table.getByText('16.00千卡').waitFor();
  expect(app.errors).toEqual([]);
});

test('the cooking mode reads "1/3", "2/3" after a swipe, and "退出烹饪模式" returns to the recipe', async () => {
  const { page } = app;
  await openRecipe(page);
  await page.getByText('烹饪模式', { exact: true }).click();
  const viewer = page.getByTestId('cook-step-viewer');
  await viewer.getByText('1/3', { exact: true }).waitFor();
  // The helper gets the pager's first direct child, not the element with the test id. Page indexes
  // start at 0, so 1 is the second step and reads "2/3".
  await swipePagerTo(page.getByTestId('cook-step-pager').locator(':scope > div').first(), 1);
  await viewer.getByText('2/3', { exact: true }).waitFor();
  await viewer.getByText('退出烹饪模式').click();
  await page.getByTestId('cook-detail-body').waitFor();
  expect(await viewer.count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('"+关注" gives "关注成功" and "已关注", still there after a reload', async () => {
  const { page } = app;
  const author = noteOf(RECIPE).createUid;
  // Checked on the server first: with the author already followed, the "+关注" button would not be
  // the one to tap.
  expect(isFollowing(app.server.state.notes, DEV_UID, author)).toBe(false);
  await openRecipe(page);
  await button(page, '+关注').click();
  await toast(page, '关注成功').waitFor();
  await button(page, '已关注').waitFor();
  // The reload drops what the page held in memory, so "已关注" afterwards has to come from stored
  // state.
  await page.reload();
  await page.getByTestId('cook-detail-body').waitFor();
  await button(page, '已关注').waitFor();

  // Undoes the follow, so that the starting condition checked above holds again for a later run on
  // the same server.
  await button(page, '已关注').click();
  await toast(page, '取关成功').waitFor();
  expect(isFollowing(app.server.state.notes, DEV_UID, author)).toBe(false);
  expect(app.errors).toEqual([]);
});

test('a member recipe for a user who is no member shows "开通SVIP，畅享精选内容" and does not scroll', async () => {
  const { page } = app;
  setMember(0);
  await openRecipe(page, MEMBER_RECIPE);
  await page.getByRole('button', { name: '开通SVIP，畅享精选内容' }).waitFor();
  const body = page.getByTestId('cook-detail-body');
  // Makes sure the content is taller than its box; otherwise `scrollTop` would stay 0 for a short
  // page and the last check would prove nothing.
  await eventually(async () => expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true));
  await page.mouse.move(195, 200);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 800);
  // A fixed wait, because `scrollTop` is 0 from the start and polling for 0 would succeed before a
  // scroll could show.
  await page.waitForTimeout(500);
  expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a first step that is a video plays at once in the cooking mode; a tap pauses it', async () => {
  const { page } = app;
  await openRecipe(page, 'N1004');
  await page.getByText('烹饪模式', { exact: true }).click();
  const viewer = page.getByTestId('cook-step-viewer');
  await viewer.getByText('1/4', { exact: true }).waitFor();
  const video = viewer.getByTestId('cook-step-video-0').locator('video');
  // Both conditions are needed: `paused` turns false as soon as playing is requested, while
  // `currentTime` above 0 shows that the video really advances.
  await eventually(async () => expect(await video.evaluate((el: HTMLVideoElement) => !el.paused && el.currentTime > 0)).toBe(true), {
    timeoutMs: 10_000,
  });
  await viewer.getByTestId('cook-step-tap-0').click();
  // The mark appears in answer to the tap, so waiting for it lets the page handle the tap before
  // `paused` is read once.
  await viewer.getByTestId('cook-step-mark-0').waitFor();
  expect(await video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
  expect(app.errors).toEqual([]);
});
