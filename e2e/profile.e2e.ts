/**
 * The profile page in the browser, from "/myProfilePage": the name changed on its page ("修改成功", the row shows
 * the new name), the sex chosen on its page, and a picture as the avatar (the file chooser, the square crop, the
 * upload): the profile then shows the picture served by the stand-in. And the school search, by its address.
 */
import type { Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import { encodePng } from '../devserver/png';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const rowValue = (page: Page, row: string) => page.getByTestId(`profile-row-${row}-value`);

function account() {
  const me = app.server.state.users.get(DEV_UID);
  if (!me) throw new Error('the seeded user is missing');
  return me;
}

async function openProfile(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/myProfilePage`);
  await page.getByTestId('my-profile-page').waitFor();
}

test('the name and the sex, each changed on its own page, show on the profile', async () => {
  const { page } = app;
  account().sex = 'male';
  await openProfile(page);
  await eventually(async () => expect(await rowValue(page, 'nickname').textContent()).toBe('青禾小厨'));
  expect(await rowValue(page, 'sex').textContent()).toBe('男');

  await page.getByTestId('profile-row-nickname').click();
  const field = page.getByTestId('nickname-field');
  await field.waitFor();
  await expect(field.inputValue()).resolves.toBe('青禾小厨');
  // The field takes 24 characters at most.
  await field.fill('豆'.repeat(25));
  await expect(field.inputValue()).resolves.toBe('豆'.repeat(24));
  await page.getByText('24/24', { exact: true }).waitFor();
  await field.fill('豆花');
  await page.getByText('2/24', { exact: true }).waitFor();
  await button(page, '提交').click();
  await toast(page, '修改成功').waitFor();
  await page.getByTestId('my-profile-page').waitFor();
  await eventually(async () => expect(await rowValue(page, 'nickname').textContent()).toBe('豆花'));
  expect(account().nickname).toBe('豆花');

  await page.getByTestId('profile-row-sex').click();
  await page.getByTestId('modify-sex-page').waitFor();
  await page.getByTestId('sex-row-female').click();
  await button(page, '提交').click();
  await toast(page, '修改成功').waitFor();
  await eventually(async () => expect(await rowValue(page, 'sex').textContent()).toBe('女'));
  expect(account().sex).toBe('female');
  expect(app.errors).toEqual([]);
});

test('a picture as the avatar: cropped square, uploaded, and shown from the stand-in', async () => {
  const { page, server } = app;
  await openProfile(page);
  const avatar = page.getByTestId('profile-avatar');
  await avatar.waitFor();

  const chooser = page.waitForEvent('filechooser');
  await avatar.click();
  // A wide picture: the square crop has to cut it.
  const file = { name: '头像.png', mimeType: 'image/png', buffer: encodePng(120, 60, (x) => (x < 60 ? [220, 40, 40] : [40, 70, 220])) };
  await (await chooser).setFiles(file);
  await page.getByTestId('crop-frame').waitFor();
  await button(page, '完成').click();

  await eventually(() => expect(account().avatarUrl).toMatch(new RegExp(`^${server.url}/static/upload/[0-9a-f]{32}\\.png\\?ratio=1\\.0000$`)));
  const address = account().avatarUrl ?? '';
  const shown = avatar.locator('img');
  await eventually(async () => expect(await shown.getAttribute('src')).toBe(address));
  // The picture is the stand-in's own: it answers the address with the square PNG.
  const reply = await page.request.get(address);
  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toBe('image/png');
  expect(app.errors).toEqual([]);
});

test('the school search finds schools on the stand-in by the typed text', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/searchUniversityPage`);
  await page.getByTestId('search-university-page').waitFor();
  await page.getByPlaceholder('搜索学校').fill('深圳');
  await button(page, '  搜索').click();
  await page.getByText('深圳大学', { exact: true }).waitFor();
  expect(await page.getByText('中山大学', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
