/**
 * Courses in the browser, as a user who is no member finds them: the home page's "课程" tab with its course tabs
 * and cards, paged by scrolling and kept while another tab is shown; a priced course bought from the balance (a
 * double tap still makes one order); a members' course, whose "立即开通" opens the SVIP page and whose page
 * reloads on the way back; and a WeChat payment given up, after which Alipay pays the same order.
 */
import type { Page } from 'playwright-core';

import { setBalance, setPayPassword } from '../devserver/accounts';
import { ordersOf } from '../devserver/orders';
import { scriptAlipayAnswer, scriptWeChatPayAnswer } from '../devserver/payScripts';
import { DEV_UID, presetSignedIn, setMember } from './support/app';
import { eventually } from './support/eventually';
import { PAY_PASSWORD } from './support/checkout';
import { appSession } from './support/session';

const app = appSession();

const LIST_PATH = '/ptxapi/v1/course/getCoursewareListByClient';
const TABS_PATH = '/ptxapi/v1/course/getTabs';
const DETAIL_PATH = '/ptxapi/v1/course/getCoursewareDetailForClient';
const BUY_PATH = '/ptxapi/v1/wallet/directBuyProduct';

const requestsTo = (path: string) => app.server.state.received.filter((r) => r.path === path);
const buyButton = (page: Page) => page.getByTestId('course-buy-button');
const payWaySheet = (page: Page) => page.getByTestId('choose-pay-way-sheet');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const courseOrders = () => ordersOf(app.server.state, DEV_UID).filter((o) => o.lines.some((l) => l.productId === 'PC3001'));

beforeEach(() => {
  setMember(app.server, 0);
  ordersOf(app.server.state, DEV_UID).length = 0;
  setBalance(app.server.state, DEV_UID, '100.00');
  setPayPassword(app.server.state, DEV_UID, PAY_PASSWORD);
});
afterEach(() => setMember(app.server, 1));

