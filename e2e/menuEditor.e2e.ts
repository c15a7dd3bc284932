/**
 * The recipe editor in the browser, tried as a new user would: a new recipe (the cover asked for first, the unit
 * of a typed food offered in front of the caret, a batch of three step pictures, published); a draft left with
 * "不保存" and opened again after a reload; a published recipe renamed through "编辑" on its page, which then shows
 * the new name, leaving no copy in the draft list; a material row dragged to the top in adjust mode and typed in.
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/png';
import { sizedPicture } from '../devserver/data/pictures';
import { DEV_TOKEN } from '../devserver/data/users';
import { call } from '../devserver/testClient';
import { DEV_UID, presetSignedIn } from './support/app';
import { dragByLongPress } from './support/drag';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { watchWorkerPosts, workerQuiet } from './support/workerQuiet';

const app = appSession();

/** Goods on the stand-in's shelf, and goods taken off it. */
const SHELVED_PRODUCT = 'P1003';
const UNSHELVED_PRODUCT = 'P1005';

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
const publishBar = (page: Page) => page.getByText('发布这个菜谱', { exact: true });
const names = (page: Page) => page.getByTestId('menu-material-name');
const amounts = (page: Page) => page.getByTestId('menu-material-amount');
const stepIntros = (page: Page) => page.getByTestId('menu-step-intro');

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

async function openCreateMenu(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByRole('button', { name: '传菜谱', exact: true }).click();
  await page.getByTestId('create-menu-page').waitFor();
}

/** A tap on the cover, one picture through the file chooser and the preview page's "下一步". */
async function chooseCover(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择菜谱封面', exact: true }).click();
  await (await chooser).setFiles(pictureFiles(1));
  await page.getByText('下一步', { exact: true }).click();
  await page.getByTestId('menu-cover-edit-picture').waitFor();
}

/** A recipe of the test user published on the stand-in, with a material linked to goods on the shelf. */
async function publishedRecipe() {
  const title = '板栗焖南瓜';
  const reply = await call(
    app.server,
    '/ptxapi/v1/note/createNote',
    {
      circleName: '',
      noteTitle: title,
      noteContent: '秋天的味道',
      noteType: 'CookBook',
      tags: [],
      productIds: [],
      pics: [sizedPicture(app.server.url, 'menu-cover', 400, 300)],
      shortVideos: [],
      intro: '小火慢焖',
      materialList: [
        { foodIngredients: '南瓜', dosage: '300克', productIds: [SHELVED_PRODUCT, UNSHELVED_PRODUCT] },
        { foodIngredients: '板栗', dosage: '10个', productIds: [] },
      ],
      stepList: [{ resType: 'image', resUrl: '', intro: '切块' }],
    },
    DEV_TOKEN,
  );
  const recipe = app.server.state.notes.notes.find((n) => n.noteTitle === title && n.createUid === DEV_UID);
  if (reply.code !== '200' || !recipe) throw new Error(`the stand-in did not take the recipe: ${JSON.stringify(reply)}`);
  return recipe;
}

async function values(locator: ReturnType<Page['getByTestId']>): Promise<string[]> {
  return locator.evaluateAll((all) => all.map((field) => (field as HTMLInputElement).value));
}

