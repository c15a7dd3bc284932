/**
 * Receiving addresses in the browser, as a signed-in user manages them from the address list: a pasted address
 * fills the add form and "保存并使用" closes the form and the list; opened again (to choose) the list shows it
 * marked; "编辑" changes its area on the area picker's wheels and its detail; the delete icon removes it after the
 * question. The stand-in's address book is read back after each step. An edit page brought back by the browser's
 * forward after its save shows the saved address, so saving it again changes nothing back.
 */
import type { Page } from 'playwright-core';

import { addAddress, addressesOf } from '../devserver/addresses';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { turnWheelTo } from './support/wheel';

const app = appSession();

const PASTED = '张三 13800138000 浙江省杭州市西湖区文三路1号';

const book = () => addressesOf(app.server.state, DEV_UID);

async function openList(page: Page, query = ''): Promise<void> {
  await page.goto(`${app.server.url}/addressListPage${query}`);
  await page.getByTestId('address-list-page').waitFor();
}

test('add from a pasted text, change through the area picker, then delete', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await openList(page);

  // Adding: the pasted text fills the form.
  await page.getByRole('button', { name: '添加收货地址' }).click();
  const add = page.getByTestId('address-add-page');
  await add.waitFor();
  await add.getByTestId('address-paste').fill(PASTED);
  await eventually(async () => expect(await add.getByTestId('address-name').inputValue()).toBe('张三'));
  expect(await add.getByTestId('address-phone').inputValue()).toBe('13800138000');
  expect(await add.getByTestId('address-detail').inputValue()).toBe('文三路1号');
  expect(await add.getByTestId('address-area').textContent()).toBe('浙江省 杭州市 西湖区');

  // "保存并使用" closes the form and the list.
  await add.getByRole('button', { name: '保存并使用' }).click();
  await add.waitFor({ state: 'detached' });
  await page.getByTestId('address-list-page').waitFor({ state: 'detached' });
  expect(book().map((a) => [a.receiveUserName, a.receiveUserPhone, a.receiveAddress])).toEqual([
    ['张三', '13800138000', '浙江省杭州市西湖区文三路1号'],
  ]);
  const [saved] = book();

  // Opened again (as checkout's banner opens it, to choose), the list shows it, marked as the one chosen.
  await openList(page, `?isNeedChoose=true&addressId=${saved.addressId}`);
  const card = page.getByTestId(`address-card-${saved.addressId}`);
  await card.getByText('浙江省杭州市西湖区文三路1号').waitFor();
  await card.getByTestId('address-mark-set').waitFor();

  // Editing: a new area from the picker and a new detail. "编辑" only edits: the list under it stays open.
  await card.getByRole('button', { name: '编辑' }).click();
  const edit = page.getByTestId('address-edit-page');
  await edit.waitFor();
  expect(await page.getByTestId('address-list-page').count()).toBe(1);
  await edit.getByTestId('address-area').click();
  const picker = page.getByTestId('area-picker');
  await picker.waitFor();
  // The wheels start at the address's area; a new province starts the city wheel at its first city.
  const provinces = picker.getByTestId('area-picker-省份');
  const cities = picker.getByTestId('area-picker-城市');
  const districts = picker.getByTestId('area-picker-区县');
  await cities.getByText('杭州市', { exact: true }).waitFor();
  await turnWheelTo(page, provinces, '广东省');
  await cities.getByText('广州市', { exact: true }).waitFor();
  await turnWheelTo(page, cities, '深圳市');
  await districts.getByText('罗湖区', { exact: true }).waitFor();
  await turnWheelTo(page, districts, '南山区');
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await edit.getByTestId('address-area').textContent()).toBe('广东省 深圳市 南山区');
  await edit.getByTestId('address-detail').fill('科技园8栋');
  await edit.getByRole('button', { name: '保存' }).click();
  await edit.waitFor({ state: 'detached' });
  await card.getByText('广东省深圳市南山区科技园8栋').waitFor();
  expect(book().map((a) => [a.addressId, a.province, a.city, a.region, a.specificAddress])).toEqual([
    [saved.addressId, '广东省', '深圳市', '南山区', '科技园8栋'],
  ]);

  // Deleting, after the question.
  await card.getByRole('button', { name: '编辑' }).click();
  await edit.waitFor();
  await edit.getByRole('button', { name: '删除' }).click();
  await page.getByText('是否删除当前收货地址?').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await edit.waitFor({ state: 'detached' });
  await card.waitFor({ state: 'detached' });
  expect(book()).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('forward after a save brings the edit page back with the saved address, not the old one', async () => {
  const { page } = app;
  const seeded = addAddress(app.server.state, DEV_UID, {
    receiveUserName: '李四',
    receiveUserPhone: '13900139000',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    specificAddress: '文三路200号',
  });
  try {
    await presetSignedIn(page);
    await openList(page);
    const card = page.getByTestId(`address-card-${seeded.addressId}`);
    await card.getByRole('button', { name: '编辑' }).click();
    const edit = page.getByTestId('address-edit-page');
    await eventually(async () => expect(await edit.getByTestId('address-detail').inputValue()).toBe('文三路200号'));
    await edit.getByTestId('address-detail').fill('文三路300号');
    await edit.getByRole('button', { name: '保存' }).click();
    await edit.waitFor({ state: 'detached' });
    await card.getByText('浙江省杭州市西湖区文三路300号').waitFor();

    await page.goForward();
    await edit.waitFor();
    await eventually(async () => expect(await edit.getByTestId('address-detail').inputValue()).toBe('文三路300号'));
    await edit.getByRole('button', { name: '保存' }).click();
    await edit.waitFor({ state: 'detached' });
    expect(book().map((a) => a.specificAddress)).toEqual(['文三路300号']);
    expect(app.errors).toEqual([]);
  } finally {
    addressesOf(app.server.state, DEV_UID).length = 0;
  }
});
