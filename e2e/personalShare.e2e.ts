/**
 * Sharing one's own things in the browser, as a new user meets it: the personal QR code sent to WeChat from the
 * profile page, the personal page's share sheet from the points task list (its link copied, the personal card
 * downloaded), the invitation poster saved on the third template, a note sent to a friend picked in "站内好友", and
 * a diary whose picture is gone from storage downloaded.
 */
import { readFile } from 'node:fs/promises';

import { decode as decodePng } from 'fast-png';
import { decode as decodeJpeg } from 'jpeg-js';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

import { diarySeeds } from '../devserver/data/diaries';
import { POSTER_TEMPLATE_NAMES } from '../devserver/data/posterTemplates';
import { manageRecordsOf } from '../devserver/ops/noteManage';
import { colourOf, type Rgb } from '../devserver/png';
import { SCORE_TASK_PATH } from '../devserver/scoreTaskPage';
import { resetWeChatStandIn, weChatSharesOf } from '../devserver/wechatShares';
import { DEV_TOKEN, DEV_UID, presetPreferences } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { E2E_WEB_HOST } from './support/webBuild';
import { clickInFrame, webPageFrame } from './support/webFrame';

const app = appSession();

/**
 * With exact set, the whole accessible name has to match, so asking for "下载" does not also pick a
 * button named "下载名片".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Matches by substring, so a toast that holds more than the given text is still found.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The recommend link the home frame stores after its start; stored beforehand, so the start changes nothing. */
const recommendLink = () => `${app.server.url}/h5/invite?uid=${DEV_UID}`;

/**
 * Each test calls this before its first page.goto, so that the app finds the sign-in and the
 * recommend link already stored when it starts.
 */
function signedIn(page: Page): Promise<void> {
  return presetPreferences(page, {
    key_agreement: true,
    key_is_login: true,
    key_token: DEV_TOKEN,
    key_uid: DEV_UID,
    key_qr_url: recommendLink(),
  });
}

/**
 * Pixels run row by row, four bytes each: the pixel at (x, y) starts at index (y * width + x) * 4.
 */
interface Pixels {
  width: number;
  height: number;
  /** RGBA. */
  data: Uint8ClampedArray;
}

/**
 * Brings the decoded samples into the RGBA layout that qrTextOf reads. It expects 8-bit samples in
 * three or four channels, because green and blue are taken from the two samples after red.
 */
function pngPixels(bytes: Uint8Array): Pixels {
  const png = decodePng(bytes);
  const data = new Uint8ClampedArray(png.width * png.height * 4);
  // The two indexes advance at different rates: i by the four bytes written, j by the channels the
  // PNG holds. For an RGB picture the third pixel is read from j = 6 and written at i = 8.
  for (let i = 0, j = 0; i < data.length; i += 4, j += png.channels) {
    data[i] = png.data[j];
    data[i + 1] = png.data[j + 1];
    data[i + 2] = png.data[j + 2];
    // A PNG without an alpha channel has nothing to copy here, so its pixels are made fully
    // opaque.
    data[i + 3] = png.channels === 4 ? png.data[j + 3] : 255;
  }
  return { width: png.width, height: png.height, data };
}

/**
 * formatAsRGBA makes the decoder return four bytes per pixel, so no channels need expanding as in
 * pngPixels; the copy only changes the array type to the one Pixels declares.
 */
function jpegPixels(bytes: Uint8Array): Pixels {
  const jpeg = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
  return { width: jpeg.width, height: jpeg.height, data: new Uint8ClampedArray(jpeg.data) };
}

/** The text of the one QR code in the picture, read as a phone's scanner would. */
const qrTextOf = ({ width, height, data }: Pixels): string | null => jsQR(data, width, height)?.data ?? null;

/**
 * Straight-line distance in RGB space: from (0, 0, 0) to (3, 4, 0) it is 5. Comparing by distance
 * lets a colour be recognised although JPEG compression has shifted it slightly.
 */
const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

// The tests compare exact numbers of shares and uploads, so anything left in the server state by
// an earlier test would make them fail.
beforeEach(() => {
  resetWeChatStandIn(app.server.state);
  app.server.state.uploads.clear();
});

