/**
 * The video road of "传笔记" in the browser, as a user takes it: a clip picked through the file chooser opens the
 * video editor ("视频编辑"); "下一步   " exports it in the page (FFmpeg in WebAssembly) with the progress box, and
 * the note editor uploads the result and its cover. What the stand-in received is read back with ffprobe: half
 * size, turned as edited, as long as the selection. The crop page's "取消" keeps a turn and drops the rectangle,
 * and going back during an export leaves the chooser, not the note editor.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { makeTestClip, probeVideo, type ProbedVideo } from './support/testClip';

const app = appSession();
let dir: string;
let landscape: Buffer;
let portrait: Buffer;

/** The picked clips: with sound, a few seconds long, landscape or portrait. */
const CLIP = { seconds: 4, width: 640, height: 360 };
const PORTRAIT = { ...CLIP, width: CLIP.height, height: CLIP.width };
const EXPORT_TIMEOUT_MS = 120_000;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'video-edit-'));
  landscape = readFileSync(makeTestClip(dir, { ...CLIP, name: 'landscape.mp4' }));
  portrait = readFileSync(makeTestClip(dir, { ...PORTRAIT, name: 'portrait.mp4' }));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// The stand-in keeps its uploads for the whole file; each test reads only its own.
beforeEach(() => app.server.state.uploads.clear());

jest.setTimeout(4 * 60_000);

/** From the home frame to the video editor with `clip` picked through "传笔记". */
async function openVideoEditor(page: Page, clip: Buffer): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByRole('button', { name: '发布' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '传笔记' }).click();
  await (await chooser).setFiles({ name: 'picked.mp4', mimeType: 'video/mp4', buffer: clip });
  await page.getByText('视频编辑', { exact: true }).waitFor();
  // The tool bar shows once the video has loaded.
  await page.getByTestId('edit-video-page').getByRole('button', { name: '向右旋转' }).waitFor({ timeout: 30_000 });
}

const nextButton = (page: Page) => page.getByTestId('edit-video-next');

/** The one video the stand-in received, as ffprobe reads it. */
function uploadedVideo(): ProbedVideo {
  const videos = [...app.server.state.uploads.values()].filter((u) => u.contentType.startsWith('video/'));
  expect(videos).toHaveLength(1);
  const file = join(dir, `uploaded-${Date.now()}.mp4`);
  writeFileSync(file, videos[0].bytes);
  return probeVideo(file);
}

/** "下一步   " through the export to the note editor with the upload done and the cover in its strip. */
async function exportToNoteEditor(page: Page): Promise<void> {
  await nextButton(page).click();
  await page.getByText(/^正在导出视频 \d+%$/).waitFor();
  await page.getByTestId('add-note-page').waitFor({ timeout: EXPORT_TIMEOUT_MS });
  await page.getByText('上传成功', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('note-strip').locator('[data-testid^="note-picture-"]').first().waitFor({ timeout: 30_000 });
}

/** The selection is the whole clip: the export is as long, give or take a frame or an audio packet. */
function expectWholeClipLength(probed: ProbedVideo): void {
  expect(probed.duration).toBeGreaterThan(CLIP.seconds - 0.2);
  expect(probed.duration).toBeLessThan(CLIP.seconds + 0.2);
}

test('a picked clip, turned right, goes up half size with its sides swapped and its sound, then its cover', async () => {
  const { page } = app;
  await openVideoEditor(page, landscape);
  await page.getByTestId('edit-video-page').getByRole('button', { name: '向右旋转' }).click();
  await exportToNoteEditor(page);

  const probed = uploadedVideo();
  expect([probed.width, probed.height]).toEqual([CLIP.height / 2, CLIP.width / 2]);
  expectWholeClipLength(probed);
  expect([probed.formatName.includes('mp4'), probed.hasAudio]).toEqual([true, true]);
  // The cover went up as a picture of its own.
  expect([...app.server.state.uploads.values()].filter((u) => u.contentType.startsWith('image/'))).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

/** The preview's video as drawn on the screen (its turned bounding box). */
const previewBox = (page: Page) =>
  page
    .getByTestId('video-preview')
    .locator('video')
    .evaluate((v) => {
      const r = v.getBoundingClientRect();
      return { width: r.width, height: r.height };
    });

// A portrait clip: its 16:9 rectangle is a band across it, so the whole frame and the rectangle differ.
test('the crop page offers its ratios turned; "取消" keeps its turn and drops the rectangle', async () => {
  const { page } = app;
  await openVideoEditor(page, portrait);
  const before = await previewBox(page);
  expect(before.height).toBeGreaterThan(before.width);

  await page.getByRole('button', { name: '裁剪' }).click();
  const crop = page.getByTestId('crop-page');
  await crop.waitFor();
  await crop.getByRole('button', { name: '向右旋转' }).click();
  await crop.getByTestId('crop-ratio-9:16').click();
  await crop.getByRole('button', { name: '横向' }).click();

  const labels = await crop.locator('[data-testid^="crop-ratio-"]').allTextContents();
  expect(labels).toEqual(['任意', '1:1', '16:9', '4:3']);
  // Highlighted as the user sees it (the dark grey box) and as a screen reader hears it.
  const marks = await crop
    .locator('[data-testid^="crop-ratio-"]')
    .evaluateAll((buttons) => buttons.map((b) => [b.textContent, getComputedStyle(b).backgroundColor, b.getAttribute('aria-selected')]));
  expect(marks.filter(([, colour]) => colour === 'rgb(66, 66, 66)').map(([label]) => label)).toEqual(['16:9']);
  expect(marks.filter(([, , selected]) => selected === 'true').map(([label]) => label)).toEqual(['16:9']);
  expect(await crop.getByRole('button', { name: '横向' }).getAttribute('aria-selected')).toBe('true');

  await crop.getByText('取消', { exact: true }).click();
  await crop.waitFor({ state: 'detached' });
  // The preview shows the whole frame turned: landscape now, with the clip's sides swapped.
  await eventually(async () => {
    const after = await previewBox(page);
    expect(after.width / after.height).toBeCloseTo(PORTRAIT.height / PORTRAIT.width, 1);
  });

  await exportToNoteEditor(page);
  const probed = uploadedVideo();
  expect([probed.width, probed.height]).toEqual([PORTRAIT.height / 2, PORTRAIT.width / 2]);
  expectWholeClipLength(probed);
  expect(app.errors).toEqual([]);
});

test('going back during an export leaves the chooser, and no note editor follows', async () => {
  const { page } = app;
  await openVideoEditor(page, landscape);
  await nextButton(page).click();
  await page.getByText(/^正在导出视频 \d+%$/).waitFor();
  await page.getByTestId('edit-video-page').getByRole('button', { name: '返回' }).click();
  await page.getByTestId('edit-video-page').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: '传笔记' }).waitFor();
  // Long enough for the cancelled export to have ended had it gone on.
  await page.waitForTimeout(5000);
  expect(await page.getByTestId('add-note-page').count()).toBe(0);
  expect(await page.getByRole('button', { name: '传笔记' }).isVisible()).toBe(true);
  expect(app.server.state.uploads.size).toBe(0);
  expect(app.errors).toEqual([]);
});
