/**
 * The note posters in the browser, from a note's actions sheet ("更多", "生成分享图"): the recipe poster saved as a
 * PNG download at the device's scale, whose QR code reads back as the note's link; a picture note's poster
 * uploaded and handed to the stand-in's WeChat (devserver/wechatShares.ts), the page closing only when WeChat took
 * it; the pictures each poster shows; a tap before the QR code has come, which makes nothing; and the note and goods
 * cards, reached by their routes only (from the route walk page), sent to WeChat and left whatever it answers.
 */
import { readFile } from 'node:fs/promises';

import { decode } from 'fast-png';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import type { DevNote } from '../devserver/noteStore';
import { resetWeChatStandIn, scriptWeChatShareAnswer, weChatSharesOf } from '../devserver/wechatShares';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const QR_REQUEST = '**/ptxapi/v1/qrcode/getQRCode';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const poster = (page: Page) => page.getByTestId('note-poster');

beforeEach(() => {
  resetWeChatStandIn(app.server.state);
  app.server.state.uploads.clear();
});

/** The first note of `type` with at least `pictures` pictures. */
function noteOfType(type: DevNote['noteType'], pictures: number): DevNote {
  const note = app.server.state.notes.notes.find((n) => n.noteType === type && n.pics.length >= pictures && !n.isVip);
  if (!note) throw new Error(`no ${type} note with ${pictures} pictures on the stand-in`);
  return note;
}

/** Opens the note's page, its actions sheet and its poster. `waitForPoster`: until the poster is drawn. */
async function openPoster(page: Page, note: DevNote, waitForPoster = true): Promise<void> {
  await presetSignedIn(page);
  const route = note.noteType === 'CookBook' ? 'cookDetailPage' : 'noteDetail';
  await page.goto(`${app.server.url}/${route}?arg=${note.noteId}`);
  await button(page, '更多').first().click();
  await page.getByTestId('note-share-sheet').waitFor();
  await button(page, '生成分享图').click();
  await page.getByTestId('share-note-bottom').waitFor();
  if (!waitForPoster) return;
  await poster(page).waitFor({ timeout: 30_000 });
  // Every picture of the poster loaded, so the capture draws them all. None waits to be scrolled near the screen:
  // on a slower network a lazy picture at the poster's foot (its QR code) would never load unless scrolled to.
  expect(await poster(page).locator('img').evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).loading !== 'eager').length)).toBe(0);
  await eventually(async () =>
    expect(await poster(page).locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0))).toBe(true),
  );
}

/** The picture addresses of the poster's own pictures, in order. */
function posterPictures(page: Page): Promise<string[]> {
  return page.getByTestId('poster-picture').locator('img').evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
}

/** The text of a QR code in a PNG file, read as a phone's scanner would. */
async function qrTextOf(path: string): Promise<string | null> {
  const png = decode(await readFile(path));
  const rgba = new Uint8ClampedArray(png.width * png.height * 4);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += png.channels) {
    rgba.set([png.data[j], png.data[j + 1], png.data[j + 2], png.channels === 4 ? png.data[j + 3] : 255], i);
  }
  return jsQR(rgba, png.width, png.height)?.data ?? null;
}