test('the profile\'s "二维码", then the app icon: one card uploaded whose code is the recommend link, sent to WeChat; the page stays', async () => {
  const { page, server } = app;
  await signedIn(page);
  await page.goto(`${server.url}/myProfilePage`);
  await page.getByText('二维码', { exact: true }).click();
  const qrPage = page.getByTestId('qrcode-page');
  await qrPage.getByTestId('qrcode-poster').locator('svg').first().waitFor({ timeout: 30_000 });
  await qrPage.getByText('扫描二维码，在Velmora找到我', { exact: true }).waitFor();

  await button(page, '分享到微信').click();
  // The click resolves before the share has reached the server, so this polls. The uploads are
  // read after it, when the shared picture must already have an address.
  await eventually(() => expect(weChatSharesOf(server.state)).toHaveLength(1), { timeoutMs: 15_000 });
  const uploads = [...server.state.uploads.entries()];
  expect(uploads).toHaveLength(1);
  const [name, upload] = uploads[0];
  expect([upload.resCategory, upload.uid]).toEqual(['useravatar', DEV_UID]);
  expect(upload.fileName).toMatch(/^\d{13}\.png$/);
  // The code is read from the uploaded bytes and not from the page, which proves that the picture
  // sent can itself be scanned.
  expect(qrTextOf(pngPixels(upload.bytes))).toBe(recommendLink());

  const { model } = weChatSharesOf(server.state)[0];
  expect(model).toMatchObject({ kind: 'image', scene: 'session' });
  expect(String(model.image)).toContain(`/static/upload/${name}`);
  expect(model.thumbnail).toBe(model.image);
  // No overlay at any step, and the page is still there.
  expect(await page.getByTestId('busy-overlay').count()).toBe(0);
  await qrPage.waitFor();
  expect(app.errors).toEqual([]);
});

