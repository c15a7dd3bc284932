/**
 * The picture-text editors as a user reaches and reads them: the publish button's "传图文" to the new-note editor,
 * the owner's actions sheet on a note page to the edit page, the step stories in screen order (and those that no
 * other step lies over) and the remove icons of adjust mode.
 */
import type { Page } from 'playwright-core';

/** The story field of every step has this hint. */
export const STORY_HINT = '说说这张图片背后的故事';

/** From the home frame (shown, signed in): the publish button, "传图文", the new picture-text editor. */
export async function openCreateMediaText(page: Page): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByRole('button', { name: '传图文', exact: true }).click();
  await page.getByTestId('create-media-text-page').waitFor();
}

/** From a note page of the user's own: "更多", then the sheet's "编辑", the picture-text edit page. */
export async function openEditMediaTextFromSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByTestId('note-share-sheet').getByRole('button', { name: '编辑', exact: true }).click();
  await page.getByTestId('edit-media-text-page').waitFor();
}

/** The story fields of the steps, in screen order from the top. */
export function storyFields(page: Page) {
  return page.getByPlaceholder(STORY_HINT, { exact: true });
}

/** The stories of the steps, top to bottom. */
export async function stepStories(page: Page): Promise<string[]> {
  const fields = await storyFields(page).all();
  const placed = await Promise.all(fields.map(async (f) => ({ text: await f.inputValue(), y: (await f.boundingBox())?.y ?? Number.NaN })));
  return placed.sort((a, b) => a.y - b.y).map((f) => f.text);
}

/**
 * The stories of the steps whose story field nothing lies over: at the centre of each field the browser finds the
 * field itself. Steps drawn over one another (a step's picture covering the field of the step above) leave some out.
 */
export async function uncoveredStories(page: Page): Promise<string[]> {
  return page.evaluate((hint) => {
    const fields = Array.from(document.querySelectorAll<HTMLTextAreaElement>(`textarea[placeholder="${hint}"]`));
    return fields
      .filter((field) => {
        const box = field.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === field || field.contains(hit));
      })
      .map((field) => field.value);
  }, STORY_HINT);
}

/** The remove icons of adjust mode, one a step. */
export function removeIcons(page: Page) {
  return page.getByTestId('create-media-text-page').getByRole('button', { name: '删除', exact: true });
}
