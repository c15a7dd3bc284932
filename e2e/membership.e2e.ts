/**
 * Membership in the browser, as a new member would meet it: the veil of a members-only note leads to the
 * membership web page on the service's web host, whose pay button makes an order that the app pays from the
 * balance; the membership page's form with its checks, the introducer found by number and the pay page; WeChat
 * Pay cancelled on the pay page; and a page of another site inside the membership web page, whose posts open
 * nothing.
 */
import type { Frame, Page } from 'playwright-core';

import { addressesOf } from '../devserver/addresses';
import { MEMBER_MEDIA_TEXT_SEED } from '../devserver/data/notes';
import { createMembershipOrder } from '../devserver/membership';
import { ordersOf } from '../devserver/orders';
import { scriptWeChatPayAnswer } from '../devserver/payScripts';
import { resetWeChatStandIn, weChatSharesOf } from '../devserver/wechatShares';
import { DEV_TOKEN, DEV_UID, presetSignedIn, setMember } from './support/app';
import { PAY_PASSWORD, seedCheckout } from './support/checkout';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { E2E_WEB_HOST } from './support/webBuild';
import { answerForeignSite, clickInFrame, embedInWebPage, FOREIGN_SITE, keepPostsHeard, postsHeard, webPageFrame } from './support/webFrame';

/**
 * The app is shared by the tests below, while the user and the order lists are checked whole, so
 * each test that needs a non-member calls newcomer() before it loads a page.
 */
const app = appSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const me = () => app.server.state.users.get(DEV_UID)!;

/** A non-member with a balance of 500.00, the pay password, no address and no introducer. */
function newcomer(): void {
  seedCheckout(app.server.state, { balance: '500.00', withAddress: false });
  setMember(app.server, 0);
  // Without an introducer the form asks for one. The test that wants the field gone sets parentUid
  // after this call, since this line would clear it again.
  me().parentUid = null;
}

/**
 * Types the password key by key into the dialog and presses no confirm button: the payment follows
 * from the typing itself, so callers wait straight away for the result page.
 */
async function typePassword(page: Page): Promise<void> {
  const dialog = page.getByTestId('pay-pwd-dialog');
  await dialog.waitFor();
  await dialog.getByLabel('密码', { exact: true }).pressSequentially(PAY_PASSWORD);
}

/** The frame of the membership web page, once it shows `text` (on `path`, the membership page by default). */
const membershipFrame = (page: Page, text: string, path = '/ptx/app/vip/index'): Promise<Frame> => webPageFrame(page, path, text);

