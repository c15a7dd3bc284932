/**
 * The profile's pickers and the introducer pages in the browser, on the wheel picker's web build. The region page
 * is opened from the profile page's row "地区"; "我的介绍人" by its address.
 */
import type { Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { turnWheelTo } from './support/wheel';

const app = appSession();

const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('广东省 and 深圳市 picked on the region page are saved, and the row reads them', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  await page.goto(`${server.url}/myProfilePage`);
  await page.getByTestId('profile-row-location').click();
  await page.getByTestId('modifyLocationPage').waitFor();

  // The seeded user lives in 浙江省 杭州市: the wheels start there.
  const provinces = page.getByTestId('cityPicker-province');
  const cities = page.getByTestId('cityPicker-city');
  await cities.getByText('杭州市', { exact: true }).waitFor();

  await turnWheelTo(page, provinces, '广东省');
  await cities.getByText('广州市', { exact: true }).waitFor();
  await turnWheelTo(page, cities, '深圳市');
  await page.getByText('提交', { exact: true }).click();

  await toast(page, '修改成功').waitFor();
  await eventually(() => expect(server.state.users.get(DEV_UID)?.location).toBe('广东省 深圳市'));
  await page.getByTestId('profile-row-location').getByText('广东省 深圳市', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a user without an introducer adds one by nickname and the page shows that introducer', async () => {
  const { page, server } = app;
  const me = server.state.users.get(DEV_UID);
  if (!me) throw new Error('no seeded user');
  me.parentUid = null;
  await presetSignedIn(page);
  await page.goto(`${server.url}/myRecommendPage`);
  await page.getByText('还未添加介绍人', { exact: true }).waitFor();

  await button(page, '添加').click();
  await page.getByTestId('changeMyRecommendPage').waitFor();
  await page.getByPlaceholder('请输入介绍人的昵称或Velmora号').fill('素友阿杰');
  const row = page.getByTestId('introducerRow-10002');
  await row.getByText('Velmora号：8810002').waitFor();
  await row.getByRole('button', { name: '选定', exact: true }).click();

  await toast(page, '更换/添加成功').waitFor();
  await eventually(async () => expect(await page.getByTestId('introducerName').textContent()).toBe('素友阿杰'));
  expect(me.parentUid).toBe('10002');
  expect(app.errors).toEqual([]);
});