test('a recipe\'s "保存到本地" downloads the poster as a PNG at the device\'s scale, its QR code the note\'s link; "保存成功"', async () => {
  const { page, server } = app;
  const note = noteOfType('CookBook', 1);
  await openPoster(page, note);
  const box = await poster(page).boundingBox();
  const download = page.waitForEvent('download');
  await button(page, '保存到本地').click();
  const file = await download;
  await toast(page, '保存成功').waitFor();
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const path = await file.path();
  const png = decode(await readFile(path));
  const scale = await page.evaluate(() => window.devicePixelRatio);
  expect(Math.abs(png.width - (box?.width ?? 0) * scale)).toBeLessThanOrEqual(1);
  expect(await qrTextOf(path)).toBe(`${server.url}/h5/note?noteId=${note.noteId}`);
  expect(server.state.uploads.size).toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  ['accepted it: the page closes', true],
  ['refused it: the page stays', false],
])('"微信好友" on a picture note\'s poster uploads one PNG under its own name, and WeChat %s', async (_case, handedOver) => {
  const { page, server } = app;
  scriptWeChatShareAnswer(server.state, handedOver);
  await openPoster(page, noteOfType('Picture', 3));
  await button(page, '微信好友').click();
  await eventually(() => expect(weChatSharesOf(server.state)).toHaveLength(1), { timeoutMs: 15_000 });
  const uploads = [...server.state.uploads.entries()];
  expect(uploads).toHaveLength(1);
  const [name, upload] = uploads[0];
  expect([upload.fileName, upload.resCategory, upload.contentType]).toEqual([expect.stringMatching(/^\d{13}\.png$/), 'useravatar', 'image/png']);
  const { model } = weChatSharesOf(server.state)[0];
  expect(model).toMatchObject({ kind: 'image', scene: 'session' });
  expect(String(model.image)).toContain(`/static/upload/${name}`);
  expect(model.thumbnail).toBe(model.image);
  if (handedOver) {
    await page.getByTestId('share-note-bottom').waitFor({ state: 'detached' });
  } else {
    await eventually(async () => expect(await page.getByTestId('busy-overlay').count()).toBe(0));
    expect(await poster(page).isVisible()).toBe(true);
  }
});

test('a picture note\'s poster shows its three pictures in order, a recipe\'s only its first', async () => {
  const { page, server } = app;
  const picture = noteOfType('Picture', 3);
  await openPoster(page, picture);
  expect((await posterPictures(page)).map((src) => new URL(src).pathname)).toEqual(
    [1, 2, 3].map((k) => expect.stringMatching(new RegExp(`^/static/img/note-${picture.noteId}-${k}_\\d+x\\d+\\.png$`))),
  );
  const recipe = noteOfType('CookBook', 2);
  await openPoster(page, recipe);
  expect((await posterPictures(page)).map((src) => new URL(src).pathname)).toEqual([expect.stringMatching(new RegExp(`^/static/img/note-${recipe.noteId}-1_`))]);
  expect(server.state.uploads.size).toBe(0);
});

test('a tap before the QR code has come makes no file and no upload, and says "分享图生成失败"', async () => {
  const { page, server } = app;
  let asked = 0;
  await page.route(QR_REQUEST, () => {
    asked += 1; // never answered
  });
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await openPoster(page, noteOfType('Picture', 1), false);
  await eventually(() => expect(asked).toBe(1));
  await button(page, '保存到本地').click();
  await toast(page, '分享图生成失败').waitFor();
  await button(page, '微信好友').click();
  await eventually(async () => expect(await page.getByTestId('busy-overlay').count()).toBe(0));
  expect(await poster(page).count()).toBe(0);
  expect(downloads).toBe(0);
  expect(server.state.uploads.size).toBe(0);
  expect(weChatSharesOf(server.state)).toHaveLength(0);
});

test.each([
  ['the note card', '/shareImagePage', 'share-image-page'],
  ['the goods card', '/shareImageProductPage', 'share-image-goods-page'],
])('%s, opened by its route, draws its blurred background and leaves once WeChat has answered, even refusing', async (_case, route, pageId) => {
  const { page, server } = app;
  scriptWeChatShareAnswer(server.state, false);
  await presetSignedIn(page);
  await page.goto(`${server.url}/routeWalkTestPage`);
  await page.getByTestId(`walk-${route}`).click();
  const card = page.getByTestId(pageId);
  await card.getByTestId('blurred-picture').waitFor({ timeout: 30_000 });
  await button(page, '微信好友').click();
  await eventually(() => expect(weChatSharesOf(server.state)).toHaveLength(1), { timeoutMs: 15_000 });
  const [upload] = [...server.state.uploads.values()];
  expect([upload.fileName, upload.resCategory]).toEqual([expect.stringMatching(/^\d{13}\.png$/), 'useravatar']);
  expect(weChatSharesOf(server.state)[0].model).toMatchObject({ kind: 'image', scene: 'session' });
  await card.waitFor({ state: 'detached' });
  await page.getByTestId('route-walk-page').waitFor();
  expect(app.errors).toEqual([]);
});
