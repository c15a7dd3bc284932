/**
 * The discover feed's pull to refresh in the browser: a pull down with the mouse at the feed's top asks the
 * stand-in for the first page again, with the app's spinner shown while the page is on its way, and the feed is
 * there after it. A pull that is not far enough, or one with the feed scrolled down, asks for nothing; the wheel
 * still scrolls the feed. A finger pulls the same way, and still scrolls the feed both ways.
 *
 * The stand-in answers a repeated first page after a short delay, so that the spinner of the refresh can be seen.
 */
import type { CDPSession, Page } from 'playwright-core';

import { operations } from '../devserver/ops';
import { user } from '../devserver/registry';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { dragDown } from './support/pull';
import { appSession } from './support/session';

const LIST = '/ptxapi/v1/note/getNotesByApp';
const REFRESH_DELAY_MS = 800;

let firstPages = 0;
const app = appSession({
  operations: {
    ...operations,
    [LIST]: user(async (context) => {
      if (context.params.pageIndex === 0 && context.params.getType === 'Discover' && firstPages++ > 0) {
        await new Promise((resolve) => setTimeout(resolve, REFRESH_DELAY_MS));
      }
      return operations[LIST].handle(context);
    }),
  },
});

beforeEach(() => {
  firstPages = 0;
});

const firstPageRequests = () =>
  app.server.state.received.filter((r) => r.path === LIST && r.params.getType === 'Discover' && r.params.pageIndex === 0);

const spinner = (page: Page) => page.getByTestId('pull-refresh-spinner');
const feed = (page: Page) => page.getByTestId('discover-feed-推荐');
const firstCard = (page: Page) => feed(page).locator('[data-testid^="note-card-"]').first();

async function openFeed(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await firstCard(page).waitFor();
  expect(firstPageRequests()).toHaveLength(1);
}

/**
 * The first card's box. The feed may still swap its first cards for the same ones once more after they showed (its
 * first page is drawn in slices), so the box is read again until a drawn card answers.
 */
async function firstCardBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const boxes: { x: number; y: number; width: number; height: number }[] = [];
  await eventually(async () => {
    const box = await firstCard(page).boundingBox();
    if (!box) throw new Error('the first card is not on screen');
    boxes.push(box);
  });
  return boxes[0]!;
}

const scrollTop = (page: Page) => page.getByTestId('note-grid').evaluate((list) => list.scrollTop);

test('a pull down at the top shows the spinner, asks for the first page again and the feed is there after it', async () => {
  const { page } = app;
  await openFeed(page);
  const box = await firstCardBox(page);

  await dragDown(page, box.x + box.width / 2, box.y + 20, 300);
  await spinner(page).waitFor();
  expect(firstPageRequests()).toHaveLength(1);
  await page.mouse.up();

  await eventually(() => expect(firstPageRequests()).toHaveLength(2));
  expect(firstPageRequests()[1].params).toEqual({ pageIndex: 0, pageSize: 20, getType: 'Discover', searchText: '', tag: '推荐' });
  // The spinner stays while the page is on its way, and goes once it is there.
  await page.waitForTimeout(REFRESH_DELAY_MS / 2);
  expect(await spinner(page).isVisible()).toBe(true);
  await spinner(page).waitFor({ state: 'hidden' });
  await firstCard(page).waitFor();
  // The release did not open the card it started on.
  expect(await page.getByTestId('note-detail-body').count()).toBe(0);
  expect(await scrollTop(page)).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a short pull, and a pull with the feed scrolled down, ask for nothing; the wheel still scrolls', async () => {
  const { page } = app;
  await openFeed(page);
  const box = await firstCardBox(page);
  const x = box.x + box.width / 2;

  await dragDown(page, x, box.y + 20, 60);
  await page.mouse.up();
  await spinner(page).waitFor({ state: 'hidden' });
  // Let go on the card it started on, the pull did not open it.
  expect(await page.getByTestId('note-detail-body').count()).toBe(0);

  await page.mouse.move(x, 500);
  await page.mouse.wheel(0, 600);
  await eventually(async () => expect(await scrollTop(page)).toBeGreaterThan(0));
  await dragDown(page, x, 300, 300);
  expect(await spinner(page).isVisible()).toBe(false);
  await page.mouse.up();

  await page.waitForTimeout(500);
  expect(firstPageRequests()).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

/** Touches the screen at (x, fromY), moves the finger to toY in small steps and lifts it. */
async function swipe(page: Page, touch: CDPSession, x: number, fromY: number, toY: number, whilePressed?: () => Promise<void>) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await send('touchStart', fromY);
  const steps = 15;
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', fromY + ((toY - fromY) * i) / steps);
    await page.waitForTimeout(16);
  }
  await whilePressed?.();
  await send('touchEnd');
}

test('a finger pulls to refresh at the top, and scrolls the feed down and back up', async () => {
  const { page } = app;
  await openFeed(page);
  const touch = await page.context().newCDPSession(page);

  await swipe(page, touch, 100, 300, 600, async () => {
    expect(await spinner(page).isVisible()).toBe(true);
  });
  await eventually(() => expect(firstPageRequests()).toHaveLength(2));
  await spinner(page).waitFor({ state: 'hidden' });

  await swipe(page, touch, 100, 600, 200);
  await eventually(async () => expect(await scrollTop(page)).toBeGreaterThan(200));
  // Scrolled down, a finger moving down scrolls back up and does not pull. A busy machine lets the first swipe's
  // fling carry the feed further than one swipe back covers, so the finger swipes again until the top is reached.
  const before = await scrollTop(page);
  await swipe(page, touch, 100, 200, 700);
  await eventually(async () => expect(await scrollTop(page)).toBeLessThan(before));
  for (let tries = 0; tries < 3 && (await scrollTop(page)) > 0; tries++) {
    await page.waitForTimeout(300);
    await swipe(page, touch, 100, 200, 700);
  }
  await eventually(async () => expect(await scrollTop(page)).toBe(0));
  expect(firstPageRequests()).toHaveLength(2);
  expect(await page.getByTestId('note-detail-body').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
