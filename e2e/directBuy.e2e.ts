/**
 * The buy-now sheet in the browser, from the goods page's "立即购买": another option and a second piece, then
 * Alipay given up ("取消支付"), which the stand-in records and after which the order's detail opens over the goods
 * page; and member-only goods, which stop a non-member at the membership notice before anything is ordered.
 *
 * The user is no member in these tests, so the sheet's figure is the option's plain price.
 */
import type { Page } from 'playwright-core';

import { addAddress, addressesOf } from '../devserver/addresses';
import { ordersOf } from '../devserver/orders';
import { scriptAlipayAnswer } from '../devserver/payScripts';
import { DEV_UID, presetSignedIn, setMember as setMemberOf } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/**
 * Requests that count as ordering. The member-only test expects neither of them to arrive, besides
 * finding no stored order.
 */
const ORDER_PATHS = ['/ptxapi/v1/wallet/directBuyProduct', '/ptxapi/v1/wallet/submitOrderPay'];

const sheet = (page: Page) => page.getByTestId('direct-buy-sheet');
/**
 * The match is exact and the pay button carries the total in its name, so waiting for "立即支付
 * ¥72.00" also checks the price shown.
 */
const inSheet = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });
const orderRequests = () => app.server.state.received.filter((r) => ORDER_PATHS.includes(r.path));

const setMember = (isVip: number) => setMemberOf(app.server, isVip);

/** One default address for the user, and no orders yet. */
function seedAddress() {
  // Setting the length to 0 empties the arrays in place, so whoever else holds them sees them
  // empty too. With no older entries, the first order read later is the one the test made.
  addressesOf(app.server.state, DEV_UID).length = 0;
  ordersOf(app.server.state, DEV_UID).length = 0;
  return addAddress(app.server.state, DEV_UID, {
    receiveUserName: '张三',
    receiveUserPhone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    specificAddress: '文三路1号',
    isDefaultAddress: 1,
  });
}

/** The goods page of `productId` with the buy-now sheet opened from its bottom bar. */
async function openSheet(page: Page, productId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=${productId}`);
  await page.getByTestId('goods-price').waitFor();
  await page.getByTestId('goods-bottom-bar').getByRole('button', { name: '立即购买', exact: true }).click();
  await sheet(page).getByText('确认订单', { exact: true }).waitFor();
}

// Membership is state of the server, not of the page: each test starts as a non-member, and
// `afterEach` puts 1 back even when a test fails.
beforeEach(() => setMember(0));
afterEach(() => setMember(1));

test('another option, "+" to 2, Alipay given up: the order is recorded as given up and its detail opens', async () => {
  const { page } = app;
  const address = seedAddress();
  // The answer has to be scripted before the payment is tapped; here Alipay reports a cancelled
  // payment.
  scriptAlipayAnswer(app.server.state, 'cancelled');
  await openSheet(page, 'P1002');
  await inSheet(page, '立即支付 ¥19.80').waitFor();

  await inSheet(page, '8盒装').click();
  await sheet(page).getByText('已选择：8盒装', { exact: true }).waitFor();
  await inSheet(page, '增加数量').click();
  expect(await sheet(page).getByLabel('数量', { exact: true }).inputValue()).toBe('2');

  // Two pieces of "8盒装" at 36.00 each make 72.00, so a button of this name exists only once both
  // the option and the quantity have entered the total.
  await inSheet(page, '立即支付 ¥72.00').click();
  await page.getByTestId('choose-pay-way-sheet').getByRole('button', { name: '支付宝支付', exact: true }).click();
  await page.getByRole('alert').filter({ hasText: '取消支付' }).waitFor();

  await page.getByTestId('order-detail-page').waitFor();
  await sheet(page).waitFor({ state: 'detached' });
  const [order] = ordersOf(app.server.state, DEV_UID);
  await eventually(async () => expect(order.status).toBe('paygiveup'));
  expect(new URL(page.url()).searchParams.get('arg')).toBe(order.orderId);
  expect(order.lines.map((l) => [l.productId, l.specificationsIds, l.buyNumber])).toEqual([['P1002', ['S1002-2'], 2]]);
  expect(order.address.addressId).toBe(address.addressId);
  expect(order.money).toBe('72.00');

  // The detail lies over the goods page: back returns there.
  await page.goBack();
  await page.getByTestId('goods-price').waitFor();
  expect(app.errors).toEqual([]);
});

test('without an address the add page opens over the sheet; once saved, the sheet is back as it was and pays to it', async () => {
  const { page } = app;
  // `seedAddress` is not used here: it would add the default address, whose absence is what sends
  // the pay tap to the add page.
  addressesOf(app.server.state, DEV_UID).length = 0;
  ordersOf(app.server.state, DEV_UID).length = 0;
  scriptAlipayAnswer(app.server.state, 'cancelled');
  await openSheet(page, 'P1002');
  await inSheet(page, '增加数量').click();
  await inSheet(page, '立即支付 ¥39.60').click();

  const add = page.getByTestId('address-add-page');
  await add.waitFor();
  await sheet(page).waitFor({ state: 'detached' });
  await add.getByTestId('address-paste').fill('张三 13800138000 浙江省杭州市西湖区文三路1号');
  // The pasted line is split into the form's fields. Saving waits until the name has arrived, or
  // the form could be submitted while still empty.
  await eventually(async () => expect(await add.getByTestId('address-name').inputValue()).toBe('张三'));
  await add.getByRole('button', { name: '保存并使用' }).click();
  await add.waitFor({ state: 'detached' });

  await sheet(page).waitFor();
  // The sheet had left the DOM, so a quantity of 2 shows that the choice outlived it. Two pieces
  // at 19.80 give the 39.60 tapped next.
  expect(await sheet(page).getByLabel('数量', { exact: true }).inputValue()).toBe('2');
  await inSheet(page, '立即支付 ¥39.60').click();
  await page.getByTestId('choose-pay-way-sheet').getByRole('button', { name: '支付宝支付', exact: true }).click();
  await page.getByTestId('order-detail-page').waitFor();
  const [saved] = addressesOf(app.server.state, DEV_UID);
  const [order] = ordersOf(app.server.state, DEV_UID);
  expect([order.address.addressId, order.lines[0].buyNumber]).toEqual([saved.addressId, 2]);
  expect(app.errors).toEqual([]);
});

test('a non-member paying for member-only goods sees the membership notice, and nothing is ordered', async () => {
  const { page } = app;
  seedAddress();
  await openSheet(page, 'P1009');
  await sheet(page).getByRole('button', { name: /^立即支付/ }).click();
  await page.getByText('您还不是SVIP会员，不能购买会员商品', { exact: true }).waitFor();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  // Something that must not happen cannot be waited for, so half a second is left for a late sheet
  // or request to appear before the checks.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('choose-pay-way-sheet').count()).toBe(0);
  expect(orderRequests()).toEqual([]);
  expect(ordersOf(app.server.state, DEV_UID)).toEqual([]);
  expect(app.errors).toEqual([]);
});
