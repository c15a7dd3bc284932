/**
 * The road to the new-note editor as a user takes it: the home frame's publish button, "传笔记", pictures picked
 * through the browser's file chooser, "下一步" on the preview page, then the editor ("/addNotePage").
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from './paths';

/** A small PNG of the app's own to pick; each pick gets a file name of its own. */
const PICTURE = readFileSync(join(ROOT, 'assets', 'images', 'bg_default.png'));

/** `count` pictures for the file chooser. */
export function notePictures(count: number) {
  return Array.from({ length: count }, (_, i) => ({ name: `photo${i + 1}.png`, mimeType: 'image/png', buffer: PICTURE }));
}

/**
 * From the home frame (already shown, signed in) to the new-note editor with `count` pictures picked. The editor
 * is open when this returns; its dialogs (the publish tips, a permission tip) are left to the caller.
 */
export async function openNewNoteEditorWithPictures(page: Page, count: number): Promise<void> {
  await page.getByRole('button', { name: '发布' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '传笔记' }).click();
  await (await chooser).setFiles(notePictures(count));
  await page.getByText('下一步', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor();
}
