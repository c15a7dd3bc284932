/**
 * Small faults a new user meets on the web build, each shown on the screen: the circle cards' background, the
 * round tiles of the note actions sheet, the video that fills the width under its pause mark, a refused comment
 * that keeps its text, the rich-text note's comment field and count, the search words and tabs, sharing without
 * WeChat, the client switches asked for once per start, and the fields without a focus ring.
 */
import type { Page } from 'playwright-core';

import type { DevNote } from '../devserver/noteStore';
import { presetAgreed, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { E2E_WEB_HOST } from './support/webBuild';

const app = appSession();

const noteOf = (noteId: string): DevNote => {
  const note = app.server.state.notes.byId.get(noteId);
  if (!note) throw new Error(`no note ${noteId} on the stand-in`);
  return note;
};
const firstNote = (noteType: DevNote['noteType']): DevNote => {
  const note = app.server.state.notes.notes.find((n) => n.noteType === noteType && !n.top);
  if (!note) throw new Error(`no ${noteType} note on the stand-in`);
  return note;
};
const commentsOf = (noteId: string) => [...app.server.state.notes.comments.values()].filter((c) => c.noteId === noteId);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const barButton = (page: Page, name: string) => page.getByTestId('note-bottom-bar').getByRole('button', { name, exact: true });

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

/** Opens the note from its card in the discover feed. */
async function openCard(page: Page, note: DevNote): Promise<void> {
  await page.getByTestId(`note-card-${note.noteId}`).getByRole('button', { name: note.noteTitle, exact: true }).click();
}

/** Waits until the home frame has stored the signed-in profile, so that comments count as the viewer's own. */
async function profileRead(page: Page): Promise<void> {
  await eventually(async () => expect(await page.evaluate(() => window.localStorage.getItem('pref:key_user_info'))).not.toBeNull(), {
    timeoutMs: 10_000,
  });
}

test('the circle cards of "打卡" show their background picture from the service’s web host', async () => {
  const { page } = app;
  const answers: [string, number][] = [];
  page.on('response', (r) => {
    if (r.url().includes('bg_circle_card')) answers.push([new URL(r.url()).origin, r.status()]);
  });
  await openHome(page);
  await page.getByTestId('discover-page').getByRole('tab', { name: '打卡' }).click();
  const card = button(page, '全部圈子');
  await card.waitFor();
  const picture = card.locator('img').first();
  await eventually(async () => expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true), {
    timeoutMs: 10_000,
  });
  expect(answers.length).toBeGreaterThan(0);
  // The build's web host, which the browser context answers from the stand-in (support/webHost.ts).
  expect(answers.every(([origin, status]) => origin === E2E_WEB_HOST && status === 200)).toBe(true);
  expect(app.errors).toEqual([]);
});

test('the round tiles of the note actions sheet are whole: as wide on the right as on the left', async () => {
  // At one device pixel per CSS pixel, where the browser's snapping of a fractional box shows most.
  const context = await app.page.context().browser()!.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await openHome(page);
    await openCard(page, noteOf('N1001'));
    await page.getByTestId('note-detail-body').waitFor();
    await button(page, '更多').click();
    const tile = page.getByTestId('note-share-sheet').getByRole('button', { name: '微信好友' }).locator('svg').first();
    await tile.waitFor();
    await page.waitForTimeout(600); // the sheet has risen
    const box = await tile.boundingBox();
    if (!box) throw new Error('the tile has no box');
    const shot = (await page.screenshot()).toString('base64');
    // Per row of the tile: the blank before and after its green. A tile cut flat on one side keeps its
    // narrowest blank over more rows on that side than on the other.
    const gaps = await page.evaluate(
      async ([png, b]) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.width, img.height];
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const [x0, y0, w, h] = [Math.floor(b.x) - 4, Math.floor(b.y), Math.ceil(b.width) + 8, Math.ceil(b.height)];
        const d = g.getImageData(x0, y0, w, h).data;
        const rows: [number, number][] = [];
        for (let y = 0; y < h; y++) {
          let [left, right] = [-1, -1];
          for (let x = 0; x < w; x++) {
            const i = (y * w + x) * 4;
            if (d[i + 1] > 120 && d[i] < 120 && d[i + 2] < 160) {
              if (left < 0) left = x;
              right = x;
            }
          }
          if (left >= 0) rows.push([left, w - 1 - right]);
        }
        return rows;
      },
      [shot, box] as const,
    );
    const rowsAtNarrowest = (side: 0 | 1) => {
      const narrowest = Math.min(...gaps.map((r) => r[side]));
      return gaps.filter((r) => r[side] === narrowest).length;
    };
    expect(gaps.length).toBeGreaterThan(30);
    expect(Math.abs(rowsAtNarrowest(0) - rowsAtNarrowest(1))).toBeLessThanOrEqual(2);
  } finally {
    await context.close();
  }
});

