/**
 * The home tab in the browser: its three pages change by scrolling the pager sideways (as a swipe does), the top
 * tabs follow, the selected page stays selected and "关注" keeps its feed under a page opened from it, and the
 * sub-tab bar of "推荐" is part of the feed's scrolling content.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { swipePagerTo } from './support/pager';
import { appSession } from './support/session';

const app = appSession();

const topTab = (page: Page, name: string) => page.getByTestId('home-page').getByRole('tab', { name, exact: true }).first();

/** Swipes the home pager to page `index`. */
const swipeTo = (page: Page, index: number) => swipePagerTo(page.getByTestId('home-pager-scroll'), index);

test('swiping the home pager selects "关注" and "课程"; the tab bar follows', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await expect(topTab(page, '推荐').getAttribute('aria-selected')).resolves.toBe('true');

  await swipeTo(page, 0);
  await eventually(async () => expect(await topTab(page, '关注').getAttribute('aria-selected')).toBe('true'));
  await page.getByTestId('follow-feed').waitFor();
  expect(await page.getByTestId('discover-page').count()).toBe(0);

  await swipeTo(page, 2);
  await eventually(async () => expect(await topTab(page, '课程').getAttribute('aria-selected')).toBe('true'));
  // "推荐" is passed on the way and never selected: its page is not built, its tabs not asked for again.
  const tabRequests = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/getNoteTabs').length;
  expect(tabRequests).toBe(1);

  await topTab(page, '推荐').click();
  await page.getByTestId('discover-feed-推荐').waitFor();
  expect(app.errors).toEqual([]);
});

test('a note opened just after the pager moved: back from it, "推荐" is still selected', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  const feed = page.getByTestId('discover-feed-推荐');
  const firstCard = feed.locator('[data-testid^="note-card-"]').first();
  await firstCard.waitFor();

  // The pager moves a little and snaps back, and the card is tapped at once: the scroll view reports the end of
  // that scroll after the note page has covered the home tab.
  await page.getByTestId('home-pager-scroll').evaluate((el) => {
    const scrollTo = Element.prototype.scrollTo as (this: Element, options: ScrollToOptions) => void;
    scrollTo.call(el, { left: el.scrollLeft - 40 });
    scrollTo.call(el, { left: el.scrollLeft + 40 });
  });
  await firstCard.getByRole('button').first().click();
  await page.getByTestId('note-detail-body').waitFor();
  // Longer than the scroll end (100 ms after the last move) and the pager's settling (120 ms after that) take.
  await page.waitForTimeout(500);

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await feed.waitFor({ timeout: 10_000 });
  await expect(topTab(page, '推荐').getAttribute('aria-selected')).resolves.toBe('true');
  expect(app.errors).toEqual([]);
});

test('back from a note opened on "关注", the follow feed is the one the user left: still selected, not asked for again', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await topTab(page, '关注').click();
  const feed = page.getByTestId('follow-feed');
  const firstCard = feed.locator('[data-testid^="note-card-"]').first();
  await firstCard.waitFor();
  const followRequests = () => app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/getNotesByApp' && r.params.getType === 'Follow');
  const asked = followRequests().length;

  await firstCard.getByRole('button').first().click();
  await page.getByTestId('note-detail-body').waitFor();
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await firstCard.waitFor();
  await page.waitForTimeout(500);
  await expect(topTab(page, '关注').getAttribute('aria-selected')).resolves.toBe('true');
  expect(followRequests()).toHaveLength(asked);
  expect(app.errors).toEqual([]);
});

test('the sub-tab bar scrolls away with the feed and is back at its top', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  const feed = page.getByTestId('discover-feed-推荐');
  await feed.locator('[data-testid^="note-card-"]').first().waitFor();
  const bar = feed.getByTestId('discover-tab-bar');
  const top = async () => (await bar.boundingBox())?.y ?? Number.NaN;
  const before = await top();

  await feed.hover();
  await page.mouse.wheel(0, 600);
  await eventually(async () => expect(await top()).toBeLessThan(before - 100));
  await page.mouse.wheel(0, -5000);
  await eventually(async () => expect(await top()).toBeCloseTo(before, 0));
  expect(app.errors).toEqual([]);
});
