/**
 * The picture-text editors in the browser: a new note tried as a new user would (the publish checks in their
 * order, a cover, a batch of three pictures, the stories); its steps reordered by a drag and removed in adjust
 * mode; and the owner's note edited from its reading page's actions sheet, a new title published and shown there, an
 * empty one refused.
 *
 * The pictures are PNGs of one width and different heights, so that each uploaded address tells by its "?ratio="
 * which picture it is (the stand-in puts the picture's height ÷ width there).
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/png';
import { DEV_UID, presetSignedIn } from './support/app';
import { dragByLongPress } from './support/drag';
import { eventually } from './support/eventually';
import {
  openCreateMediaText,
  openEditMediaTextFromSheet,
  removeIcons,
  stepStories,
  storyFields,
  uncoveredStories,
} from './support/mediaTextEditor';
import { appSession } from './support/session';

const app = appSession();

const WIDTH = 40;
const PICTURES = [
  { name: '红.png', height: 40, colour: [220, 40, 40] },
  { name: '绿.png', height: 50, colour: [40, 180, 60] },
  { name: '蓝.png', height: 30, colour: [40, 70, 220] },
] as const;

function pictureFiles(count: number) {
  return PICTURES.slice(0, count).map(({ name, height, colour }) => ({
    name,
    mimeType: 'image/png',
    buffer: encodePng(WIDTH, height, () => colour),
  }));
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const publishButton = (page: Page) => page.getByText('发布图文', { exact: true });
const readingPageTitle = (page: Page, title: string) => page.getByTestId('media-text-body').getByText(title, { exact: true });

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

/** "+笔记的封面", one picture through the file chooser and the preview page's "下一步". */
async function chooseCover(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('+笔记的封面', { exact: true }).click();
  await (await chooser).setFiles(pictureFiles(1));
  await page.getByText('下一步', { exact: true }).click();
  await page.getByText('+笔记的封面', { exact: true }).waitFor({ state: 'hidden' });
}

/** "批量传图" with `count` pictures through the file chooser; waits for their steps. */
async function batchPictures(page: Page, count: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('批量传图', { exact: true }).click();
  await (await chooser).setFiles(pictureFiles(count));
  await eventually(async () => expect(await storyFields(page).count()).toBe(count), { timeoutMs: 15_000 });
}

test('a new note as a new user tries it: cover, title and stories asked for in turn, then published', async () => {
  const { page } = app;
  await openHome(page);
  await openCreateMediaText(page);

  await publishButton(page).click();
  await toast(page, '请选择笔记封面').waitFor();
  await chooseCover(page);
  await publishButton(page).click();
  await toast(page, '请输入笔记的名称').waitFor();
  await page.getByTestId('media-text-title').fill('三色凉面');

  await batchPictures(page, 3);
  const fields = await storyFields(page).all();
  await fields[0].fill('和面');
  await fields[1].fill('煮面');
  await publishButton(page).click();
  await toast(page, '请补充图片或视频背后的故事').waitFor();
  await fields[2].fill('拌匀');
  await publishButton(page).click();
  await toast(page, '发布成功，请等待审核后，再显示').waitFor();

  const published = app.server.state.notes.notes[0];
  expect(published).toMatchObject({ noteType: 'MediaText', noteTitle: '三色凉面', createUid: DEV_UID });
  expect((published.stepList ?? []).map((s) => [s.resType, s.intro])).toEqual([
    ['Picture', '和面'],
    ['Picture', '煮面'],
    ['Picture', '拌匀'],
  ]);
  expect(app.errors).toEqual([]);
});

test('the first step dragged behind the third; in adjust mode a step is removed without a question', async () => {
  const { page } = app;
  // A screen tall enough for the cover, the lead and the three steps with their pictures (the third story field
  // lies about 2,400 pixels down), so that the drag does not also scroll the page under the pointer.
  const screen = page.viewportSize();
  if (screen) await page.setViewportSize({ width: screen.width, height: 3000 });
  await openHome(page);
  await openCreateMediaText(page);
  await batchPictures(page, 3);
  const fields = await storyFields(page).all();
  await fields[0].fill('一');
  await fields[1].fill('二');
  await fields[2].fill('三');
  // The steps move into place as their pictures load and give them their heights: one below the other, no
  // step's picture lying over the story of the step above (the press below would pick up the wrong step).
  await eventually(async () => {
    expect(await stepStories(page)).toEqual(['一', '二', '三']);
    expect(await uncoveredStories(page)).toEqual(['一', '二', '三']);
  });

  const third = fields[2];
  const box = await third.boundingBox();
  await dragByLongPress(page, fields[0], third, { x: 0, y: (box?.height ?? 0) / 2 });
  await eventually(async () => expect(await stepStories(page)).toEqual(['二', '三', '一']));
  // Drawn in their new places as the dropped step settles; then taken by the editor, whose list is in that order.
  const listed = () => storyFields(page).evaluateAll((all) => all.map((field) => (field as HTMLTextAreaElement).value));
  await eventually(async () => expect(await listed()).toEqual(['二', '三', '一']));
  // The press focused the dragged step's story field; the drag took the focus from it.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('TEXTAREA');

  expect(await removeIcons(page).count()).toBe(0);
  await page.getByText('调整图文', { exact: true }).click();
  await page.getByText('调整完成', { exact: true }).waitFor();
  await eventually(async () => expect(await removeIcons(page).count()).toBe(3));
  await removeIcons(page).first().click();
  await eventually(async () => expect(await stepStories(page)).toEqual(['三', '一']));
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await page.getByText('调整完成', { exact: true }).click();
  await page.getByText('调整图文', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
  if (screen) await page.setViewportSize(screen);
});

test('the owner edits a picture-text note from the actions sheet of its reading page: a new title is published and shown; an empty one is refused', async () => {
  const { page } = app;
  const note = app.server.state.notes.notes.find((n) => n.noteType === 'MediaText' && n.createUid === DEV_UID);
  if (!note) throw new Error('no picture-text note of the test user on the stand-in');
  const oldTitle = note.noteTitle;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/mediaTextPage?arg=${note.noteId}`);
  await readingPageTitle(page, oldTitle).waitFor();

  await openEditMediaTextFromSheet(page);
  expect(new URL(page.url()).pathname).toBe('/editMediaTextPage');
  const title = page.getByTestId('media-text-title');
  await eventually(async () => expect(await title.inputValue()).toBe(oldTitle));
  await title.fill(`${oldTitle}（新做法）`);
  await publishButton(page).click();
  await toast(page, '发布成功').waitFor();
  await page.getByTestId('edit-media-text-page').waitFor({ state: 'detached' });
  await readingPageTitle(page, `${oldTitle}（新做法）`).waitFor();
  expect(new URL(page.url()).pathname).toBe('/mediaTextPage');
  expect(app.server.state.notes.byId.get(note.noteId)?.noteTitle).toBe(`${oldTitle}（新做法）`);

  await openEditMediaTextFromSheet(page);
  await eventually(async () => expect(await title.inputValue()).toBe(`${oldTitle}（新做法）`));
  await title.fill('');
  await publishButton(page).click();
  await toast(page, '标题不能为空').waitFor();
  expect(await page.getByTestId('edit-media-text-page').isVisible()).toBe(true);
  expect(app.server.state.notes.byId.get(note.noteId)?.noteTitle).toBe(`${oldTitle}（新做法）`);
  expect(app.errors).toEqual([]);
});
