/**
 * Sharing goods in the browser: from the goods page's "分享" to the poster sheet, whose card is captured (with the
 * goods picture's own pixels: the canvas is not tainted), saved as a download, or uploaded and handed to WeChat as
 * a picture; and the mini-program card of "微信好友". WeChat is the stand-in's (devserver/wechatShares.ts): it
 * keeps what it was handed and answers as each test scripts.
 */
import type { Page } from 'playwright-core';

import { goodsPicturesOf, productById } from '../devserver/data/products';
import { colourOf } from '../devserver/png';
import type { Upload } from '../devserver/state';
import { resetWeChatStandIn, scriptWeChatShareAnswer, weChatSharesOf } from '../devserver/wechatShares';
import { DEV_TOKEN, DEV_UID, presetPreferences } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const PRODUCT_ID = 'P1001';
/** Stored as the user's recommend QR link: a link whose own query must not leak into the card's path. */
const QR_URL = 'https://h5.example/r?u=U1&from=app';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const posterSheet = (page: Page) => page.getByTestId('goods-poster-sheet');

beforeEach(() => {
  resetWeChatStandIn(app.server.state);
  app.server.state.uploads.clear();
});

async function openShareSheet(page: Page): Promise<void> {
  await presetPreferences(page, {
    key_agreement: true,
    key_is_login: true,
    key_token: DEV_TOKEN,
    key_uid: DEV_UID,
    key_qr_url: QR_URL,
  });
  await page.goto(`${app.server.url}/goods?productId=${PRODUCT_ID}`);
  // Tapped as soon as it shows, in the page's first frame or in its full one.
  await page.getByTestId('goods-header-bar').getByRole('button', { name: '分享', exact: true }).click();
  await page.getByTestId('goods-share-sheet').waitFor();
}

async function openPoster(page: Page): Promise<void> {
  await openShareSheet(page);
  await button(page, '生成分享图').click();
  await posterSheet(page).waitFor();
  await page.getByTestId('goods-share-sheet').waitFor({ state: 'detached' });
  // The card's picture and QR code are drawn before the capture.
  await page.getByTestId('goods-poster-qr').locator('svg').first().waitFor();
}

/** The colour at (x, y) of the PNG at `url`, as the browser decodes it. */
function pixelAt(page: Page, url: string, x: number, y: number): Promise<number[]> {
  return page.evaluate(
    async ({ url, x, y }) => {
      const bitmap = await createImageBitmap(await (await fetch(url)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(bitmap, 0, 0);
      return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    },
    { url, x, y },
  );
}

test('"分享给朋友" sends one PNG of the card to WeChat; a share WeChat did not take keeps the sheet, one it took closes it', async () => {
  const { page, server } = app;
  await openPoster(page);
  const card = await page.getByTestId('goods-poster-card').filter({ visible: true }).first().boundingBox();
  if (!card) throw new Error('no card on screen');

  await button(page, '分享给朋友').click();
  await eventually(() => expect(weChatSharesOf(server.state)).toHaveLength(1), { timeoutMs: 15_000 });
  await eventually(async () => expect(await page.getByTestId('busy-overlay').count()).toBe(0));
  expect(await posterSheet(page).isVisible()).toBe(true);

  scriptWeChatShareAnswer(server.state, true);
  await button(page, '分享给朋友').click();
  await posterSheet(page).waitFor({ state: 'detached', timeout: 15_000 });

  const shares = weChatSharesOf(server.state);
  expect(shares.map((s) => s.handedOver)).toEqual([false, true]);
  const uploads = [...server.state.uploads.entries()];
  expect(uploads).toHaveLength(2);
  const [name, upload] = uploads[1] as [string, Upload];
  // A picture's address carries its height ÷ width.
  const ratio = (upload.bytes.readUInt32BE(20) / upload.bytes.readUInt32BE(16)).toFixed(4);
  const address = `${server.url}/static/upload/${name}?ratio=${ratio}`;
  expect(shares[1].model).toEqual({ kind: 'image', scene: 'session', image: address, thumbnail: address });
  expect(upload.uid).toBe(DEV_UID);
  expect(upload.fileName).toMatch(/^\d{13}\.png$/);
  expect(uploads[0][1].fileName).not.toBe(upload.fileName);

  // One PNG of the card at the device pixel ratio (2)...
  const bytes = upload.bytes;
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect(Math.abs(width - card.width * 2)).toBeLessThanOrEqual(2);
  expect(Math.abs(height - card.height * 2)).toBeLessThanOrEqual(2);
  // ...holding the goods picture's own colour near the picture's top left corner.
  const product = productById(PRODUCT_ID);
  if (!product) throw new Error('no such goods on the stand-in');
  const pictureName = /\/static\/img\/([^/?]+)\.png/.exec(goodsPicturesOf(server.url, product)[0])?.[1] ?? '';
  const [r, g, b] = await pixelAt(page, address, Math.round(width * 0.15), Math.round(width * 0.15));
  const [er, eg, eb] = colourOf(pictureName);
  expect([Math.abs(r - er), Math.abs(g - eg), Math.abs(b - eb)].every((d) => d <= 3)).toBe(true);
  expect(app.errors).toEqual([]);
});

test('the poster sheet and the capture library load with "生成分享图", not with the goods page', async () => {
  const { page } = app;
  // A text of the capture library's web half.
  const marker = 'Tmpfile is not implemented for web';
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().catch(() => ''));
  });
  const loadedCapture = async () => (await Promise.all(scripts)).some((text) => text.includes(marker));
  await openShareSheet(page);
  expect(await loadedCapture()).toBe(false);
  await button(page, '生成分享图').click();
  await posterSheet(page).waitFor();
  expect(await loadedCapture()).toBe(true);
});

test('"保存图片" downloads the card as a PNG, says "保存成功" and keeps the sheet', async () => {
  const { page } = app;
  await openPoster(page);
  const download = page.waitForEvent('download');
  await button(page, '保存图片').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  await toast(page, '保存成功').waitFor();
  expect(await posterSheet(page).isVisible()).toBe(true);
  expect(app.server.state.uploads.size).toBe(0);
  expect(app.errors).toEqual([]);
});

test('"微信好友" hands WeChat the mini-program card with the stored QR link as one parameter, and the sheet closes', async () => {
  const { page, server } = app;
  await openShareSheet(page);
  await button(page, '微信好友').click();
  await page.getByTestId('goods-share-sheet').waitFor({ state: 'detached' });
  await eventually(() => expect(weChatSharesOf(server.state)).toHaveLength(1));
  const card = weChatSharesOf(server.state)[0].model;
  // The home frame may have stored the stand-in's own link since; the card carries whatever is stored.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('pref:key_qr_url') ?? '""') as string);
  expect(card).toMatchObject({ kind: 'miniProgram', scene: 'session', miniProgramType: 'release' });
  expect([...new URL(String(card.path), 'https://mp.invalid').searchParams]).toEqual([
    ['productId', PRODUCT_ID],
    ['qrurl', stored],
  ]);
});
