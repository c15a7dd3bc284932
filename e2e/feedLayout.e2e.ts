/**
 * Where the discover feed sits in the home frame of the browser build: it opens at its top, with the sub-tab bar
 * in sight, on the first visit, after a reload and after the browser's forward; and its end scrolls clear of the
 * frame's bottom bar, the last card's author and the footer above the bar. Cards flicked into view sit in their
 * columns, each right under the one above, and show their covers once the flicking stops.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const feed = (page: Page) => page.getByTestId('discover-feed-推荐');

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} is not on screen`);
  return found;
}

/** The feed at its top: not scrolled, and the sub-tab bar right under the home tabs, above the first cards. */
async function expectAtTop(page: Page): Promise<void> {
  await feed(page).locator('[data-testid^="note-card-"]').first().waitFor();
  // The feed's header and first cards are measured after its first layout; give them the time to settle.
  await page.waitForTimeout(800);
  expect(await page.getByTestId('note-grid').evaluate((list) => list.scrollTop)).toBe(0);
  const bar = await box(page, 'discover-tab-bar');
  const home = await box(page, 'home-page');
  expect(bar.y).toBeGreaterThanOrEqual(home.y);
  expect(bar.y).toBeLessThan(home.y + 100);
  const firstCard = await feed(page).locator('[data-testid^="note-card-"]').first().boundingBox();
  expect(firstCard?.y).toBeGreaterThanOrEqual(bar.y + bar.height);
}

async function openFeed(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await feed(page).waitFor();
}

test('the feed opens at its top, after a reload and after the browser\'s forward too', async () => {
  const { page } = app;
  await presetSignedIn(page);
  // A page of the same site before the app, to go back to and forward from.
  await page.goto(`${app.server.url}/static/img/avatar-10002.png`);
  await openFeed(page);
  await expectAtTop(page);

  await page.reload();
  await expectAtTop(page);

  await page.goBack();
  await page.goForward();
  await expectAtTop(page);
  expect(app.errors).toEqual([]);
});

test('the end of the feed lies above the bottom bar: the last card with its author and the footer are not covered', async () => {
  const { page } = app;
  await openFeed(page);
  const listed = app.server.state.notes.notes.filter((n) => !n.top);
  const last = listed[listed.length - 1];
  const lastCard = page.getByTestId(`note-card-${last.noteId}`);
  await page.mouse.move(195, 500);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 3000);
      expect(await lastCard.count()).toBe(1);
    },
    { timeoutMs: 30_000, intervalMs: 300 },
  );
  // At the very end of the list.
  await eventually(async () => {
    await page.mouse.wheel(0, 3000);
    expect(
      await page.getByTestId('note-grid').evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1),
    ).toBe(true);
  });

  // The card ends with its author row; the bar's top edge is that of its white panel.
  const bar = await box(page, 'home-tab-bar');
  const footer = await page.getByText('上拉加载更多', { exact: true }).boundingBox();
  const card = await lastCard.boundingBox();
  if (!footer || !card) throw new Error('the footer or the last card is not on screen');
  expect(card.y + card.height).toBeLessThanOrEqual(bar.y);
  expect(footer.y + footer.height).toBeLessThanOrEqual(bar.y);
  expect(app.errors).toEqual([]);
});

test('cards flicked into view sit in two columns, each card right under the one above it, and show their covers', async () => {
  const { page } = app;
  await openFeed(page);
  await feed(page).locator('[data-testid^="note-card-"]').first().waitFor();
  await page.mouse.move(195, 500);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(800);
  const grid = await box(page, 'note-grid');
  const cards = await feed(page)
    .locator('[data-testid^="note-card-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect()).map(({ x, y, width, height }) => ({ x, y, width, height })));
  const inView = cards.filter((c) => c.y + c.height > grid.y && c.y < grid.y + grid.height);
  const columns = [...new Set(inView.map((c) => Math.round(c.x)))];
  expect(columns).toHaveLength(2);
  for (const column of columns) {
    const stack = inView.filter((c) => Math.round(c.x) === column).sort((a, b) => a.y - b.y);
    expect(stack.length).toBeGreaterThan(1);
    // The cells' padding (4 design pixels, under 2 logical ones) between a card and the next: no overlap, no hole.
    for (let i = 1; i < stack.length; i++) {
      const gap = stack[i].y - (stack[i - 1].y + stack[i - 1].height);
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(gap).toBeLessThan(2.5);
    }
  }
  // The covers wait while the feed is flicked; every card in view has its own once it stops.
  await eventually(async () => {
    const covers = await feed(page)
      .locator('[data-testid^="note-card-"]')
      .evaluateAll((nodes, { top, bottom }) => {
        const inSight = nodes.filter((n) => {
          const { y, height } = n.getBoundingClientRect();
          return y + height > top && y < bottom;
        });
        return inSight.map((n) => {
          const cover = n.querySelector('img');
          return cover !== null && cover.complete && cover.naturalWidth > 0;
        });
      }, { top: grid.y, bottom: grid.y + grid.height });
    expect(covers.length).toBeGreaterThan(3);
    expect(covers.every(Boolean)).toBe(true);
  });
  expect(app.errors).toEqual([]);
});
