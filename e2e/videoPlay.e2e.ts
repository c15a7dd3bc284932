/**
 * The video play page in the browser: opened with a clip's address, the video plays muted at once and loops
 * (its position wraps past the end without a tap); a tap pauses it under the veil with the play arrow, and a
 * second tap goes on from where it stopped.
 */
import type { Page } from 'playwright-core';

import { VIDEO_CLIPS, VIDEO_PATH_PREFIX } from '../devserver/videos';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const video = (page: Page) =>
  page
    .getByTestId('video-play-page')
    .locator('video')
    .evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, muted: v.muted, volume: v.volume, loop: v.loop }));

async function opened(page: Page, clip: string): Promise<void> {
  await presetSignedIn(page);
  const address = `${app.server.url}${VIDEO_PATH_PREFIX}${clip}`;
  await page.goto(`${app.server.url}/videoPlayPage?arg=${encodeURIComponent(address)}`);
  await page.getByTestId('video-tap-layer').waitFor();
}

test('the clip plays muted at once and starts again after its end', async () => {
  const { page } = app;
  await opened(page, VIDEO_CLIPS[1] ?? '');
  await eventually(async () => expect(await video(page)).toMatchObject({ paused: false, muted: true, volume: 0, loop: true }), {
    timeoutMs: 15_000,
  });

  // The clips are 4 s long: the position climbs past 3 s and then falls back without a tap.
  let highest = 0;
  await eventually(
    async () => {
      const { time } = await video(page);
      highest = Math.max(highest, time);
      expect(highest).toBeGreaterThan(3);
      expect(time).toBeLessThan(highest - 1);
    },
    { timeoutMs: 15_000, intervalMs: 100 },
  );
  expect(await page.getByLabel('Play', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a tap pauses under the veil; a second tap goes on from the same place', async () => {
  const { page } = app;
  await opened(page, VIDEO_CLIPS[1] ?? '');
  // Paused well before the end, so that going on cannot wrap to the start at once.
  await eventually(
    async () => {
      const { time, paused } = await video(page);
      expect(paused).toBe(false);
      expect(time).toBeGreaterThan(0.5);
      expect(time).toBeLessThan(2.5);
    },
    { timeoutMs: 15_000, intervalMs: 50 },
  );
  await page.getByTestId('video-tap-layer').click();
  await page.getByLabel('Play', { exact: true }).waitFor();
  await eventually(async () => expect((await video(page)).paused).toBe(true));
  const before = (await video(page)).time;
  await page.waitForTimeout(500);
  expect((await video(page)).time).toBe(before);

  await page.getByTestId('video-tap-layer').click();
  await page.getByLabel('Play', { exact: true }).waitFor({ state: 'detached' });
  const after = await video(page);
  expect(after.paused).toBe(false);
  expect(after.time).toBeGreaterThanOrEqual(before);
  await eventually(async () => expect((await video(page)).time).toBeGreaterThan(before));
  expect(app.errors).toEqual([]);
});
