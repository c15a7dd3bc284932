/**
 * Video notes in the browser: a video card of the discover feed opens the video feed, whose first video plays
 * without a tap (its <video> runs on), the list of further videos is asked for, and the "more" action pauses it.
 * Each item of the feed labels its own note's goods, also while its neighbour is built beside it.
 */
import type { Page } from 'playwright-core';

import { PRODUCTS } from '../devserver/data/products';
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

/** Signed in, the discover feed's card of `note` tapped: the video feed. */
async function openVideoFeed(page: Page, note: DevNote): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByTestId(`note-card-${note.noteId}`).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await page.getByTestId('video-page').waitFor();
}

test('a video card opens the video feed, which plays the tapped video at once', async () => {
  const { page } = app;
  const note = firstVideoNote();
  await openVideoFeed(page, note);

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

/** On-shelf goods of the stand-in, one for each video note in turn. */
const GOODS = ['P1001', 'P1002', 'P1003', 'P1004', 'P1006'];
const goodsName = (productId: string) => PRODUCTS.find((p) => p.productId === productId)?.productName ?? '?';

test("swiping the video feed: each item's goods label names its own note's goods", async () => {
  const { page } = app;
  const videos = app.server.state.notes.notes.filter((n) => n.noteType === 'ShortVideo');
  videos.forEach((n, k) => {
    n.productIds = [GOODS[k % GOODS.length]];
  });
  const note = firstVideoNote();
  await openVideoFeed(page, note);

  /** The goods name of the note item `index` shows (found by its title), and the text of its label. */
  const itemLabel = async (index: number) => {
    const item = page.getByTestId(`video-item-${index}`);
    const text = await item.innerText();
    const shown = videos.find((n) => text.includes(n.noteTitle));
    const label = await item.getByTestId('note-goods-float').innerText();
    return { own: goodsName(shown?.productIds?.[0] ?? ''), label: label.trim() };
  };
  const labelsOwnGoods = (index: number) =>
    eventually(async () => {
      const { own, label } = await itemLabel(index);
      expect(label).toBe(own);
    });

  // The first item and its neighbour below are both built, each with its own goods.
  await page.getByTestId('video-item-1').waitFor();
  await labelsOwnGoods(0);
  await labelsOwnGoods(1);
  expect((await itemLabel(0)).own).not.toBe((await itemLabel(1)).own);

  // Down to the second note (the third one is built below it), and back up.
  const height = page.viewportSize()?.height ?? 0;
  await page.getByTestId('video-item-0').hover();
  await page.mouse.wheel(0, height);
  await page.getByTestId('video-item-2').waitFor();
  await labelsOwnGoods(1);
  await labelsOwnGoods(2);
  await page.mouse.wheel(0, -height);
  await labelsOwnGoods(0);
  await labelsOwnGoods(1);
  expect(app.errors).toEqual([]);
});
