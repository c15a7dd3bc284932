/**
 * Video notes in the browser: a video card of the discover feed opens the video feed, whose first video plays
 * without a tap (its <video> runs on), the list of further videos is asked for, and the "more" action pauses it.
 */
import type { Page } from 'playwright-core';

import type { DevNote } from '../devserver/noteStore';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

function firstVideoNote(): DevNote {
  const note = app.server.state.notes.notes.find((n) => n.noteType === 'ShortVideo' && !n.top);
  if (!note) throw new Error('no video note on the stand-in');
  return note;
}

/** currentTime and paused of the first <video> of the video feed's first item. */
const videoState = (page: Page) =>
  page
    .getByTestId('video-item-0')
    .locator('video')
    .first()
    .evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, src: v.currentSrc }));

test('a video card opens the video feed, which plays the tapped video at once', async () => {
  const { page } = app;
  const note = firstVideoNote();
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByTestId(`note-card-${note.noteId}`).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await page.getByTestId('video-page').waitFor();

  await eventually(
    async () => {
      const s = await videoState(page);
      expect(s.src).toContain(`/static/video/${note.video ?? ''}`);
      expect(s.paused).toBe(false);
      expect(s.time).toBeGreaterThan(0.3);
    },
    { timeoutMs: 15_000, intervalMs: 250 },
  );
  const before = (await videoState(page)).time;
  await eventually(async () => expect((await videoState(page)).time).not.toBe(before), { timeoutMs: 5_000 });

  // The next videos: one list request for short videos of the discover feed, the tapped note excluded later.
  const lists = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/getNotesByApp' && r.params.noteType === 'ShortVideo');
  expect(lists[0]?.params).toMatchObject({ pageIndex: 0, pageSize: 10, getType: 'Discover' });

  // "更多" pauses the video (the actions sheet itself is not part of this build yet).
  await page.getByTestId('video-page').getByRole('button', { name: '更多', exact: true }).click();
  await eventually(async () => expect((await videoState(page)).paused).toBe(true));
  await page.getByTestId('video-pause-mark').first().waitFor();
  expect(app.errors).toEqual([]);
});