async function openCourse(page: Page, coursewareId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/courseDetailPage?arg=${coursewareId}`);
  await page.getByTestId('course-author').waitFor();
}

test('the course tab: categories and cards, the next page at the end, a list kept while another tab is shown', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByRole('tab', { name: '课程', exact: true }).click();
  await page.getByTestId('course-tab-CT3').waitFor();
  const first = page.getByTestId('course-list-推荐');
  await first.getByTestId('course-item-K3001').getByText('共6节', { exact: true }).waitFor();
  expect(await first.getByTestId(/^course-item-/).count()).toBe(10);

  // The list's scrolling box: the first element under the list that scrolls.
  const scrollBox = (to: number | null) =>
    first.evaluate((el, end) => {
      const box = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
      if (end !== null) box.scrollTop = box.scrollHeight;
      return box.scrollTop;
    }, to);
  await scrollBox(1);
  await first.getByTestId('course-item-K3015').waitFor();
  await scrollBox(1);
  await first.getByTestId('course-item-K3025').waitFor();
  const scrolled = await scrollBox(null);
  expect(scrolled).toBeGreaterThan(0);
  const asked = requestsTo(LIST_PATH).length;

  await page.getByTestId('course-tab-CT2').click();
  await page.getByTestId('course-list-营养').getByTestId('course-item-K3101').waitFor();
  await page.getByTestId('course-tab-CT1').click();
  await first.getByTestId('course-item-K3025').waitFor();
  await page.waitForTimeout(500);
  expect(await scrollBox(null)).toBe(scrolled);
  // Only the other tab's first page was asked for.
  expect(requestsTo(LIST_PATH).length).toBe(asked + 1);
  expect(requestsTo(LIST_PATH).filter((r) => r.params.tabName === '推荐').map((r) => r.params.pageIndex)).toEqual([0, 1, 2]);
  expect(app.errors).toEqual([]);
});

test('back from a course the tab is where the user left it: the same category, its list and scroll, no new requests', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByRole('tab', { name: '课程', exact: true }).click();
  const first = page.getByTestId('course-list-推荐');
  await first.getByTestId('course-item-K3001').waitFor();
  const scrollBox = (list: typeof first, toEnd: boolean) =>
    list.evaluate((el, end) => {
      const box = [el, ...Array.from(el.querySelectorAll('div'))].find((d) => d.scrollHeight > d.clientHeight + 10) ?? el;
      if (end) box.scrollTop = box.scrollHeight;
      return box.scrollTop;
    }, toEnd);
  await scrollBox(first, true);
  const card = first.getByTestId('course-item-K3015');
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const scrolled = await scrollBox(first, false);
  expect(scrolled).toBeGreaterThan(0);
  const selected = (id: string) => page.getByTestId(`course-tab-${id}`).getAttribute('aria-selected');
  const back = () => page.getByRole('button', { name: '返回', exact: true }).last().click();
  const asked = () =>
    app.server.state.received
      .filter((r) => r.path === LIST_PATH || r.path === TABS_PATH)
      .map((r) => (r.path === TABS_PATH ? 'tabs' : `${String(r.params.tabName)} ${String(r.params.pageIndex)}`));

  // A course of the first list, opened from where the list was scrolled to.
  await card.click();
  await page.getByTestId('course-detail-page').waitFor();
  const before = asked();
  await back();
  await card.waitFor();
  await page.waitForTimeout(500);
  expect(await scrollBox(first, false)).toBe(scrolled);
  expect(asked()).toEqual(before);

  // Another category, and a course of it.
  await page.getByTestId('course-tab-CT3').click();
  const yoga = page.getByTestId('course-list-瑜伽');
  await yoga.getByTestId('course-item-K3301').click();
  await page.getByTestId('course-detail-page').waitFor();
  const inYoga = asked();
  await back();
  await yoga.getByTestId('course-item-K3301').waitFor();
  await page.waitForTimeout(500);
  await expect(selected('CT3')).resolves.toBe('true');
  await expect(selected('CT1')).resolves.toBe('false');
  expect(await yoga.isVisible()).toBe(true);
  // No list was made anew, and the tabs were asked for once. (The few courses of "瑜伽" leave the list's end in
  // view, so its next page may be asked for once, as it is for any list whose end is reached.)
  expect(asked().slice(inYoga.length).filter((r) => r === 'tabs' || r.endsWith(' 0'))).toEqual([]);
  expect(asked().filter((r) => r === 'tabs')).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('a priced course bought from the balance: one order for a double tap, "支付成功", and the bar gives way', async () => {
  const { page } = app;
  await openCourse(page, 'K3001');
  await page.getByText('19.90', { exact: false }).first().waitFor();
  // Both taps reach the button before the page can redraw in between: the fastest double tap there is.
  await buyButton(page).evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  const wallet = payWaySheet(page).getByRole('button', { name: /^账户余额支付/ });
  await wallet.waitFor();
  expect(await payWaySheet(page).count()).toBe(1);
  await wallet.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
  const box = page.getByTestId('pay-pwd-dialog');
  await box.waitFor();
  await page.waitForTimeout(700);
  expect(await box.count()).toBe(1);
  await box.getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
  await toast(page, '支付成功').waitFor();
  await page.getByTestId('course-buy-bar').waitFor({ state: 'detached' });
  expect(requestsTo(BUY_PATH).map((r) => r.params)).toEqual([{ productId: 'PC3001', buyNumber: '1' }]);
  expect(courseOrders().map((o) => [o.status, o.money])).toEqual([['payok', '19.90']]);
  expect(app.errors).toEqual([]);
});

test('a members\' course: "立即开通" opens the SVIP page; back on the course it is loaded again', async () => {
  const { page } = app;
  await openCourse(page, 'K3002');
  await page.getByText('Korrin会员专属课程', { exact: true }).waitFor();
  await buyButton(page).getByText('立即开通', { exact: true }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: '购买SVIP' }).waitFor();
  expect(await page.locator('iframe').getAttribute('src')).toContain('/svip/buy/');
  const loads = requestsTo(DETAIL_PATH).length;

  // Bought there: the course is open once the user is back.
  setMember(app.server, 1);
  await page.goBack();
  await page.getByTestId('course-buy-bar').waitFor({ state: 'detached' });
  expect(requestsTo(DETAIL_PATH).length).toBe(loads + 1);
  expect(app.errors).toEqual([]);
});

test('WeChat given up: "取消支付" and the order reported; Alipay then pays the same order', async () => {
  const { page } = app;
  scriptWeChatPayAnswer(app.server.state, 'cancelled');
  scriptAlipayAnswer(app.server.state, 'paid');
  await openCourse(page, 'K3001');
  await buyButton(page).click();
  await payWaySheet(page).getByRole('button', { name: '微信支付', exact: true }).click();
  await toast(page, '取消支付').waitFor();
  await eventually(async () => expect(courseOrders().map((o) => o.status)).toEqual(['paygiveup']));

  await buyButton(page).click();
  await payWaySheet(page).getByRole('button', { name: '支付宝支付', exact: true }).click();
  await toast(page, '支付成功').waitFor();
  await page.getByTestId('course-buy-bar').waitFor({ state: 'detached' });
  expect(courseOrders().map((o) => [o.status, o.paymentMode])).toEqual([['payok', 'appalipay']]);
  expect(requestsTo(BUY_PATH)).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('a long course: its first 100 lessons, and the strip glides to the lesson played last', async () => {
  const { page } = app;
  await openCourse(page, 'K3003');
  await page.getByText('共100节', { exact: false }).waitFor();
  await page.getByTestId('course-lesson-3').getByText('上次播到 01:35', { exact: true }).waitFor();
  await page.getByTestId('course-lesson-2').getByText('未播放', { exact: true }).waitFor();
  const strip = page.getByTestId('course-lesson-strip');
  const expected = await page.evaluate(() => (3 * 505 * window.innerWidth) / 1080);
  await eventually(async () => expect(Math.abs((await strip.evaluate((el) => el.scrollLeft)) - expected)).toBeLessThan(2));
  expect(app.errors).toEqual([]);
});
