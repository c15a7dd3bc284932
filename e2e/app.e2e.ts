import { presetAgreed } from './support/app';
import { appSession } from './support/session';

const app = appSession();

/**
 * Compared by exact path, so an entry that no longer matches a real request would let the check
 * below pass without proving anything.
 */
const START_UP_PATHS = [
  '/ptxapi/v1/user/getMyUser',
  '/ptxapi/v1/qrcode/getQRCode',
  '/ptxapi/v1/wallet/isSetPayPassword',
  '/ptxapi/v1/user/getAuthority',
  '/ptxapi/v1/msg/getConversationList',
];

test('signed out, the web build loads cross-origin isolated and lands on the sign-in page', async () => {
  const { page } = app;
  await presetAgreed(page);
  const response = await page.goto(`${app.server.url}/`);
  expect(response?.status()).toBe(200);
  await page.getByTestId('login-page').waitFor();
  await page.getByRole('button', { name: '微信登录' }).waitFor();
  await page.getByRole('button', { name: '手机号登录' }).waitFor();
  expect(await page.evaluate(() => globalThis.crossOriginIsolated)).toBe(true);
  // count() does not wait, so this relies on the sign-in page having been awaited above.
  expect(await page.getByTestId('home-main').count()).toBe(0);
  // The frame's start-up requests wait 2 s after the sign-in check; give them the time to show they never come.
  await page.waitForTimeout(2500);
  // Requests outside the list may go out.
  expect(app.requestedPaths().filter((path) => START_UP_PATHS.includes(path))).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('the stand-in\'s development sign-in page opens the app signed in as the test user', async () => {
  await app.page.goto(`${app.server.url}/dev/sign-in`);
  await app.page.getByTestId('home-main').waitFor();
  await app.page.getByLabel('99条未读消息').waitFor();
  expect(app.errors).toEqual([]);
});
