/**
 * The browser's address and history in the web build: each page has an address and a history entry, so the
 * browser's back and forward move through the app's pages; a reload on a page's address opens that page; an
 * argument that holds a code stays out of the address (the page shows its route name alone); and a page whose code fails to load shows "重新加载",
 * which loads it once the network is back.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const NOTE_ID = 'N1001';
/** A user number the stand-in knows (not the signed-in user's). */
const RECOMMENDER_NO = '8810002';

const feed = (page: Page) => page.getByTestId('discover-feed-推荐');
const noteBody = (page: Page) => page.getByTestId('note-detail-body');

/** The address bar: path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
}

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await feed(page).waitFor();
}

async function openNoteFromFeed(page: Page): Promise<void> {
  const note = app.server.state.notes.byId.get(NOTE_ID);
  if (!note) throw new Error(`no note ${NOTE_ID} on the stand-in`);
  await page.getByTestId(`note-card-${NOTE_ID}`).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await noteBody(page).waitFor();
}

test('a note opened from the feed: browser back returns to the feed, forward to the note', async () => {
  const { page } = app;
  await openHome(page);
  await eventually(() => expect(address(page)).toBe('/home'));

  await openNoteFromFeed(page);
  await eventually(() => expect(address(page)).toBe(`/noteDetail?arg=${NOTE_ID}`));

  await page.goBack();
  await noteBody(page).waitFor({ state: 'detached' });
  await feed(page).waitFor();
  expect(address(page)).toBe('/home');

  await page.goForward();
  await noteBody(page).waitFor();
  expect(address(page)).toBe(`/noteDetail?arg=${NOTE_ID}`);
  expect(app.errors).toEqual([]);
});

test('a reload on a page\'s address opens that page, with the home frame below it', async () => {
  const { page } = app;
  await openHome(page);
  await openNoteFromFeed(page);
  await eventually(() => expect(address(page)).toBe(`/noteDetail?arg=${NOTE_ID}`));

  await page.reload();
  await noteBody(page).waitFor();
  expect(address(page)).toBe(`/noteDetail?arg=${NOTE_ID}`);

  // Opened straight from its address in a new tab, too; the page's own back button leads home.
  const other = await page.context().newPage();
  await other.goto(`${app.server.url}/noteDetail?arg=${NOTE_ID}`);
  await noteBody(other).waitFor();
  await other.getByRole('button', { name: '返回', exact: true }).filter({ visible: true }).first().click();
  await feed(other).waitFor();
  await eventually(() => expect(address(other)).toBe('/home'));
  expect(app.errors).toEqual([]);
});

test.each(['用户协议', '隐私政策'])('the %s opened from the first-start dialog: browser back returns to the dialog', async (title) => {
  const { page } = app;
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('agreement-page').waitFor();
  await eventually(() => expect(address(page)).toBe('/agreement'));

  await page.getByTestId('agreement-page').getByRole('link', { name: title, exact: true }).click();
  const frame = page.locator(`iframe[title="${title}"]`);
  await frame.waitFor();
  await eventually(() => expect(address(page)).toMatch(/^\/webViewPage\?/));
  expect(address(page)).toContain(`title=${title}`);

  await page.goBack();
  await frame.waitFor({ state: 'detached' });
  await page.getByTestId('agreement-page').waitFor();
  expect(address(page)).toBe('/agreement');
});

test('a page whose argument is a code shows its route name alone, and keeps the code out of the history', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/bindRecommenderPage`);
  await page.getByTestId('bindRecommenderPage').waitFor();
  await page.getByTestId('recommenderNoField').fill(RECOMMENDER_NO);
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByTestId('bindConfirmPage').waitFor();

  expect(page.url()).not.toContain(RECOMMENDER_NO);
  await eventually(() => expect(address(page)).toBe('/bindRecommenderConfirmPage'));
  const entry = await page.evaluate(() => JSON.stringify(window.history.state));
  expect(entry).not.toContain(RECOMMENDER_NO);

  // It still has its own history entry: back closes it and leaves the page below.
  await page.goBack();
  await page.getByTestId('bindConfirmPage').waitFor({ state: 'detached' });
  await page.getByTestId('bindRecommenderPage').waitFor();
  expect(address(page)).toBe('/bindRecommenderPage');
  expect(app.errors).toEqual([]);
});

test('a page whose code fails to load shows "重新加载"; the app keeps working; once the network is back it loads', async () => {
  const { page } = app;
  await openHome(page);
  const chunk = '**/_expo/static/js/web/NoteDetailPage-*.js';
  let blocked = 0;
  await page.route(chunk, async (route) => {
    blocked += 1;
    await route.abort('internetdisconnected');
  });

  const reload = page.getByRole('button', { name: '重新加载', exact: true });
  const noteCard = page.getByTestId(`note-card-${NOTE_ID}`);
  const note = app.server.state.notes.byId.get(NOTE_ID)!;
  await noteCard.getByRole('button', { name: note.noteTitle, exact: true }).click();
  await reload.waitFor();
  await page.getByText('页面加载失败，请检查网络后重试').waitFor();
  expect(blocked).toBe(1);

  // The rest of the app keeps working: back to the feed.
  await page.getByTestId('page-error').getByRole('button', { name: '返回', exact: true }).click();
  await reload.waitFor({ state: 'detached' });
  await feed(page).waitFor();

  // Network back: the page opens from "重新加载".
  await noteCard.getByRole('button', { name: note.noteTitle, exact: true }).click();
  await reload.waitFor();
  await page.unroute(chunk);
  await reload.click();
  await noteBody(page).waitFor();
  await reload.waitFor({ state: 'detached' });
});