test('a members-only note: the veil opens the membership web page above the note; back on the note the veil stays', async () => {
  const { page } = app;
  newcomer();
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/mediaTextPage?arg=${MEMBER_MEDIA_TEXT_SEED.noteId}`);
  await button(page, '开通SVIP，畅享精选内容').click();
  const web = await membershipFrame(page, '开通社区会员，尊享会员专属内容与商品。');
  await web.getByText('立即开通').waitFor();
  // The page is the service's, on its web host: it gets the token.
  expect(web.url()).toBe(`${E2E_WEB_HOST}/ptx/app/vip/index?token=${DEV_TOKEN}`);
  await page.goBack();
  await page.getByTestId('media-text-body').getByText(MEMBER_MEDIA_TEXT_SEED.noteTitle, { exact: true }).waitFor();
  // Nothing was paid, so isVip is still 0 and the veil has to be there on return.
  await page.getByTestId('note-vip-tip').waitFor();
  expect(app.errors).toEqual([]);
});

test('the membership web page’s pay button: the balance pays the order it posts; "返回" reloads the web page, and back on the note the veil is gone', async () => {
  const { page } = app;
  newcomer();
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/mediaTextPage?arg=${MEMBER_MEDIA_TEXT_SEED.noteId}`);
  // Seeing the veil first gives its absence at the end of the test a meaning.
  await page.getByTestId('note-vip-tip').waitFor();
  await button(page, '开通SVIP，畅享精选内容').click();
  const web = await membershipFrame(page, '立即开通');
  // The press makes the order and moves the frame on to "/ptx/app/vip/buy", the address looked for
  // among the frames below.
  await clickInFrame(page, web, '#pay');

  // The page that made the order posted it: the pay page opens above the web page.
  const payPage = page.getByTestId('vip-pay-page');
  await payPage.getByText('确认支付').waitFor();
  expect(page.frames().some((f) => new URL(f.url()).pathname === '/ptx/app/vip/buy')).toBe(true);
  await expect(payPage.getByTestId('vip-pay-amount').textContent()).resolves.toBe('¥199.00');
  const [order] = ordersOf(app.server.state, DEV_UID).filter((o) => o.orderType === 'buymembership');
  expect(order.status).toBe('create');
  await page.waitForTimeout(300);
  await button(page, '确认支付').click();
  // The label carries the balance that newcomer() seeds, so another amount there must be changed
  // here too. 500.00 covers the price of 199.00.
  await page.getByTestId('choose-pay-way-sheet').getByText('账户余额支付（余额：500.00元）').click();
  await typePassword(page);
  const result = page.getByTestId('founder-pay-result-page');
  await result.getByText('支付成功').waitFor();
  expect(order.status).toBe('payok');
  expect(me().isVip).toBe(1);

  // Back on the web page, which loads its membership page anew rather than the page that made the order.
  await result.getByText('返回', { exact: true }).click();
  await membershipFrame(page, '立即开通');
  expect(page.frames().some((f) => new URL(f.url()).pathname === '/ptx/app/vip/buy')).toBe(false);
  await expect(page.getByTestId('vip-pay-page').count()).resolves.toBe(0);
  // Loading the membership page again must not make a second order: the paid one is still the only
  // one.
  expect(ordersOf(app.server.state, DEV_UID).filter((o) => o.orderType === 'buymembership')).toHaveLength(1);

  // One step back leaves the web page: the page that made the order left no entry behind.
  await page.goBack();
  const body = page.getByTestId('media-text-body');
  await body.getByText(MEMBER_MEDIA_TEXT_SEED.noteTitle, { exact: true }).waitFor();
  // The content is matched as a part of the text on the page, unlike the title, which must match
  // whole. The note shows it without a new page.goto: going back is enough for it to notice the
  // membership.
  await body.getByText(MEMBER_MEDIA_TEXT_SEED.noteContent, { exact: false }).waitFor();
  await expect(page.getByTestId('note-vip-tip').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

test('"/founderPage": the form refuses a short phone, finds the introducer by number, and the balance pays the membership', async () => {
  const { page } = app;
  newcomer();
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/founderPage`);
  await page.getByText('我的会员').waitFor();
  // The title bar's share hands the membership card to WeChat.
  resetWeChatStandIn(app.server.state);
  await page.getByRole('button', { name: '分享' }).click();
  // The list was emptied just before the press, so exactly one share is expected. The pattern
  // wants "qrurl" to be the last parameter with no bare "&" or "?" in its value: "qrurl=a%3Fb"
  // passes, "qrurl=a&b=1" does not.
  await eventually(() =>
    expect(weChatSharesOf(app.server.state).map((s) => [s.model.title, s.model.path])).toEqual([
      ['SVIP会员', expect.stringMatching(/^pages\/mine\/vip\/vip\?qrurl=[^&?]*$/)],
    ]),
  );
  // This page and the form both have a button of this name. Here it opens the form; the later
  // presses submit it.
  await button(page, '立即支付    199/年').click();

  const form = page.getByTestId('start-founder-page');
  await form.getByText('开通社区会员').waitFor();
  await form.getByLabel('您的姓名', { exact: true }).fill('林小禾');
  // Ten digits, one short of the eleven filled in below. Area and address are still empty at this
  // point, yet the complaint shown is the one about the phone.
  await form.getByLabel('手机号码', { exact: true }).fill('1380001999');
  await button(page, '立即支付    199/年').click();
  await toast(page, '请输入正确的手机号码').waitFor();
  await form.getByLabel('手机号码', { exact: true }).fill('13800019999');

  await form.getByTestId('founder-area').click();
  // Confirmed without touching the picker, so the area it opens with is taken.
  await page.getByTestId('area-picker').getByRole('button', { name: '确定' }).click();
  await form.getByLabel('详细地址', { exact: true }).fill('文三路 8 号');

  await form.getByLabel('介绍人', { exact: true }).fill('8810003');
  const card = form.getByTestId('founder-introducer-card');
  await card.getByText('Velmora号：8810003').waitFor();
  // Finding the user is not enough: the confirmation replaces the typed number with nickname and
  // number in the field. What is saved in the end is the user's uid, "10003", not the number
  // typed.
  await card.getByRole('button', { name: '确认' }).click();
  await eventually(async () => expect(await form.getByLabel('介绍人', { exact: true }).inputValue()).toBe('禾田小满（Velmora号：8810003）'));

  await button(page, '立即支付    199/年').click();
  const payPage = page.getByTestId('founder-pay-page');
  await payPage.getByText('支付', { exact: true }).waitFor();
  await expect(payPage.getByTestId('founder-pay-amount').textContent()).resolves.toBe('¥199');
  await page.waitForTimeout(300);
  // No way of paying is chosen here, and the password dialog follows: the balance is the way
  // selected at the start.
  await button(page, '确认支付').click();
  await typePassword(page);
  await page.getByTestId('founder-pay-result-page').getByText('支付成功').waitFor();

  await page.getByTestId('founder-pay-result-page').getByText('返回', { exact: true }).click();
  await page.getByTestId('start-founder-page').waitFor();
  expect(me().parentUid).toBe('10003');
  expect(me().isVip).toBe(1);
  const saved = addressesOf(app.server.state, DEV_UID);
  // newcomer() leaves the user without an address, so the whole list is the one typed into the
  // form, saved as not the default. The order below must point to that same address.
  expect(saved.map((a) => [a.receiveUserName, a.receiveUserPhone, a.specificAddress, a.isDefaultAddress])).toEqual([['林小禾', '13800019999', '文三路 8 号', 0]]);
  const orders = ordersOf(app.server.state, DEV_UID).filter((o) => o.orderType === 'buymembership');
  expect(orders.map((o) => [o.status, o.address.addressId])).toEqual([['payok', saved[0].addressId]]);
  expect(app.errors).toEqual([]);
});

test('WeChat Pay cancelled on "支付": "取消支付", the pay page and the form close, and the order is given up', async () => {
  const { page } = app;
  newcomer();
  // Has to come after newcomer(), which clears it. With an introducer known, the form leaves out
  // the field, as the count of 0 below checks.
  me().parentUid = '10002';
  // The answer is laid down before the payment starts, so that it is there when the app asks
  // WeChat Pay.
  scriptWeChatPayAnswer(app.server.state, 'cancelled');
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/startFounderPage`);
  const form = page.getByTestId('start-founder-page');
  await form.getByLabel('您的姓名', { exact: true }).fill('林小禾');
  await form.getByLabel('手机号码', { exact: true }).fill('13800019999');
  await form.getByTestId('founder-area').click();
  await page.getByTestId('area-picker').getByRole('button', { name: '确定' }).click();
  await form.getByLabel('详细地址', { exact: true }).fill('文三路 8 号');
  // count() does not wait, but the form has been filled in by now, so a field for the introducer
  // would already be drawn.
  await expect(form.getByLabel('介绍人', { exact: true }).count()).resolves.toBe(0);
  await button(page, '立即支付    199/年').click();

  const payPage = page.getByTestId('founder-pay-page');
  await payPage.getByTestId('choose-pay-way').waitFor();
  // Replaces the balance as the way to pay, which is why no password is typed after the
  // confirmation.
  await payPage.getByRole('button', { name: '选择微信支付' }).click();
  await page.waitForTimeout(300);
  await button(page, '确认支付').click();
  await toast(page, '取消支付').waitFor();
  await eventually(async () => expect(await page.getByTestId('founder-pay-page').count()).toBe(0));
  await eventually(async () => expect(await page.getByTestId('start-founder-page').count()).toBe(0));
  const orders = ordersOf(app.server.state, DEV_UID).filter((o) => o.orderType === 'buymembership');
  // The order stays in the list with a new status rather than being removed, and the user is still
  // no member.
  expect(orders.map((o) => o.status)).toEqual(['paygiveup']);
  expect(me().isVip).toBe(0);
  expect(app.errors).toEqual([]);
});

// The second value is the address of the page to embed; null means that the script is written into
// the membership page instead.
test.each([
  ['a page of another site', `${FOREIGN_SITE}/post.html`],
  ['a page written into the membership page itself', null],
])('%s inside the membership web view posts "payVipOrder" to the app: nothing opens', async (_case, foreignPage) => {
  const { page } = app;
  newcomer();
  // A real, unpaid order of the signed-in user, so that the post cannot go unanswered merely
  // because its order is unknown.
  const order = createMembershipOrder(app.server.state, DEV_UID);
  const post = { channel: 'payVipOrder', message: `orderId=${order.orderId}` };
  // "top" addresses the app's own window, past the membership page in between, and "*" delivers
  // the post whatever the origin of that window.
  const script = `<script>top.postMessage(${JSON.stringify(post)}, '*');</script>`;
  await answerForeignSite(page, script);
  // Listening has to start before the app is loaded and the script runs, or the post could be
  // missed.
  await keepPostsHeard(page);
  await presetSignedIn(page);
  // The membership web view, opened as every member gate opens it.
  await page.goto(`${app.server.url}/mediaTextPage?arg=${MEMBER_MEDIA_TEXT_SEED.noteId}`);
  await button(page, '开通SVIP，畅享精选内容').click();
  const web = await membershipFrame(page, '立即开通');
  await embedInWebPage(web, foreignPage, script);
  // Shows that the post did reach the app's window. Without this the checks below would also pass
  // if the script had never run.
  await eventually(async () => expect(await postsHeard(page)).toContainEqual(post));
  // Something not happening cannot be waited for: the pause gives a pay page time to open before
  // the single count.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('vip-pay-page').count()).resolves.toBe(0);
  expect(order.status).toBe('create');
  expect(app.errors).toEqual([]);
});
