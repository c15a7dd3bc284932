/**
 * The all-categories page in the browser, opened from the "分类" entry of the "购买" tab: the "品牌" panel puts two
 * cells a row and the others three; every panel asks for its sections once, and switching tabs asks for nothing.
 * A sub-category opens its goods under its name, and scrolling to the end of the list appends the next page of 10.
 */
import type { Locator, Page } from 'playwright-core';

import { CATEGORY_PANELS, categoryNodesOf } from '../devserver/data/mall';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const LIST = '/ptxapi/v1/category/getCategoryEntitiesByClient';
const ROOT_ID = 'YD0BpSKQek3vKv83';

const PANEL_IDS = CATEGORY_PANELS.map((p) => p.categoryId);
/** The category requests of this area (the mall home asks for its own tabs and lists too). */
const categoryRequests = () =>
  app.server.state.received
    .filter((r) => r.path === LIST && [ROOT_ID, ...PANEL_IDS, 'CatSubAllGoods'].includes(r.params.categoryId as string))
    .map((r) => r.params);
const panelRequests = () => categoryRequests().filter((p) => p.categoryId !== 'CatSubAllGoods');
const tab = (page: Page, categoryId: string) => page.getByTestId(`category-tab-${categoryId}`);
const panel = (page: Page, categoryId: string) => page.getByTestId(`category-panel-${categoryId}`);
const selected = (page: Page, categoryId: string) => tab(page, categoryId).getAttribute('aria-selected');
const cell = (page: Page, categoryId: string) => page.getByTestId(`category-cell-${categoryId}`);

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

async function openCategories(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-1').click();
  await page.getByTestId('mall-category-entry').click();
  await page.getByTestId('goods-category-main').waitFor();
}

test('"品牌" puts two cells a row, the food panel three; the panels ask once and switching asks for nothing', async () => {
  const { page } = app;
  await openCategories(page);
  await page.getByRole('heading', { name: '全部分类', exact: true }).waitFor();

  // "品牌" is the default tab: its panel shows, with the two brands of its first section side by side, each wider
  // than a third of the panel.
  expect(await selected(page, 'CatPanelBrand')).toBe('true');
  await cell(page, 'CatBrandMountain').waitFor();
  const brandPanel = await box(panel(page, 'CatPanelBrand'));
  const [field, mountain] = [await box(cell(page, 'CatBrandField')), await box(cell(page, 'CatBrandMountain'))];
  expect(mountain.y).toBeCloseTo(field.y, 0);
  expect(mountain.x).toBeGreaterThan(field.x + field.width);
  expect(field.width).toBeGreaterThan(brandPanel.width / 3);

  await eventually(() => expect(panelRequests()).toHaveLength(1 + PANEL_IDS.length));
  // The tab list first; then one request a panel, all sent at once, so they may reach the stand-in in any order.
  const [tabList, ...panels] = panelRequests();
  expect(tabList).toEqual({ categoryId: ROOT_ID, pageSize: 1000 });
  expect(panels).toEqual(
    expect.arrayContaining(PANEL_IDS.map((categoryId) => ({ categoryId, childLevelNumber: 3, pageSize: 1000 }))),
  );

  // The food panel: the three sub-categories of its first section in one row.
  await tab(page, 'CatPanelFood').click();
  await eventually(async () => expect(await selected(page, 'CatPanelFood')).toBe('true'));
  expect(await selected(page, 'CatPanelBrand')).toBe('false');
  await cell(page, 'CatSubSnack').waitFor();
  expect(await panel(page, 'CatPanelBrand').isVisible()).toBe(false);
  const row = [];
  for (const id of ['CatSubAllGoods', 'CatSubGrain', 'CatSubSnack']) row.push(await box(cell(page, id)));
  for (const other of row.slice(1)) expect(other.y).toBeCloseTo(row[0]!.y, 0);
  expect(row[1]!.x).toBeGreaterThan(row[0]!.x + row[0]!.width);
  expect(row[2]!.x).toBeGreaterThan(row[1]!.x + row[1]!.width);
  // A cell of the next section starts a row of its own, under the first.
  expect((await box(cell(page, 'CatSubOil'))).y).toBeGreaterThan(row[0]!.y + row[0]!.height);

  await tab(page, 'CatPanelDrink').click();
  await cell(page, 'CatSubTea').waitFor();
  await tab(page, 'CatPanelBrand').click();
  await cell(page, 'CatBrandField').waitFor();
  await page.waitForTimeout(300);
  expect(panelRequests()).toHaveLength(1 + PANEL_IDS.length);
  expect(app.errors).toEqual([]);
});

test('a sub-category opens its goods under its name; scrolling to the end appends the next page of 10', async () => {
  const { page } = app;
  await openCategories(page);
  await tab(page, 'CatPanelFood').click();
  await cell(page, 'CatSubAllGoods').click();

  const list = page.getByTestId('goods-category-list');
  await list.waitFor();
  await page.getByRole('heading', { name: '全部商品', exact: true }).waitFor();
  const goods = (categoryNodesOf('CatSubAllGoods', { origin: app.server.url, startedAt: 0, mallEntries: 0 }) ?? []).map(
    (entry) => (entry.product as { productId: string }).productId,
  );
  expect(goods.length).toBeGreaterThan(10);
  await list.getByTestId(`goods-item-${goods[0]}`).waitFor();
  const goodsRequests = () => categoryRequests().filter((p) => p.categoryId === 'CatSubAllGoods');
  expect(goodsRequests()).toEqual([{ categoryId: 'CatSubAllGoods', pageSize: 10, pageIndex: 0 }]);

  // Scroll down until the first card of the second page shows.
  const first = await box(list.getByTestId(`goods-item-${goods[0]}`));
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 600);
      expect(await list.getByTestId(`goods-item-${goods[10]}`).count()).toBe(1);
    },
    { timeoutMs: 10_000, intervalMs: 300 },
  );
  expect(goodsRequests().slice(0, 2)).toEqual([
    { categoryId: 'CatSubAllGoods', pageSize: 10, pageIndex: 0 },
    { categoryId: 'CatSubAllGoods', pageSize: 10, pageIndex: 1 },
  ]);
  expect(app.errors).toEqual([]);
});
