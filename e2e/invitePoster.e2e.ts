/**
 * The circle member page and the invitation poster in the browser: a member's page opened from its address, with
 * its figures and the month without an order amount; a person outside the circle refused by the stand-in; the
 * poster saved as a download whose QR code reads back as the stored invitation address; and the poster uploaded
 * and handed to WeChat (the stand-in's, devserver/wechatShares.ts) as a picture.
 */
import { readFile } from 'node:fs/promises';

import { decode } from 'fast-png';
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

import { circlePersonOf } from '../devserver/data/myCircle';
import { MONTH_WITHOUT_BUY_VOLUME, monthLabelOf, ROUND_SALES_MONTH } from '../devserver/ops/circleSales';
import { resetWeChatStandIn, weChatSharesOf } from '../devserver/wechatShares';
import { DEV_TOKEN, DEV_UID, presetPreferences, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const SALES = '/ptxapi/v1/user/getUserHistorySalesDetails';
/** '36002' of the circle: four ordinary members of its own, the crown, 1288.8 of sales. */
const MEMBER = '36002';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

beforeEach(() => {
  resetWeChatStandIn(app.server.state);
  app.server.state.uploads.clear();
});

/** The figure over `caption` inside `scope`. */
async function figureOver(scope: Locator, caption: string): Promise<string> {
  const column = scope.getByText(caption, { exact: true }).locator('..');
  return (await column.locator('div[dir="auto"]').first().textContent()) ?? '';
}

test('a member of the circle: "  好友主页" with its three figures and its months, "0.00" under "下单金额" for the month without it', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  await page.goto(`${server.url}/friendCircleDetailPage?arg=${MEMBER}`);
  const detail = page.getByTestId('circle-detail-page');
  const figures = detail.getByTestId('circle-detail-figures');
  await figures.waitFor({ timeout: 30_000 });

  expect(await detail.getByRole('heading').textContent()).toBe('  好友主页');
  const person = circlePersonOf(MEMBER);
  expect(await figureOver(figures, 'vip会员')).toBe(String(person?.vipChildsNumber));
  expect(await figureOver(figures, '普通会员')).toBe(String(person?.normalChildsNumber));
  expect(await figureOver(figures, '总业绩')).toBe('1288.80');
  expect(await detail.getByTestId('circle-detail-crown').count()).toBe(1);
  await detail.getByText(person?.nickname ?? '', { exact: true }).waitFor();

  const monthOf = (label: string) => detail.locator('[data-testid^="circle-month-"]').filter({ hasText: label });
  expect(await figureOver(monthOf(monthLabelOf(MONTH_WITHOUT_BUY_VOLUME)), '下单金额')).toBe('0.00');
  expect(await figureOver(monthOf(ROUND_SALES_MONTH), '销售业绩')).toBe('1234.50');
  expect(await figureOver(monthOf(monthLabelOf(0)), '下单金额')).toMatch(/^\d+\.\d\d$/);

  const asked = server.state.received.filter((r) => r.path === SALES).map((r) => r.params);
  expect(asked).toEqual([{ targetUid: MEMBER, pageSize: '1000' }]);
  expect(app.errors).toEqual([]);
});

test('somebody outside the circle: the stand-in refuses the history and the page offers "重新加载"', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  await page.goto(`${server.url}/friendCircleDetailPage?arg=35001`);
  await page.getByText('好友信息加载失败', { exact: true }).waitFor({ timeout: 30_000 });
  expect(await page.getByTestId('circle-detail-figures').count()).toBe(0);
  await button(page, '重新加载').click();
  await eventually(() => expect(server.state.received.filter((r) => r.path === SALES)).toHaveLength(2));
});

async function openPoster(page: Page, qrUrl: string): Promise<void> {
  await presetPreferences(page, {
    key_agreement: true,
    key_is_login: true,
    key_token: DEV_TOKEN,
    key_uid: DEV_UID,
    key_qr_url: qrUrl,
  });
  await page.goto(`${app.server.url}/inviteFriendPage`);
  await page.getByTestId('invite-poster-qr').locator('svg').first().waitFor({ timeout: 30_000 });
}

/** The text of the one QR code in a PNG file, read as a phone's scanner would. */
async function qrTextOf(path: string): Promise<string | null> {
  const png = decode(await readFile(path));
  const rgba = new Uint8ClampedArray(png.width * png.height * 4);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += png.channels) {
    rgba[i] = png.data[j];
    rgba[i + 1] = png.data[j + 1];
    rgba[i + 2] = png.data[j + 2];
    rgba[i + 3] = png.channels === 4 ? png.data[j + 3] : 255;
  }
  return jsQR(rgba, png.width, png.height)?.data ?? null;
}

test('"保存至本地": "分享图生成中...", then "保存成功"; the downloaded PNG\'s QR code is the stored invitation address', async () => {
  const { page, server } = app;
  // The address the home frame would store itself, so that its start-up request does not change what is read.
  const qrUrl = `${server.url}/h5/invite?uid=${DEV_UID}`;
  await openPoster(page, qrUrl);
  const download = page.waitForEvent('download');
  await button(page, '保存至本地').click();
  await page.getByText('分享图生成中...', { exact: true }).waitFor();
  const file = await download;
  await toast(page, '保存成功').waitFor();
  await eventually(async () => expect(await page.getByTestId('busy-overlay').count()).toBe(0));
  expect(file.suggestedFilename()).toMatch(/\.png$/);

  const path = await file.path();
  expect(await qrTextOf(path)).toBe(qrUrl);
  expect(server.state.uploads.size).toBe(0);
  expect(weChatSharesOf(server.state)).toHaveLength(0);
  expect(app.errors).toEqual([]);
});

test('"转发至微信" uploads one PNG of the poster and hands WeChat the uploaded picture; nothing is downloaded', async () => {
  const { page, server } = app;
  await openPoster(page, `${server.url}/h5/invite?uid=${DEV_UID}`);
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await button(page, '转发至微信').click();
  await eventually(() => expect(weChatSharesOf(server.state)).toHaveLength(1), { timeoutMs: 15_000 });
  const uploads = [...server.state.uploads.entries()];
  expect(uploads).toHaveLength(1);
  const [name, upload] = uploads[0];
  expect(upload.fileName).toMatch(/^\d{13}\.png$/);
  expect(upload.uid).toBe(DEV_UID);
  const { model } = weChatSharesOf(server.state)[0];
  expect(model).toMatchObject({ kind: 'image', scene: 'session' });
  expect(String(model.image)).toContain(`/static/upload/${name}`);
  expect(model.thumbnail).toBe(model.image);
  await eventually(async () => expect(await page.getByTestId('busy-overlay').count()).toBe(0));
  expect(downloads).toBe(0);
});
