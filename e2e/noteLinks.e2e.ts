/**
 * The circle, goods and place of a new note in the browser, from the publish button on, as a user sets them: the
 * popular circles of a user without recent ones, the goods chooser "关联好物", the places around the browser's
 * position and the place page, and finally a note published with all three, opened by its address.
 */
import type { Page } from 'playwright-core';

import { POPULAR_CIRCLES } from '../devserver/data/circles';
import { PRODUCTS } from '../devserver/data/products';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { openNewNoteEditorWithPictures } from './support/newNoteEditor';
import { appSession } from './support/session';

const app = appSession();

/** Next to 断桥残雪 (src/platform/location/places.ts); 湖滨银泰in77 is the next nearest place. */
const NEAR_BROKEN_BRIDGE = { latitude: 30.2592, longitude: 120.1529 };
const PERMISSION_TIP_TITLE = '权限使用说明';

/** The popular circles the stand-in lists first: the development user has no recent circles. */
const FIRST_POPULAR = POPULAR_CIRCLES.slice(0, 3).map((c) => c.circleName);

/** A word that the names of several goods on the shelf hold. */
const GOODS_WORD = '豆';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in, on the home frame, then the new-note editor with two pictures and its publish tips read. */
async function openEditor(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await openNewNoteEditorWithPictures(page, 2);
  await page.getByText('我知道了', { exact: true }).click();
}

/** The browser has allowed the location for the site, at a position next to 断桥残雪. */
async function allowLocationNearBrokenBridge(page: Page): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(NEAR_BROKEN_BRIDGE);
}

/** The circle row's chip of the chosen circle (its tap clears the circle). */
const circleChip = (page: Page, name: string) => page.getByRole('button', { name: `取消打卡${name}`, exact: true });

/** "关联好物" → search `word` → the tiles' goods ids, in the order shown. */
async function searchGoods(page: Page, word: string): Promise<string[]> {
  await page.getByTestId('relate-goods-title').click();
  await page.getByTestId('choose-goods-page').waitFor();
  await page.getByTestId('choose-goods-input').fill(word);
  await page.getByTestId('choose-goods-search').click();
  const tiles = page.getByTestId('choose-goods-results').locator('[data-testid^="note-goods-item-"]');
  await tiles.first().waitFor();
  const ids = await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('note-goods-item-', ''));
}

const productName = (id: string) => PRODUCTS.find((p) => p.productId === id)?.productName ?? '';

/** The first line of each row of the place page. */
async function placeRows(page: Page): Promise<string[]> {
  const rows = await page.getByTestId('note-location-list').getByRole('button').allInnerTexts();
  return rows.map((t) => t.split('\n')[0]);
}

/** The editor's place section while no place is chosen: the row with its hint, and the nearby chips under it. */
const placeSection = (page: Page) => page.getByRole('button').filter({ has: page.getByText('标记位置让更多的人看到') });
/** The chosen place's title in the editor; a tap on it opens the place page. */
const placeTitleShown = (page: Page, title: string) =>
  page.getByTestId('add-note-page').getByText(title, { exact: true }).first();

describe('the circle row', () => {
  test('a user without recent circles gets the popular ones; a chosen one becomes the chip, whose close brings them back', async () => {
    const { page } = app;
    await openEditor(page);
    await page.getByText(/^热门打卡/).waitFor();
    for (const name of FIRST_POPULAR) await button(page, name).waitFor();

    await button(page, FIRST_POPULAR[1]).click();
    const chip = circleChip(page, FIRST_POPULAR[1]);
    await chip.waitFor();
    // The chip is drawn on a gradient, and the hints are gone while a circle is chosen.
    expect(await chip.locator('linearGradient').count()).toBe(1);
    await page.getByText(/^热门打卡/).waitFor({ state: 'detached' });
    expect(await button(page, FIRST_POPULAR[0]).count()).toBe(0);

    await chip.click();
    await chip.waitFor({ state: 'detached' });
    await page.getByText(/^热门打卡/).waitFor();
    for (const name of FIRST_POPULAR) await button(page, name).waitFor();
    expect(app.errors).toEqual([]);
  });
});