test('the points task list\'s invite: "复制链接" copies the personal page\'s address; "生成分享图", "下载名片" saves the card', async () => {
  const { page, server } = app;
  // Reading the clipboard back further down needs the read permission; without it
  // navigator.clipboard.readText() is refused.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await signedIn(page);
  await page.goto(`${server.url}/signInPage`);
  const task = page.getByTestId('integral-task');
  await task.waitFor();
  await task.scrollIntoViewIfNeeded();
  const web = await webPageFrame(page, SCORE_TASK_PATH, '推荐会员');

  // The wait is set up before the click, since a response arriving in between would be missed. The
  // "h5user" in the request body tells this request from others to the same path, and a request
  // without a body counts as an empty one.
  const personalCode = page.waitForResponse((r) => r.url().endsWith('/qrcode/getQRCode') && (r.request().postData() ?? '').includes('h5user'));
  await clickInFrame(page, web, '#invite');
  const sheet = page.getByTestId('mine-share-sheet');
  await sheet.waitFor();
  await personalCode;
  await sheet.getByRole('button', { name: '复制链接', exact: true }).click();
  await toast(page, '复制成功').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${server.url}/h5/user?uid=${DEV_UID}`);

  await sheet.getByRole('button', { name: '生成分享图', exact: true }).click();
  const cardPage = page.getByTestId('share-mine-image-page');
  await cardPage.getByText('我的Velmora名片', { exact: true }).waitFor();
  await cardPage.getByTestId('share-mine-qr-block').waitFor();
  await cardPage.getByText('我是青禾小厨。', { exact: true }).waitFor();
  // Registered before the click for the same reason as the response above: a download that starts
  // at once would otherwise go unnoticed.
  const download = page.waitForEvent('download');
  await button(page, '下载名片').click();
  const file = await download;
  await toast(page, '保存成功').waitFor();
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const bytes = await readFile(await file.path());
  // The first four bytes of the PNG signature, so the content is checked as well as the file name.
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  // beforeEach emptied the uploads, so a size of zero shows that saving the card sent no picture
  // to the server.
  expect(server.state.uploads.size).toBe(0);

  // Back from the card, the sheet is there again.
  await page.goBack();
  await cardPage.waitFor({ state: 'detached' });
  await sheet.waitFor();
  expect(app.errors).toEqual([]);
});

test('"二维码分享", the third thumbnail, "保存图片": a JPEG under a ".png" name, on the third template, coding the user\'s link', async () => {
  const { page, server } = app;
  await signedIn(page);
  await page.goto(`${server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-page').waitFor();
  await page.getByText('二维码分享', { exact: true }).click();
  const posterPage = page.getByTestId('share-qr-code-page');
  await posterPage.getByText('分享二维码', { exact: true }).waitFor();
  await button(page, '模板3').click();
  // The posters' user block drawn, the pictures loaded.
  await posterPage.getByText('青禾小厨', { exact: true }).first().waitFor();
  // The saved poster is compared by colour below, so its template picture has to be loaded before
  // "保存图片" is clicked.
  await page.waitForLoadState('networkidle');

  const download = page.waitForEvent('download');
  await button(page, '保存图片').click();
  const file = await download;
  await toast(page, '保存成功').waitFor();
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const bytes = new Uint8Array(await readFile(await file.path()));
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);

  const pixels = jpegPixels(bytes);
  // Index of the pixel at (4, 4), slightly inside the top left corner. With a width of 750 it is
  // (4 * 750 + 4) * 4 = 12016.
  const at = (4 * pixels.width + 4) * 4;
  const corner: Rgb = [pixels.data[at], pixels.data[at + 1], pixels.data[at + 2]];
  // Orders the templates by how close their colour is to the corner pixel and takes the closest.
  // The spread matters: sort works in place, and reordering the shared list would change which
  // name stands at index 2 in the next check.
  const nearest = [...POSTER_TEMPLATE_NAMES].sort((a, b) => distance(corner, colourOf(a)) - distance(corner, colourOf(b)))[0];
  expect(nearest).toBe(POSTER_TEMPLATE_NAMES[2]);
  // The recommend link travels as the value of q, so it is encoded; otherwise its own "?" and "="
  // would mix with those of the outer address.
  expect(qrTextOf(pixels)).toBe(`${E2E_WEB_HOST}/ptxqrcode?id=1&q=${encodeURIComponent(recommendLink())}`);
  expect(server.state.uploads.size).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a note\'s "站内好友": typing narrows the friends; a tap on one returns to the note with "分享成功", sent to that friend', async () => {
  const { page, server } = app;
  await signedIn(page);
  await page.goto(`${server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  // A note by another user, so that the test shares something the signed-in user did not write.
  const note = server.state.notes.notes.find((n) => n.noteType === 'Picture' && n.createUid !== DEV_UID)!;
  await page.getByTestId(`note-card-${note.noteId}`).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await page.getByTestId('note-detail-body').waitFor();
  await button(page, '更多').click();
  await page.getByTestId('note-share-sheet').getByRole('button', { name: '站内好友', exact: true }).click();

  const chooser = page.getByTestId('choose-friend-page');
  const rows = chooser.locator('[data-testid^="friend-choice-"]');
  await chooser.getByText('站内好友', { exact: true }).waitFor();
  // At least five rows must be listed before typing, so the four left afterwards prove that the
  // search removed some.
  await eventually(async () => expect(await rows.count()).toBeGreaterThan(4));
  await chooser.getByTestId('choose-friend-search').fill('豆');
  // Both sides are sorted, so the check covers which friends remain and not their order.
  await eventually(async () =>
    expect((await rows.allTextContents()).sort()).toEqual(['红豆', '绿豆汤', '豌豆黄', '青菜豆腐'].sort()),
  );
  await chooser.getByTestId('friend-choice-31016').getByText('红豆', { exact: true }).click();

  await toast(page, '分享成功').waitFor();
  await chooser.waitFor({ state: 'detached' });
  await page.getByTestId('note-detail-body').waitFor();
  // Comparing the whole list also rules out a second record from the same tap.
  expect(manageRecordsOf(server.state).shares).toEqual([{ fromUid: DEV_UID, noteId: note.noteId, targetUid: '31016' }]);
  expect(app.errors).toEqual([]);
});

test('a diary with a picture gone from storage: "下载" ends with "下载失败", never "下载成功"', async () => {
  const { page, server } = app;
  const diary = diarySeeds().find((d) => d.missingPicture !== null)!;
  await signedIn(page);
  await page.goto(`${server.url}/materialPage`);
  const item = page.getByTestId(`material-item-${diary.circleDiaryId}`);
  await item.waitFor();
  let downloads = 0;
  // Attached before "下载" is clicked, so that the first download is counted too.
  page.on('download', () => (downloads += 1));
  await item.getByRole('button', { name: '分享', exact: true }).click();
  const sheet = page.getByTestId('material-share-sheet');
  await sheet.getByText('其他', { exact: true }).waitFor();
  await sheet.getByRole('button', { name: '下载', exact: true }).click();

  await toast(page, '下载失败').waitFor();
  await eventually(async () => expect(await page.getByTestId('busy-overlay').count()).toBe(0));
  // count() does not wait, so this check has meaning only after the failure toast has appeared and
  // the busy overlay has gone.
  expect(await toast(page, '下载成功').count()).toBe(0);
  // One missing picture does not stop the others: a diary of three pictures gives two downloads.
  await eventually(() => expect(downloads).toBe(diary.pictureCount - 1));
  // The sheet stays open.
  await sheet.waitFor();
  // The missing picture is expected to leave a 404 among the errors; any other error still fails
  // the test.
  expect(app.errors.filter((e) => !e.includes('404'))).toEqual([]);
});