test('a new recipe: the cover asked for first, the unit offered before the caret, three step pictures, published', async () => {
  const { page } = app;
  await openCreateMenu(page);
  await publishBar(page).click();
  await toast(page, '请选择菜谱封面').waitFor();

  await chooseCover(page);
  await page.getByTestId('menu-name').fill('凉拌黄瓜');
  await page.getByTestId('menu-story').fill('夏天的味道');

  await names(page).first().fill('黄瓜');
  await publishBar(page).click();
  await toast(page, '请填写黄瓜食材的用量').waitFor();
  await amounts(page).first().click();
  await eventually(async () => expect(await amounts(page).first().inputValue()).toBe('根'));
  expect(await amounts(page).first().evaluate((field) => (field as HTMLInputElement).selectionStart)).toBe(0);
  await page.keyboard.type('1');
  await eventually(async () => expect(await amounts(page).first().inputValue()).toBe('1根'));

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('批量传图', { exact: true }).click();
  await (await chooser).setFiles(pictureFiles(3));
  await page.getByText('步骤3', { exact: true }).waitFor({ timeout: 15_000 });
  expect(await stepIntros(page).count()).toBe(3);
  await page.getByText('步骤1', { exact: true }).waitFor();

  await publishBar(page).click();
  await toast(page, '发布成功，请等待审核后，再显示').waitFor();
  await page.getByTestId('user-personal-page').waitFor();

  const sent = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/createNote');
  expect(sent).toHaveLength(1);
  expect(sent[0].params).toMatchObject({ noteType: 'CookBook', noteTitle: '凉拌黄瓜', noteContent: '夏天的味道', shortVideos: [] });
  expect(sent[0].params.materialList).toEqual([expect.objectContaining({ foodIngredients: '黄瓜', dosage: '1根' })]);
  const steps = sent[0].params.stepList as { resType: string; resUrl: string; intro: string }[];
  expect(steps.map((s) => [s.resType, s.intro])).toEqual([['image', ''], ['image', ''], ['image', '']]);
  expect(steps.map((s) => s.resUrl)).toEqual([expect.stringContaining('ratio=1'), expect.stringContaining('ratio=1.25'), expect.stringContaining('ratio=0.75')]);
  expect(app.errors).toEqual([]);
});

