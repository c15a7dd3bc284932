/**
 * Ways out, in the browser: the goods poster closes by a tap outside it, a drag down and Escape; the browser's
 * back closes an open sheet or poster and leaves the page where it is (the next back leaves the page); the 消息
 * tab that cannot load without a network says so inside the tab, under the bottom bar, and "重新加载" loads the
 * tab alone once the network is back; the two documents of the about page show their title and a back button.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The wait for the 推荐 feed means the home frame has loaded before a test goes on; the offline test
 * relies on this, since it cuts the network right after.
 */
async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

const shareSheet = (page: Page) => page.getByTestId('goods-share-sheet');
const posterSheet = (page: Page) => page.getByTestId('goods-poster-sheet');

/** The goods page opened from a card of the mall's first tab, so the mall lies below it in the browser's history. */
async function openGoodsFromMall(page: Page): Promise<void> {
  await openHome(page);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId(/^goods-item-/).first().click();
  await page.getByTestId('goods-page').waitFor();
  await eventually(() => expect(new URL(page.url()).pathname).toBe('/goods'));
}

async function openShareSheet(page: Page): Promise<void> {
  await page.getByTestId('goods-share-entry').click();
  await shareSheet(page).waitFor();
}

/** The poster, at rest: its slide in has ended. */
async function openPoster(page: Page): Promise<void> {
  await openShareSheet(page);
  await button(page, '生成分享图').click();
  await posterSheet(page).waitFor();
  // The poster takes the share sheet's place. Waiting for the sheet to be gone leaves the poster
  // as the only layer a later close or back press can act on.
  await shareSheet(page).waitFor({ state: 'detached' });
  // NaN equals no measured position, so the first reading cannot pass and at least two are
  // compared. With tops of 500, 320, 300 and 300, the fourth reading matches the third and ends
  // the wait.
  let top = Number.NaN;
  await eventually(async () => {
    const before = top;
    top = (await posterSheet(page).boundingBox())?.y ?? Number.NaN;
    expect(top).toBe(before);
  }, { intervalMs: 200 });
}

/**
 * Opens the product by its address, with no mall visited first. That is enough for tests that
 * close the poster without the browser's back.
 */
