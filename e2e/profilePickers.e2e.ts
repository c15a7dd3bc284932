/**
 * The profile's pickers and the introducer pages in the browser, on the wheel picker's web build. The region page
 * is opened from the profile page's row "地区", the birthday page from "生日"; "我的介绍人" by its address.
 */
import type { Locator, Page } from 'playwright-core';

import { DEV_UID, seedUsers } from '../devserver/data/users';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { flingFinger, flingMouseWheel, turnWheelTo, wheelAtRest } from './support/wheel';

const app = appSession();

// The pickers' tests save into the seeded user's record: each starts from the seeded birthday and region.
const SEEDED = seedUsers('').find((u) => u.uid === DEV_UID);
beforeEach(() => {
  const me = app.server.state.users.get(DEV_UID);
  if (!me || !SEEDED) throw new Error('no seeded user');
  me.birthtime = SEEDED.birthtime;
  me.location = SEEDED.location;
});

/**
 * The text is matched as a part of the alert, so a longer message containing it also counts;
 * `button` below wants the whole name.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Flings that leave a wheel part-way between two items unless it settles by itself. */
const FLINGS: [string, (page: Page, column: Locator) => Promise<void>][] = [
  ['the mouse wheel', (page, column) => flingMouseWheel(page, column, 50)],
  ['a finger', (page, column) => flingFinger(page, column, 130)],
];

/** The wheel at rest stands on one item, centred in the middle band; its text. */
async function restedOn(page: Page, column: Locator): Promise<string> {
  const shown = await wheelAtRest(page, column);
  // The offset may lie to either side: -0.6 passes, 1 and -1 fail. Label and offset come from the
  // same reading, so the returned text belongs to the position checked here.
  expect(Math.abs(shown.offset)).toBeLessThan(1);
  return shown.label;
}

/**
 * Returns once the picker page is present, which does not yet mean that its wheels show the user's
 * values; the callers wait for a seeded item before they turn anything.
 */
async function openProfileRow(page: Page, row: string, pageId: string): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/myProfilePage`);
  await page.getByTestId(row).click();
  await page.getByTestId(pageId).waitFor();
}

test.each(FLINGS)('after a fling of %s the month wheel rests on one month, and that month is saved', async (_how, fling) => {
  const { page, server } = app;
  await openProfileRow(page, 'profile-row-birthday', 'modifyBirthDayPage');
  // The seeded user was born on 1994-05-20.
  const months = page.getByTestId('datePicker-M');
  // The wheel has to show its starting month before the fling; otherwise the check that it left 05
  // would prove nothing.
  await months.getByText('05', { exact: true }).waitFor();

  await fling(page, months);
  const month = await restedOn(page, months);
  expect(month).not.toBe('05');
  await page.getByText('提交', { exact: true }).click();

  await toast(page, '修改成功').waitFor();
  // Only the month may change. Resting on 08 gives 1994-08-20, and since every month has a 20th,
  // the day holds wherever the fling ends.
  expect(server.state.users.get(DEV_UID)?.birthtime).toBe(`1994-${month}-20`);
  expect(app.errors).toEqual([]);
});

test.each(FLINGS)('after a fling of %s the province wheel rests on one province, saved with the city shown', async (_how, fling) => {
  const { page, server } = app;
  await openProfileRow(page, 'profile-row-location', 'modifyLocationPage');
  const provinces = page.getByTestId('cityPicker-province');
  const cities = page.getByTestId('cityPicker-city');
  await cities.getByText('杭州市', { exact: true }).waitFor();

  await fling(page, provinces);
  const province = await restedOn(page, provinces);
  expect(province).not.toBe('浙江省');
  // Read after the province has come to rest, because the cities offered follow from the province.
  // This wheel was not flung itself, yet it too must stand on one item.
  const city = await restedOn(page, cities);
  await page.getByText('提交', { exact: true }).click();

  await toast(page, '修改成功').waitFor();
  // Where both wheels show the same name it is stored once: 北京市 twice gives "北京市", while 广东省 with
  // 深圳市 gives "广东省 深圳市".
  expect(server.state.users.get(DEV_UID)?.location).toBe(province === city ? province : `${province} ${city}`);
  expect(app.errors).toEqual([]);
});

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
  // 深圳市 is looked for only after the city wheel has changed to the new province's list; until then
  // it still holds the cities of 浙江省.
  await cities.getByText('广州市', { exact: true }).waitFor();
  await turnWheelTo(page, cities, '深圳市');
  await page.getByText('提交', { exact: true }).click();

  await toast(page, '修改成功').waitFor();
  await eventually(() => expect(server.state.users.get(DEV_UID)?.location).toBe('广东省 深圳市'));
  // The test neither reloads nor navigates after the save, so the row has to show the new region
  // by itself.
  await page.getByTestId('profile-row-location').getByText('广东省 深圳市', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a user without an introducer adds one by nickname and the page shows that introducer', async () => {
  const { page, server } = app;
  const me = server.state.users.get(DEV_UID);
  if (!me) throw new Error('no seeded user');
  // Cleared before the page is opened, so that its first load already finds no introducer.
  me.parentUid = null;
  await presetSignedIn(page);
  await page.goto(`${server.url}/myRecommendPage`);
  await page.getByText('还未添加介绍人', { exact: true }).waitFor();

  await button(page, '添加').click();
  await page.getByTestId('changeMyRecommendPage').waitFor();
  await page.getByPlaceholder('请输入介绍人的昵称或Velmora号').fill('素友阿杰');
  const row = page.getByTestId('introducerRow-10002');
  await row.getByText('Velmora号：8810002').waitFor();
  // The button is sought inside this user's row, so another search result's button of the same
  // name cannot be pressed.
  await row.getByRole('button', { name: '选定', exact: true }).click();

  await toast(page, '更换/添加成功').waitFor();
  await eventually(async () => expect(await page.getByTestId('introducerName').textContent()).toBe('素友阿杰'));
  // `me` is the object taken from the server's map at the start, so this sees the save only
  // because the record is changed in place.
  expect(me.parentUid).toBe('10002');
  expect(app.errors).toEqual([]);
});
