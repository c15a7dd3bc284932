/**
 * Publishing a moment in the browser, from the page's own address (which carries no pictures): pictures through
 * the add tile's sheet and the browser's file chooser, uploaded one after another; the text required; the grid
 * reordered and a picture deleted by long press and drag, the new order published even before the grid has come to
 * rest; nine pictures at most. And the moment's place chooser, where the browser's position and the build's place
 * table give the places.
 *
 * The pictures are made here: PNGs of one width and different heights, so that each uploaded address tells by its
 * "?ratio=" which picture it is (the stand-in puts the picture's height ÷ width there).
 */
import type { Page } from 'playwright-core';

import { encodePng } from '../devserver/png';
import { operations } from '../devserver/ops';
import { momentDiariesOf } from '../devserver/ops/moments';
import { user } from '../devserver/registry';
import { presetSignedIn } from './support/app';
import { dragByLongPress, dragByLongPressTo } from './support/drag';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const UPLOAD = '/ptxres/v1/uploadByBase64';
const SAVE = '/ptxapi/v1/circle/saveCircleDiary';

/** While set, each upload waits for `releaseUpload` before it answers. */
let holding = false;
const held: (() => void)[] = [];
function releaseUpload(): void {
  held.shift()?.();
}

const app = appSession({
  operations: {
    ...operations,
    [UPLOAD]: user(async (context) => {
      if (holding) await new Promise<void>((resolve) => held.push(resolve));
      return operations[UPLOAD].handle(context);
    }),
  },
});

afterEach(() => {
  holding = false;
  while (held.length > 0) releaseUpload();
});

const WIDTH = 40;
/** The test pictures: 40 wide, 20 to 60 high; the name is the picture's height ÷ width as its address ends. */
const PICTURES = ['0.5000', '0.6250', '0.7500', '0.8750', '1.0000', '1.1250', '1.2500', '1.3750', '1.5000'];

function pictureFile(ratio: string, n: number) {
  const height = Math.round(Number(ratio) * WIDTH);
  return { name: `moment${n}.png`, mimeType: 'image/png', buffer: encodePng(WIDTH, height, () => [40 + n * 20, 120, 200 - n * 15]) };
}

const nameOf = (address: string) => /\?ratio=([0-9.]+)$/.exec(address)?.[1] ?? address;
/** A picture's tile in the grid (its floating copy, while it is dragged, lies outside the grid). */
const tileOf = (page: Page, name: string) => page.getByTestId('moment-grid').locator(`[data-testid^="moment-picture-"][data-testid$="?ratio=${name}"]`);
const addTile = (page: Page) => page.getByTestId('moment-add-picture');
const deleteBar = (page: Page) => page.getByTestId('moment-delete-bar');

/** The grid's pictures in screen order (row by row, left to right), each by its name. */
async function gridOrder(page: Page): Promise<string[]> {
  const tiles = await page.getByTestId('moment-grid').locator('[data-testid^="moment-picture-"]').all();
  const placed = await Promise.all(
    tiles.map(async (t) => ({ id: (await t.getAttribute('data-testid')) ?? '', box: await t.boundingBox() })),
  );
  return placed
    .filter((t) => t.box !== null && t.box.width > 0)
    .sort((a, b) => Math.round(a.box!.y) - Math.round(b.box!.y) || a.box!.x - b.box!.x)
    .map((t) => nameOf(t.id));
}