async function openGoodsPoster(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1001`);
  await page.getByTestId('goods-price').waitFor();
  await openPoster(page);
}

test.each([
  [
    'a tap on the backdrop above it',
    async (page: Page) => {
      const box = await posterSheet(page).boundingBox();
      // The click lands halfway between the screen's top and the poster, so a top of at least 40
      // keeps it 20 px or more clear of the edge; a top of 200 gives a click at 100.
      if (!box || box.y < 40) throw new Error('no backdrop above the poster');
      await page.mouse.click(box.x + box.width / 2, box.y / 2);
    },
  ],
  [
    'a tap on its empty part under the buttons',
    async (page: Page) => {
      const box = await posterSheet(page).boundingBox();
      if (!box) throw new Error('the poster is not on screen');
      // Eight pixels in from the left and bottom edges is still inside the sheet's own box, so
      // this tap is not a backdrop tap.
      await page.mouse.click(box.x + 8, box.y + box.height - 8);
    },
  ],
  [
    'a drag down',
    async (page: Page) => {
      const card = await page.getByTestId('goods-poster-card').filter({ visible: true }).first().boundingBox();
      if (!card) throw new Error('no card on screen');
      const x = card.x + card.width / 2;
      const y = card.y + card.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The move is split into 20 steps of 22.5 px, so the page sees a continuous drag rather than
      // one jump. The pointer is placed on the card before the press, so the drag starts there.
      await page.mouse.move(x, y + 450, { steps: 20 });
      await page.mouse.up();
    },
  ],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
])('the goods poster closes by %s and leaves the goods page', async (_, close) => {
  const { page } = app;
  await openGoodsPoster(page);
  await close(page);
  await posterSheet(page).waitFor({ state: 'detached' });
  expect(await page.getByTestId('goods-page').isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
});

test('a short drag on the poster that is let go moves it back and keeps it open', async () => {
  const { page } = app;
  await openGoodsPoster(page);
  // Measured after openPoster has seen the sheet come to rest, so it is a fair target for the
  // return.
  const before = await posterSheet(page).boundingBox();
  const card = await page.getByTestId('goods-poster-card').filter({ visible: true }).first().boundingBox();
  if (!before || !card) throw new Error('the poster is not on screen');
  const x = card.x + card.width / 2;
  const y = card.y + card.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // 40 px in 5 px steps, against the 450 px of the drag that closes the poster.
  await page.mouse.move(x, y + 40, { steps: 8 });
  await page.mouse.up();
  // Polled because the sheet needs time to slide back. Precision 0 accepts a difference under half
  // a pixel, and a sheet that has gone gives undefined, which fails.
  await eventually(async () => expect((await posterSheet(page).boundingBox())?.y).toBeCloseTo(before.y, 0));
  expect(await posterSheet(page).isVisible()).toBe(true);
});

test.each([
  ['the share sheet', shareSheet, openShareSheet],
  ['the poster', posterSheet, openPoster],
])('the browser\'s back with %s open closes it and stays on the goods page; the next back leaves the page', async (_, sheet, open) => {
  const { page } = app;
  await openGoodsFromMall(page);
  await open(page);

  await page.goBack();
  await sheet(page).waitFor({ state: 'detached' });
  // The checks below look only once. Without this pause they could pass just before a late
  // navigation took the goods page away.
  await page.waitForTimeout(300);
  expect(await page.getByTestId('goods-page').isVisible()).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/goods');

  await page.goBack();
  await page.getByTestId('goods-page').waitFor({ state: 'detached' });
  await eventually(() => expect(new URL(page.url()).pathname).not.toBe('/goods'));
  expect(app.errors).toEqual([]);
});

test('a sheet that closed by itself leaves no back press without effect: the next back leaves the page', async () => {
  const { page } = app;
  await openGoodsFromMall(page);
  await openShareSheet(page);
  await button(page, '取消').click();
  await shareSheet(page).waitFor({ state: 'detached' });

  // A single press has to be enough here: a history entry left behind by the closed sheet would
  // use it up and keep the goods page on screen.
  await page.goBack();
  await page.getByTestId('goods-page').waitFor({ state: 'detached' });
  await eventually(() => expect(new URL(page.url()).pathname).not.toBe('/goods'));
  expect(app.errors).toEqual([]);
});

test('offline, the 消息 tab says so inside the tab with the bottom bar still there; "重新加载" once online shows the messages', async () => {
  const { page } = app;
  await openHome(page);
  // Cut only after the home frame is up, so it is the 消息 tab's first load that fails and not the
  // page itself.
  await page.context().setOffline(true);
  await page.getByTestId('home-tab-3').click();

  const error = page.getByTestId('page-error');
  await error.getByText('页面加载失败，请检查网络后重试', { exact: true }).waitFor();
  // Inside the tab: the frame and its bottom bar stay, and the error has no title bar of its own to go back with.
  expect(await page.getByTestId('home-main').locator('[data-testid="page-error"]').count()).toBe(1);
  expect(await page.getByTestId('home-tab-bar').isVisible()).toBe(true);
  expect(await error.getByRole('button', { name: '返回', exact: true }).count()).toBe(0);
  // The other tabs keep working.
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByTestId('home-tab-3').click();
  await error.waitFor();

  // The network has to be back before the tap, or the reload would fail again.
  await page.context().setOffline(false);
  await error.getByRole('button', { name: '重新加载', exact: true }).click();
  await page.getByTestId('message-main-page').waitFor();
  await page.getByTestId('conversation-hdxiaoxi').waitFor();
  expect(await page.getByTestId('home-tab-bar').isVisible()).toBe(true);
  expect(await error.count()).toBe(0);
});

// The same title finds the about page's button, the iframe and the heading, so all three must
// carry it exactly.
test.each(['用户协议', '隐私政策'])('the about page\'s %s shows its title and a back button that leads back', async (title) => {
  const { page } = app;
  await openHome(page);
  await page.getByTestId('home-tab-4').click();
  await button(page, '设置').click();
  await page.getByTestId('setting-row-about').click();
  await page.getByTestId('about-page').waitFor();

  await page.getByTestId('about-page').getByRole('button', { name: title, exact: true }).click();
  await page.locator(`iframe[title="${title}"]`).waitFor();
  const bar = page.getByRole('heading', { name: title, exact: true });
  await bar.waitFor();
  const box = await bar.boundingBox();
  // A heading can be in the document and still take up no space; a missing box gives undefined,
  // which fails as well.
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);

  await page.getByTestId('web-view-page').getByRole('button', { name: '返回', exact: true }).click();
  await page.locator(`iframe[title="${title}"]`).waitFor({ state: 'detached' });
  await page.getByTestId('about-page').waitFor();
  expect(app.errors).toEqual([]);
});