test('a video note\'s player fills the width, with the pause mark in its middle', async () => {
  const { page } = app;
  await openHome(page);
  await openCard(page, firstNote('ShortVideo'));
  await page.getByTestId('video-page').waitFor();
  const video = page.getByTestId('video-item-0').locator('video').first();
  await eventually(async () => expect(await video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0), { timeoutMs: 15_000 });
  await page.getByTestId('video-page').getByRole('button', { name: '更多', exact: true }).click();
  const mark = page.getByTestId('video-item-0').getByTestId('video-pause-mark').locator('svg');
  await mark.waitFor();
  const [v, m] = [await video.boundingBox(), await mark.boundingBox()];
  if (!v || !m) throw new Error('no boxes');
  expect(v.x).toBeCloseTo(0, 0);
  expect(v.width).toBeCloseTo(390, 0);
  expect(m.x + m.width / 2).toBeCloseTo(v.x + v.width / 2, 0);
  expect(m.y + m.height / 2).toBeCloseTo(v.y + v.height / 2, 0);
});

test('a comment the service refuses keeps its text in the open input', async () => {
  const { page } = app;
  const note = noteOf('N1001');
  await openHome(page);
  await profileRead(page);
  await openCard(page, note);
  await page.getByTestId('note-detail-body').waitFor();
  const field = page.getByRole('textbox', { name: '评论内容' });
  const long = '好'.repeat(501);
  await barButton(page, '写评论').click();
  await field.fill(long);
  await page.getByText('发送', { exact: true }).click();
  await toast(page, '评论内容不能超过500字').waitFor();
  expect(await field.inputValue()).toBe(long);

  await field.fill('好吃不胖');
  await page.getByText('发送', { exact: true }).click();
  await toast(page, '评论成功').waitFor();
  await field.waitFor({ state: 'detached' });
  expect(commentsOf(note.noteId).filter((c) => c.text === '好吃不胖')).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('on the rich-text note page the comment field opens the input, and the bar counts what the sheet counts', async () => {
  const { page } = app;
  const note = firstNote('RichText');
  await openHome(page);
  await profileRead(page);
  await openCard(page, note);
  await page.getByTestId('note-rich-text-body').waitFor();
  const before = Number(await barButton(page, '评论').innerText());

  await barButton(page, '写评论').click();
  await page.getByRole('textbox', { name: '评论内容' }).fill('学到了');
  await page.getByText('发送', { exact: true }).click();
  await toast(page, '评论成功').waitFor();
  const sheet = page.getByTestId('commentBottomSheet');
  await sheet.getByText(`${before + 1}条评论`).waitFor();
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  await barButton(page, '评论').getByText(String(before + 1), { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('search shows its words at once, and a hot word after a search for nothing opens "笔记"', async () => {
  const { page } = app;
  await openHome(page);
  await button(page, '搜索').first().click();
  const search = page.getByTestId('search-page');
  const hotWord = search.getByTestId('search-hot').getByRole('button').first();
  await hotWord.waitFor();

  const input = search.getByTestId('search-input');
  await input.fill('豆腐');
  await input.press('Enter');
  await search.getByRole('tab', { name: '用户' }).click();
  await input.fill('');
  await input.press('Enter');
  await hotWord.click();
  await eventually(async () => expect(await search.getByRole('tab', { name: '笔记' }).getAttribute('aria-selected')).toBe('true'));
  expect(app.errors).toEqual([]);
});

test('without WeChat, "微信好友" in the actions sheet says "请先安装微信"', async () => {
  const { page } = app;
  await openHome(page);
  await openCard(page, noteOf('N1001'));
  await page.getByTestId('note-detail-body').waitFor();
  await button(page, '更多').click();
  await page.getByTestId('note-share-sheet').getByRole('button', { name: '微信好友' }).click();
  await toast(page, '请先安装微信').waitFor();
  // The home frame asks for its own QR code (qrType "recommend") at some point after start; only the note's counts.
  const noteCodes = app.server.state.received.filter(
    (r) => r.path === '/ptxapi/v1/qrcode/getQRCode' && r.params.qrType === 'h5note',
  );
  expect(noteCodes).toEqual([]);
});

test.each([
  ['signed in', presetSignedIn, 'discover-feed-推荐'],
  ['signed out', presetAgreed, 'login-page'],
])('%s, a start asks for the client switches once', async (_case, preset, shown) => {
  const { page } = app;
  await preset(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId(shown).waitFor();
  await page.waitForTimeout(2500); // past the frame's delayed start-up requests
  expect(app.requestedPaths().filter((p) => p === '/ptxapi/v1/system/getSystemOpenCloseToClient')).toHaveLength(1);
});

test.each([
  ['the search field', 'search-input'],
  ['the comment field', 'commentInputField'],
])('%s shows no focus ring when focused', async (_case, testId) => {
  const { page } = app;
  await openHome(page);
  if (testId === 'search-input') {
    await button(page, '搜索').first().click();
  } else {
    await openCard(page, noteOf('N1001'));
    await page.getByTestId('note-detail-body').waitFor();
    await barButton(page, '写评论').click();
  }
  const field = page.getByTestId(testId);
  await field.focus();
  await page.keyboard.type('素');
  // A ring is drawn when the outline has a style of "auto" (at any width) or a width above 0.
  const outline = await field.evaluate((e) => {
    const style = getComputedStyle(e);
    return { focused: document.activeElement === e, drawn: style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0 };
  });
  expect(outline).toEqual({ focused: true, drawn: false });
});
