/**
 * The flash-sale tab "限时秒杀" of the "购买" tab in the browser: the cards of the stand-in's sales with their
 * saving, sold stock and running countdown, and the reload of the list when the sale of P1011 ends, 20 s after the
 * stand-in started; then a pull up at the end of the list. The stand-in is started inside the test, so that its
 * clock (and that end) is fresh.
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { collectErrors, presetSignedIn, startApp } from './support/app';
import { launchBrowser, newPhoneContext } from './support/browser';
import { routeWebHost } from './support/webHost';
import { eventually } from './support/eventually';

const FLASH_SALE_ID = 'QJWWORTCLyggHGWC';
const ENTITIES = '/ptxapi/v1/category/getCategoryEntitiesByClient';
/** P1011's sale ends this long after the stand-in started. */
const P1011_ENDS_AFTER_MS = 20_000;

let server: DevServer | undefined;
let browser: Browser | undefined;

afterEach(async () => {
  const closed = await Promise.allSettled([browser?.close(), server?.close()]);
  browser = undefined;
  server = undefined;
  const failure = closed.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
});

/** The flash-sale list requests the stand-in received so far. */
const flashSaleLoads = (stand: DevServer) =>
  stand.state.received.filter((r) => r.path === ENTITIES && r.params.categoryId === FLASH_SALE_ID).length;

test('the flash-sale tab shows the savings, the sold stock and running countdowns; the sale that ends reloads the list, and so does a pull up', async () => {
  server = await startApp();
  browser = await launchBrowser();
  const stand = server;
  const context = await newPhoneContext(browser);
  await routeWebHost(context, stand);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await presetSignedIn(page);
  await page.goto(`${stand.url}/`);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId(`mall-tab-${FLASH_SALE_ID}`).click();

  const list = page.getByTestId('hot-goods-list');
  const first = list.getByTestId('hot-goods-P1011-0');
  await first.waitFor();
  await eventually(async () => expect(await first.innerText()).toContain('立减10.0元'));
  expect(await first.innerText()).toContain('已抢388件');
  expect(await first.innerText()).toContain('¥59.90起');
  await eventually(async () => expect(await list.getByTestId('hot-goods-P1012-1').innerText()).toContain('立减10.0元'));
  expect(await list.getByTestId('hot-goods-P1021-2').innerText()).toContain('立减2.9元');
  expect(flashSaleLoads(stand)).toBe(1);

  // The countdown of P1011 runs: it shows less a little later, and had not ended when the card was drawn.
  const countdown = first.getByTestId('hot-goods-countdown-0');
  const shown = async () => (await countdown.getAttribute('aria-label')) ?? '';
  const before = await shown();
  expect(before).toMatch(/^00:00:(0[1-9]|1\d|20)$/);
  await eventually(async () => expect(await shown()).not.toBe(before));

  // One tick after it shows zero the list is read again, once.
  const endsAt = stand.state.startedAt + P1011_ENDS_AFTER_MS;
  await eventually(async () => expect(await shown()).toBe('00:00:00'), { timeoutMs: endsAt - Date.now() + 5_000 });
  await eventually(async () => expect(flashSaleLoads(stand)).toBe(2), { timeoutMs: 5_000 });
  await page.waitForTimeout(2_500);
  expect(flashSaleLoads(stand)).toBe(2);
  // The ended sale is still listed, standing at zero.
  expect(await first.innerText()).toContain('立减10.0元');
  expect(await shown()).toBe('00:00:00');

  // Scrolling to the end of the list is a pull up: the whole category is read once more.
  await list.hover();
  await page.mouse.wheel(0, 5_000);
  await eventually(async () => expect(flashSaleLoads(stand)).toBe(3));
  await page.waitForTimeout(1_500);
  expect(flashSaleLoads(stand)).toBe(3);
  expect(errors).toEqual([]);
}, 90_000);
