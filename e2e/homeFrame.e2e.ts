import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/** The stored preference `key`, decoded; null when absent. */
function storedPreference(key: string): Promise<unknown> {
  return app.page.evaluate((k) => {
    const raw = window.localStorage.getItem(`pref:${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** Label colours of the bottom bar: the selected tab's, and the others'. */
const SELECTED = 'rgb(112, 189, 171)';
const UNSELECTED = 'rgb(159, 159, 159)';

/** The colour of a tab's label: the visible sign of the selected tab. */
function labelColour(index: number): Promise<string> {
  return app.page
    .getByTestId(`home-tab-${index}`)
    .locator('div[dir="auto"]')
    .evaluate((label) => getComputedStyle(label).color);
}

test('signed in: the home frame shows its tabs, runs its start-up requests and caps the unread count at 99', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  for (const [index, label] of [[0, '首页'], [1, '购买'], [3, '消息'], [4, '我的']] as const) {
    await page.getByTestId(`home-tab-${index}`).getByText(label, { exact: true }).waitFor();
  }
  await page.getByRole('button', { name: '发布' }).waitFor();
  await expect(labelColour(0)).resolves.toBe(SELECTED);

  // 120 unread messages on the stand-in: the red dot stands for 99.
  await page.getByLabel('99条未读消息').waitFor();
  await eventually(async () => {
    expect(await storedPreference('key_user_info')).toEqual(expect.stringContaining(`"uid":"${DEV_UID}"`));
    expect(await storedPreference('key_qr_url')).toEqual(expect.stringContaining(`uid=${DEV_UID}`));
    expect(await storedPreference('is_vip')).toBe('1');
  });
  expect(app.requestedPaths()).toEqual(
    expect.arrayContaining([
      '/ptxapi/v1/system/getSystemOpenCloseToClient',
      '/ptxapi/v1/system/getSystemConfig',
      '/ptxapi/v1/user/getMyUser',
      '/ptxapi/v1/qrcode/getQRCode',
      '/ptxapi/v1/wallet/isSetPayPassword',
      '/ptxapi/v1/user/getAuthority',
      '/ptxapi/v1/msg/getConversationList',
    ]),
  );
  expect(app.errors).toEqual([]);
});

test('a tap on a tab shows its page and selects it; the pages visited stay', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  const tab = (index: number) => page.getByTestId(`home-tab-${index}`);
  // Every tab is a built page.
  const built: Record<string, string> = { 首页: 'home-page', 购买: 'mall-index-page', 消息: 'message-main-page', 我的: 'my-page' };
  const header = (title: string) => page.getByTestId(built[title]);
  await header('首页').waitFor();

  for (const [index, title] of [[1, '购买'], [3, '消息'], [4, '我的'], [0, '首页']] as const) {
    await tab(index).click();
    await header(title).waitFor();
    await expect(labelColour(index)).resolves.toBe(SELECTED);
    for (const other of [0, 1, 3, 4].filter((i) => i !== index)) await expect(labelColour(other)).resolves.toBe(UNSELECTED);
  }
  // Each tab page was built once and is kept, out of sight, while another tab is shown.
  expect(await page.getByTestId('home-page').count()).toBe(1);
  expect(await page.getByTestId('mall-index-page').count()).toBe(1);
  expect(await page.getByTestId('message-main-page').count()).toBe(1);
  expect(await page.getByTestId('my-page').count()).toBe(1);
  expect(app.errors).toEqual([]);
});

test('a stored sign-in that the service no longer knows ("512") ends on the sign-in route, signed out', async () => {
  const { page } = app;
  await presetSignedIn(page, { token: 'dev-token-expired' });
  await page.goto(`${app.server.url}/`);
  // The home tab's feed asks the service at once, so the frame may give way to the sign-in page before it shows.
  await page.getByTestId('login-page').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: '手机号登录' }).waitFor();
  await eventually(async () => expect(await storedPreference('key_is_login')).toBe(false));
  expect(app.errors).toEqual([]);
});

test('a shared goods link opens the goods page once and reports the inviter', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/ptxqrcodeproduct?productId=P1001&code=INV42`);
  await page.getByTestId('goods-price').waitFor();
  const inviterReports = () =>
    app.server.state.received.filter((r) => r.path === '/ptxapi/v1/user/bindParentUserByCode').map((r) => r.params);
  await eventually(() => expect(inviterReports()).toEqual([{ code: 'INV42' }]));
  await page.waitForTimeout(2500); // past the frame's hand-over of its route argument
  expect(await page.getByTestId('goods-page').count()).toBe(1);
  expect(app.requestedPaths().filter((p) => p === '/ptxapi/v1/product/marketProductDetailPage')).toHaveLength(1);
  expect(inviterReports()).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test.each([
  ['N1001', 'the picture note page', 'note-detail-body', '清晨的燕麦碗'],
  ['N1002', 'the rich-text note page', 'note-rich-text-body', '豆腐的七种吃法'],
])('a shared note link with noteId %s opens the page of its type: %s', async (noteId, _page, body, title) => {
  await presetSignedIn(app.page);
  await app.page.goto(`${app.server.url}/ptxqrcodenote?noteId=${noteId}`);
  await app.page.getByTestId(body).getByText(title, { exact: true }).waitFor();
  expect(app.requestedPaths()).toContain('/ptxapi/v1/note/getNoteDetail');
  expect(app.server.state.received.some((r) => r.path === '/ptxapi/v1/user/bindParentUserByCode')).toBe(false);
  expect(app.errors).toEqual([]);
});
