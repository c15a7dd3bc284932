/**
 * The goods sheet of a video note in the browser: the goods label opens it at half the window height, a drag on
 * its header raises it to full height, a drag down from there closes it, and so does a tap above it. Positions are read from the
 * header's box; the drags are plain mouse presses, moves and releases, as the gesture library sees a pointer.
 */
import type { Page } from 'playwright-core';

import type { DevNote } from '../devserver/noteStore';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/** On-shelf goods of the stand-in; more than one, so the label opens the sheet. */
const GOODS = ['P1001', 'P1002', 'P1003', 'P1004', 'P1006'];

function firstVideoNote(): DevNote {
  const note = app.server.state.notes.notes.find((n) => n.noteType === 'ShortVideo' && !n.top);
  if (!note) throw new Error('no video note on the stand-in');
  return note;
}

const header = (page: Page) => page.getByTestId('goods-list-sheet-header');

async function headerTop(page: Page): Promise<number> {
  const box = await header(page).boundingBox();
  if (!box) throw new Error('the sheet header is not on screen');
  return box.y;
}

/** Presses on the header's title, moves the pointer by `dy` in small steps and lets go. */
async function dragHeader(page: Page, dy: number): Promise<void> {
  const box = await header(page).boundingBox();
  if (!box) throw new Error('the sheet header is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 20 });
  await page.mouse.up();
}

test('the goods sheet opens at half height, is dragged to full height and then down to closed; a tap above closes it', async () => {
  const { page } = app;
  const note = firstVideoNote();
  note.productIds = GOODS;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByTestId(`note-card-${note.noteId}`).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await page.getByTestId('video-page').waitFor();

  await page.getByTestId('note-goods-float').first().click();
  await header(page).waitFor();
  await page.getByText('有机燕麦片 1kg', { exact: true }).first().waitFor();
  const height = page.viewportSize()?.height ?? 0;

  // Half: the header's top at half the window height, once the opening slide has ended.
  await eventually(async () => expect(Math.abs((await headerTop(page)) - height / 2)).toBeLessThan(4));

  await dragHeader(page, -height * 0.4);
  await eventually(async () => expect(await headerTop(page)).toBeLessThan(4));

  await dragHeader(page, height * 0.85);
  await eventually(async () => expect(await header(page).count()).toBe(0));

  // The page under the closed sheet takes taps again; a tap on the dimmed part above the sheet closes it.
  await page.getByTestId('note-goods-float').first().click();
  await eventually(async () => expect(Math.abs((await headerTop(page)) - height / 2)).toBeLessThan(4));
  await page.mouse.click(20, height * 0.25);
  await eventually(async () => expect(await header(page).count()).toBe(0));
  expect(app.errors).toEqual([]);
});
