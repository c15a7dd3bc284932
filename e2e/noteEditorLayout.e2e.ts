/**
 * How the note editors are laid out in the browser: the block's three rows ("添加打卡", "关联好物", "添加地点") line
 * up, the bottom bar's buttons keep off the screen's edges, and a step's story field shows no focus ring of the
 * browser's (its own box marks it).
 */
import type { Locator, Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { openCreateMediaText, storyFields } from './support/mediaTextEditor';
import { openNewNoteEditorWithPictures } from './support/newNoteEditor';
import { appSession } from './support/session';

const app = appSession();

/** The least gap a button keeps to the viewport's sides. */
const EDGE_GAP = 8;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
}

async function openEditor(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await openNewNoteEditorWithPictures(page, 1);
  await page.getByText('我知道了', { exact: true }).click();
}

test('the new-note editor: the three rows of the block line up, and the bottom bar keeps off the edges', async () => {
  const { page } = app;
  await openEditor(page);
  const editor = page.getByTestId('add-note-page');
  const rows = await Promise.all(['添加打卡', '关联好物', '添加地点'].map((t) => box(editor.getByText(t, { exact: true }))));
  const [circle, goods, place] = rows;
  expect(Math.abs(goods.x - circle.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(place.x - circle.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(goods.height - circle.height)).toBeLessThanOrEqual(1);

  const width = page.viewportSize()?.width ?? 0;
  for (const name of ['发布笔记']) {
    const b = await box(editor.getByRole('button', { name, exact: true }));
    expect(b.x).toBeGreaterThanOrEqual(EDGE_GAP);
    expect(width - (b.x + b.width)).toBeGreaterThanOrEqual(EDGE_GAP);
  }
  expect(app.errors).toEqual([]);
});

test("a step's story field, focused, shows no focus ring", async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await openCreateMediaText(page);
  const story = storyFields(page).first();
  await story.click();
  const ring = await story.evaluate((field) => {
    const style = getComputedStyle(field);
    return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });
  expect(ring).toBe('none');
  expect(app.errors).toEqual([]);
});