async function openPage(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/publishMomentPage`);
  await page.getByTestId('publish-moment-page').waitFor();
}

/** The add tile, "从手机相册选择", and `names` through the browser's file chooser. */
async function addPictures(page: Page, names: string[]): Promise<void> {
  await addTile(page).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles(names.map((name) => pictureFile(name, PICTURES.indexOf(name))));
}

/** The grid shows `names` in order, at rest: every tile in its slot, no dragged tile in flight. */
async function addedInOrder(page: Page, names: string[]): Promise<void> {
  await eventually(
    async () => {
      expect(await gridOrder(page)).toEqual(names);
      const hidden = await page
        .getByTestId('drag-sort-cell')
        .evaluateAll((cells) => cells.filter((cell) => getComputedStyle(cell).opacity === '0').length);
      expect(hidden).toBe(0);
      expect(await page.getByTestId('drag-sort-copy').count()).toBe(0);
    },
    { timeoutMs: 15_000 },
  );
}

async function publish(page: Page, text: string): Promise<string[]> {
  await page.getByLabel('这一刻的想法').fill(text);
  return published(page, text);
}

/** "发布" with `text` already written: the pictures of the moment sent. */
async function published(page: Page, text: string): Promise<string[]> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('发布成功', { exact: true }).waitFor();
  await page.getByTestId('publish-moment-page').waitFor({ state: 'detached' });
  const diaries = momentDiariesOf(app.server.state);
  expect(diaries.at(-1)?.text).toBe(text);
  return (diaries.at(-1)?.pics ?? []).map(nameOf);
}

const [A, B, C] = PICTURES;

test('three album pictures become tiles one after another; "发布" wants a text, then publishes them in order', async () => {
  const { page } = app;
  await openPage(page);
  expect(await gridOrder(page)).toEqual([]);
  holding = true;
  await addPictures(page, [A, B, C]);
  for (let shown = 1; shown <= 3; shown++) {
    // One upload at a time: the next one is asked for only once the one before has its address.
    await eventually(async () => expect(app.requestedPaths().filter((p) => p === UPLOAD)).toHaveLength(shown));
    expect(await gridOrder(page)).toEqual([A, B, C].slice(0, shown - 1));
    releaseUpload();
    await addedInOrder(page, [A, B, C].slice(0, shown));
  }

  await page.getByRole('button', { name: '发布', exact: true }).click();
  await page.getByText('请输入你的想法或描述', { exact: true }).waitFor();
  expect(app.requestedPaths()).not.toContain(SAVE);

  expect(await publish(page, '周末的素食早午餐')).toEqual([A, B, C]);
  expect(momentDiariesOf(app.server.state).at(-1)).toMatchObject({ diaryType: 'Picture', circleName: '', pos: null });
  expect(app.errors).toEqual([]);
});

test('a tap opens a picture; the first tile dragged onto the third cell goes there, and the moment has the new order', async () => {
  const { page } = app;
  await openPage(page);
  await addPictures(page, [A, B, C]);
  await addedInOrder(page, [A, B, C]);
  // A tap opens the picture full-screen; a drag, though it starts with a press, does not.
  await tileOf(page, B).click();
  await eventually(async () => expect(new URL(page.url()).pathname).toBe('/PhotoViewPage'));
  await page.goBack();
  await addedInOrder(page, [A, B, C]);
  await dragByLongPress(page, tileOf(page, A), tileOf(page, C));
  await addedInOrder(page, [B, C, A]);
  expect(await publish(page, '换个顺序')).toEqual([B, C, A]);
  expect(app.errors).toEqual([]);
});

test('"发布" tapped right after a drop, the tile still gliding into its cell, publishes the order on the screen', async () => {
  const { page } = app;
  await openPage(page);
  await addPictures(page, [A, B, C]);
  await addedInOrder(page, [A, B, C]);
  await page.getByLabel('这一刻的想法').fill('松手就发');
  await dragByLongPress(page, tileOf(page, A), tileOf(page, C));
  expect(await published(page, '松手就发')).toEqual([B, C, A]);
  expect(app.errors).toEqual([]);
});

test('a tile held on the bottom-right corner turns the bar to "松手即可删除" and is deleted there; dropped elsewhere it comes back', async () => {
  const { page } = app;
  await openPage(page);
  await addPictures(page, [A, B, C]);
  await addedInOrder(page, [A, B, C]);
  const { width, height } = page.viewportSize()!;

  // Low on the screen but at its left: not the corner.
  await dragByLongPressTo(page, tileOf(page, A), { x: 60, y: height - 40 }, async () => {
    await page.getByText('拖动到此处删除', { exact: true }).waitFor();
    expect(await page.getByText('松手即可删除', { exact: true }).count()).toBe(0);
  });
  await deleteBar(page).waitFor({ state: 'detached' });
  await addedInOrder(page, [A, B, C]);

  await dragByLongPressTo(page, tileOf(page, B), { x: width - 30, y: height - 30 }, async () => {
    await page.getByText('松手即可删除', { exact: true }).waitFor();
  });
  await deleteBar(page).waitFor({ state: 'detached' });
  await addedInOrder(page, [A, C]);
  expect(await publish(page, '删掉一张')).toEqual([A, C]);
  expect(app.errors).toEqual([]);
});

test('nine pictures at most: the album gives only what is left, and with nine the add tile is gone', async () => {
  const { page } = app;
  await openPage(page);
  await addPictures(page, PICTURES.slice(0, 7));
  await addedInOrder(page, PICTURES.slice(0, 7));
  // Four chosen with two places left: the first two go up.
  await addPictures(page, [...PICTURES.slice(7), A, B]);
  await addedInOrder(page, PICTURES);
  await addTile(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  expect(app.requestedPaths().filter((p) => p === UPLOAD)).toHaveLength(9);
  expect(await publish(page, '九宫格')).toEqual(PICTURES);
  expect(app.errors).toEqual([]);
});

/** Next to 断桥残雪 (see src/platform/location/places.ts). */
const NEAR_BROKEN_BRIDGE = { latitude: 30.2592, longitude: 120.1529 };

test('the place chooser lists the places near the browser, one row each, and a tap closes it', async () => {
  const { page } = app;
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_BROKEN_BRIDGE);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/chooseMomentLocationPage`);
  const list = page.getByTestId('moment-location-list');
  const rowTitles = async () => (await list.getByRole('button').allInnerTexts()).map((t) => t.split('\n')[0]);
  await eventually(async () => expect((await rowTitles())[0]).toBe('断桥残雪'));
  expect(await rowTitles()).not.toContain('不显示位置');

  // A search that finds a single place shows it.
  await page.getByLabel('搜索位置').fill('河坊');
  await eventually(async () => expect(await rowTitles()).toEqual(['河坊街']));
  await list.getByRole('button').first().click();
  await list.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