describe('the linked goods', () => {
  test('a tile of the search becomes a linked product; the same again only tells so; its remove icon hides the list', async () => {
    const { page } = app;
    await openEditor(page);
    const found = await searchGoods(page, GOODS_WORD);
    expect(found.every((id) => productName(id).includes(GOODS_WORD))).toBe(true);
    const [first] = found;
    await page.getByTestId(`note-goods-item-${first}`).click();

    const list = page.getByTestId('relate-goods-list');
    await list.getByTestId(`relate-goods-${first}`).getByText(productName(first), { exact: true }).waitFor();

    await searchGoods(page, GOODS_WORD);
    await page.getByTestId(`note-goods-item-${first}`).click();
    await page.getByText('你已添加该商品', { exact: true }).waitFor();
    await page.getByTestId('add-note-page').waitFor();
    expect(await list.locator('[data-testid^="relate-goods-remove-"]').count()).toBe(1);

    await page.getByTestId(`relate-goods-remove-${first}`).click();
    await list.waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});

describe('the place', () => {
  test('location allowed: nearby chips, the place page with its keyword, "不显示位置" clears, going back keeps the place', async () => {
    const { page } = app;
    await allowLocationNearBrokenBridge(page);
    await openEditor(page);
    const section = placeSection(page);
    await section.getByRole('button', { name: '断桥残雪', exact: true }).waitFor();
    await section.getByRole('button', { name: '湖滨银泰in77', exact: true }).waitFor();
    // The site had allowed the location already: nothing was asked.
    expect(await page.getByText(PERMISSION_TIP_TITLE).count()).toBe(0);

    await page.getByText('添加地点', { exact: true }).click();
    await eventually(async () => expect((await placeRows(page)).slice(0, 3)).toEqual(['不显示位置', '断桥残雪', '湖滨银泰in77']));
    await page.getByLabel('搜索位置').fill('河坊');
    await eventually(async () => expect(await placeRows(page)).toEqual(['不显示位置', '河坊街']));
    await page.getByTestId('note-location-list').getByRole('button').filter({ hasText: '河坊街' }).click();

    await placeTitleShown(page, '河坊街').waitFor();
    expect(await page.getByText('添加地点', { exact: true }).count()).toBe(0);
    // A chosen place takes the hint and the chips away.
    expect(await page.getByText('标记位置让更多的人看到').count()).toBe(0);
    expect(await button(page, '断桥残雪').count()).toBe(0);

    await placeTitleShown(page, '河坊街').click();
    await page.getByTestId('note-location-list').getByText('不显示位置', { exact: true }).click();
    await page.getByText('添加地点', { exact: true }).waitFor();
    await placeSection(page).getByRole('button', { name: '断桥残雪', exact: true }).click();
    await placeTitleShown(page, '断桥残雪').waitFor();

    await placeTitleShown(page, '断桥残雪').click();
    await page.getByTestId('note-location-list').getByText('不显示位置', { exact: true }).waitFor();
    await button(page, '返回').click();
    await page.getByTestId('add-note-page').waitFor();
    await placeTitleShown(page, '断桥残雪').waitFor();
    expect(await page.getByText('添加地点', { exact: true }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('location not allowed yet: the explanation shows while the browser asks, and a refusal leaves no nearby places', async () => {
    const { page } = app;
    // Headless Chromium refuses every question of a site by itself; what the screen showed is recorded as it
    // changes, since the explanation is gone as soon as the answer is in.
    await page.addInitScript((title: string) => {
      const seen: boolean[] = [];
      (window as unknown as { tipShown: boolean[] }).tipShown = seen;
      new MutationObserver(() => {
        const shown = document.body?.innerText.includes(title) ?? false;
        if (seen[seen.length - 1] !== shown) seen.push(shown);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, PERMISSION_TIP_TITLE);
    await page.context().setGeolocation(NEAR_BROKEN_BRIDGE);
    await openEditor(page);

    await eventually(async () =>
      expect(await page.evaluate(() => (window as unknown as { tipShown: boolean[] }).tipShown)).toEqual([false, true, false]),
    );
    await page.getByText('标记位置让更多的人看到').waitFor();
    expect(await button(page, '断桥残雪').count()).toBe(0);
  });
});

describe('publishing', () => {
  test('a note published with a circle, a product and a place shows all three on its note page', async () => {
    const { page } = app;
    await allowLocationNearBrokenBridge(page);
    await openEditor(page);
    const title = '周末的豆浆早餐';
    await page.getByTestId('note-title').fill(title);
    await page.getByTestId('note-content').fill('黑豆豆浆配杂粮饼。');
    await button(page, FIRST_POPULAR[0]).click();
    await circleChip(page, FIRST_POPULAR[0]).waitFor();
    const [product] = await searchGoods(page, GOODS_WORD);
    await page.getByTestId(`note-goods-item-${product}`).click();
    await page.getByTestId(`relate-goods-${product}`).waitFor();
    await placeSection(page).getByRole('button', { name: '湖滨银泰in77', exact: true }).click();
    await placeTitleShown(page, '湖滨银泰in77').waitFor();
    // Both pictures are up before the note goes out.
    await eventually(() => expect(app.requestedPaths().filter((p) => p.endsWith('/uploadByBase64'))).toHaveLength(2), {
      timeoutMs: 10_000,
    });

    await page.getByText('发布笔记', { exact: true }).click();
    await eventually(() =>
      expect(app.server.state.notes.notes[0]).toMatchObject({ noteTitle: title, circleName: FIRST_POPULAR[0], productIds: [product] }),
    );
    // The author's page that the editor gives way to is not drawn yet: the note is opened by its address.
    const published = app.server.state.notes.notes[0];
    await page.goto(`${app.server.url}/noteDetail?arg=${published.noteId}`);
    await page.getByTestId('note-detail-body').waitFor();
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByText(`# ${FIRST_POPULAR[0]}`, { exact: true }).waitFor();
    await page.getByTestId(`note-goods-${product}`).getByText(productName(product), { exact: true }).waitFor();
    await page.getByText('湖滨银泰in77', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  }, 40_000);
});