test('a name typed, left with "不保存", the page reloaded: the draft opens on "/editMenuPage" with its name and "存草稿    "', async () => {
  const { page } = app;
  await watchWorkerPosts(page);
  await openCreateMenu(page);
  await page.getByTestId('menu-name').fill('番茄炒蛋');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('将退出发布，是否保存草稿？', { exact: true }).waitFor();
  await page.getByText('不保存', { exact: true }).click();
  await page.getByTestId('create-menu-page').waitFor({ state: 'detached' });

  await workerQuiet(page);
  await page.goto(`${app.server.url}/draftListPage`);
  const cell = page.locator('[data-testid^="draft-local_"]');
  await cell.first().waitFor();
  const noteId = ((await cell.first().getAttribute('data-testid')) ?? '').replace('draft-', '');
  await page.reload();
  await page.goto(`${app.server.url}/editMenuPage?arg=${noteId}`);
  await page.getByTestId('edit-menu-page').waitFor();
  await eventually(async () => expect(await page.getByTestId('menu-name').inputValue()).toBe('番茄炒蛋'));
  await page.getByText('存草稿    ', { exact: true }).waitFor();
  await page.getByText('编辑菜谱', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a published recipe renamed from its page: "发布成功", the page shows the new name, and the draft list holds no copy', async () => {
  const { page } = app;
  const recipe = await publishedRecipe();
  const oldTitle = recipe.noteTitle;
  const newTitle = `${oldTitle}（新做法）`;
  await watchWorkerPosts(page);
  // A draft of another recipe, so that the draft list below is known to have read the table when it shows it.
  await openCreateMenu(page);
  await page.getByTestId('menu-name').fill('番茄炒蛋');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByText('不保存', { exact: true }).click();
  await page.getByTestId('create-menu-page').waitFor({ state: 'detached' });
  await workerQuiet(page);

  // The owner's "编辑" in the recipe page's more sheet.
  await page.goto(`${app.server.url}/cookDetailPage?arg=${recipe.noteId}`);
  const body = page.getByTestId('cook-detail-body');
  await body.getByText(oldTitle, { exact: true }).waitFor();
  await page.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByTestId('note-share-sheet').getByRole('button', { name: '编辑', exact: true }).click();
  await page.getByTestId('edit-menu-page').waitFor();
  const name = page.getByTestId('menu-name');
  await eventually(async () => expect(await name.inputValue()).toBe(oldTitle));
  expect(await page.getByText('存草稿    ', { exact: true }).count()).toBe(0);
  // The material's goods on the shelf show under it; each row keeps room for its goods link beside the fields.
  await eventually(async () => expect(await values(names(page))).toEqual(['南瓜', '板栗']));
  await page.getByTestId(`menu-material-goods-${SHELVED_PRODUCT}`).waitFor();
  expect(await page.getByTestId(`menu-material-goods-${UNSHELVED_PRODUCT}`).count()).toBe(0);
  const link = page.getByText('关联好物', { exact: true }).first();
  await link.waitFor();
  const box = await link.boundingBox();
  expect(box && box.width > 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0)).toBe(true);
  await name.fill(newTitle);
  await publishBar(page).click();
  await toast(page, '发布成功').waitFor();
  await page.getByTestId('edit-menu-page').waitFor({ state: 'detached' });
  expect(app.server.state.notes.byId.get(recipe.noteId)?.noteTitle).toBe(newTitle);
  const updates = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/updateNote');
  expect(updates).toHaveLength(1);
  // The goods not shown stay linked: only the user takes goods off a material.
  expect((updates[0].params.materialList as { productIds: string[] }[])[0].productIds).toEqual([SHELVED_PRODUCT, UNSHELVED_PRODUCT]);

  // Back on the recipe page, which loads the recipe again a second after the return.
  await body.getByText(newTitle, { exact: true }).waitFor();
  const { received } = app.server.state;
  await eventually(async () => {
    const reloads = received.slice(received.indexOf(updates[0]) + 1).filter((r) => r.path === '/ptxapi/v1/note/getNoteDetail');
    expect(reloads.map((r) => r.params.noteId)).toEqual([recipe.noteId]);
  });
  expect(await body.getByText(newTitle, { exact: true }).count()).toBe(1);
  expect(await body.getByText(oldTitle, { exact: true }).count()).toBe(0);

  await workerQuiet(page);
  await page.goto(`${app.server.url}/draftListPage`);
  await page.getByTestId('draft-list-page').waitFor();
  await page.locator('[data-testid^="draft-local_"]').first().waitFor();
  expect(await page.getByTestId(`draft-${recipe.noteId}`).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('"调整用料": the second row dragged to the top and typed in changes that material', async () => {
  const { page } = app;
  await openCreateMenu(page);
  await page.getByText('增加一行', { exact: true }).click();
  await eventually(async () => expect(await names(page).count()).toBe(2));
  await names(page).nth(0).fill('黄瓜');
  await names(page).nth(1).fill('鸡蛋');
  await page.getByText('调整用料', { exact: true }).click();
  await page.getByText('调整完成', { exact: true }).waitFor();
  await page.getByLabel('拖动排序', { exact: true }).nth(1).waitFor();

  await dragByLongPress(page, names(page).nth(1), names(page).nth(0), { x: 0, y: -10 });
  await eventually(async () => expect(await values(names(page))).toEqual(['鸡蛋', '黄瓜']));
  await names(page).nth(0).fill('土鸡蛋');
  await amounts(page).nth(0).fill('2个');
  // 黄瓜 offers its unit once the field is gone to, with the caret in front of it: the amount is typed after the
  // offer is there (text put in while it is on its way lands in front of it, "1根" + "根").
  await amounts(page).nth(1).click();
  await eventually(async () => expect(await amounts(page).nth(1).inputValue()).toBe('根'));
  await page.keyboard.type('1');
  await eventually(async () => expect(await amounts(page).nth(1).inputValue()).toBe('1根'));

  await chooseCover(page);
  await page.getByTestId('menu-name').fill('黄瓜炒蛋');
  await page.getByTestId('menu-story').fill('家常菜');
  await publishBar(page).click();
  await toast(page, '发布成功，请等待审核后，再显示').waitFor();
  const sent = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/createNote').at(-1);
  expect((sent?.params.materialList as { foodIngredients: string; dosage: string }[]).map((m) => [m.foodIngredients, m.dosage])).toEqual([
    ['土鸡蛋', '2个'],
    ['黄瓜', '1根'],
  ]);
  expect(app.errors).toEqual([]);
});
