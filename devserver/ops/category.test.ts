import { CategoryBean } from '../../src/model/category/CategoryBean';
import {
  ALL_CATEGORIES_ROOT_ID,
  BENCH_GOODS_CATEGORY_ID,
  FLASH_SALE_CATEGORY_ID,
  MALL_ROOT_ID,
  MALL_TABS,
} from '../data/mall';
import { MEMBER_CONTENT_CATEGORY_ID } from '../data/memberContent';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

const ENTITIES = '/ptxapi/v1/category/getCategoryEntitiesByClient';
const STARTED = 1_800_000_000_000;

type Json = Record<string, unknown>;

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, settings: { clock: () => STARTED } });
});

afterAll(() => server.close());

/** The nodes of a category as the app reads them. */
async function nodesOf(params: Json, on = server): Promise<CategoryBean[]> {
  const reply = await call(on, ENTITIES, params, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return (reply.data as { nodes: Json[] }).nodes.map((n) => CategoryBean.fromJson(n));
}

const whole = (categoryId: string, on = server) => nodesOf({ categoryId, pageSize: 1000 }, on);

/** The entry the app selects first: the last one marked as the default. */
const defaultOf = (nodes: CategoryBean[]) => nodes.filter((n) => n.isDefault === 1).at(-1);

describe('the mall tabs', () => {
  test('six tabs in Chinese, "精选" selected first, one of them the flash sale', async () => {
    const tabs = await whole(MALL_ROOT_ID);
    expect(tabs.map((t) => t.childCategory?.categoryName)).toEqual(['推荐', '精选', '限时秒杀', '粮油米面', '休闲零食', '饮品冲调']);
    expect(defaultOf(tabs)?.childCategory?.categoryName).toBe('精选');
    expect(tabs.filter((t) => t.childCategory?.categoryId === FLASH_SALE_CATEGORY_ID)).toHaveLength(1);
    expect(new Set(tabs.map((t) => t.childCategory?.categoryId)).size).toBe(6);
  });

  test('a tab\'s goods list comes whole, goods entries with their goods', async () => {
    const tabs = await whole(MALL_ROOT_ID);
    const grain = tabs.find((t) => t.childCategory?.categoryName === '粮油米面')!;
    const goods = await whole(grain.childCategory!.categoryId!);
    expect(goods.map((g) => g.product?.productId)).toEqual(['P1001', 'P1011', 'P1019', 'P1024']);
    expect(goods[0].product).toMatchObject({ productName: '有机燕麦片 1kg' });
    expect(goods[0].product?.pics?.[0]).toMatch(/\?ratio=/);
    const choice = await whole(defaultOf(tabs)!.childCategory!.categoryId!);
    expect(choice.length).toBeGreaterThan(20);
  });

  test('an unknown category is refused', async () => {
    expect((await call(server, ENTITIES, { categoryId: 'nothing', pageSize: 1000 }, DEV_TOKEN)).code).toBe('300');
  });
});

describe('the flash sale', () => {
  test('end times fixed after the stand-in\'s start, the first 20 s after it, with prices, sold and stock', async () => {
    const sales = await whole(FLASH_SALE_CATEGORY_ID);
    const rows = sales.map((s) => [
      s.product?.productId,
      s.product?.productOriginalPrice,
      s.product?.productPrice,
      s.product?.saledNumber,
      s.product?.totalInventoryNumber,
      s.temaiProductSettings?.currentTimeRange?.endTime,
    ]);
    expect(rows).toEqual([
      ['P1011', 100, 90, 12, 50, STARTED + 20_000],
      ['P1012', 19.9, 9.9, 300, 500, STARTED + 2 * 3_600_000],
      ['P1021', 12.8, 9.9, 80, 80, STARTED + 24 * 3_600_000],
    ]);
  });

  test('a later clock reading leaves the end times where the start put them', async () => {
    let now = STARTED;
    const later = await startDevServer({ port: 0, settings: { clock: () => now } });
    try {
      now += 60_000;
      const first = (await whole(FLASH_SALE_CATEGORY_ID, later))[0];
      expect(first.temaiProductSettings?.currentTimeRange?.endTime).toBe(STARTED + 20_000);
    } finally {
      await later.close();
    }
  });
});

describe('the all-categories page', () => {
  test('panels with "品牌" first and selected; sections with sub-categories and drawn icons', async () => {
    const panels = await whole(ALL_CATEGORIES_ROOT_ID);
    expect(panels.map((p) => p.childCategory?.categoryName)).toEqual(['品牌', '素食', '饮品']);
    expect(defaultOf(panels)?.childCategory?.categoryName).toBe('品牌');
    const sizesOf = async (panel: CategoryBean) => {
      const sections = await nodesOf({ categoryId: panel.childCategory!.categoryId, childLevelNumber: 3, pageSize: 1000 });
      expect(sections.length).toBeGreaterThan(0);
      return sections.flatMap((s) => {
        const subs = s.childCategory!.childCategoryEntities!;
        expect(subs.length).toBeGreaterThan(0);
        return subs.map((e) => /_(\d+x\d+)\.png\?ratio=/.exec(e.childCategory!.categoryIcon!)![1]);
      });
    };
    expect(new Set(await sizesOf(panels[0]))).toEqual(new Set(['369x282']));
    expect(new Set(await sizesOf(panels[1]))).toEqual(new Set(['150x150']));
  });

  test('the goods of a sub-category page by 10 from index 0', async () => {
    const food = (await whole(ALL_CATEGORIES_ROOT_ID))[1];
    const sections = await nodesOf({ categoryId: food.childCategory!.categoryId, childLevelNumber: 3, pageSize: 1000 });
    const all = sections[0].childCategory!.childCategoryEntities![0].childCategory!.categoryId!;
    const page = async (pageIndex: number) =>
      (await nodesOf({ categoryId: all, pageSize: 10, pageIndex })).map((n) => n.product!.productId);
    const everything = (await whole(all)).map((n) => n.product!.productId);
    expect(everything.length).toBeGreaterThan(20);
    expect(await page(0)).toEqual(everything.slice(0, 10));
    expect(await page(1)).toEqual(everything.slice(10, 20));
    expect(await page(2)).toEqual(everything.slice(20, 30));
    expect(await page(5)).toEqual([]);
  });
});

describe('the long lists of the mall benchmark', () => {
  test('only a stand-in started with them has them: a tab of 1,000 goods, and a flash sale of 1,000 entries', async () => {
    expect((await call(server, ENTITIES, { categoryId: BENCH_GOODS_CATEGORY_ID, pageSize: 1000 }, DEV_TOKEN)).code).toBe('300');
    const bench = await startDevServer({ port: 0, settings: { mallEntries: 1000, clock: () => STARTED } });
    try {
      const tabs = (await whole(MALL_ROOT_ID, bench)).map((t) => t.childCategory?.categoryId);
      expect(tabs.slice(-2)).toEqual([MALL_TABS[MALL_TABS.length - 1].categoryId, BENCH_GOODS_CATEGORY_ID]);
      const goods = await whole(BENCH_GOODS_CATEGORY_ID, bench);
      expect(goods).toHaveLength(1000);
      expect(new Set(goods.map((g) => g.id)).size).toBe(1000);
      const sales = await whole(FLASH_SALE_CATEGORY_ID, bench);
      expect(sales).toHaveLength(1000);
      expect(sales.every((s) => (s.temaiProductSettings?.currentTimeRange?.endTime ?? 0) > STARTED)).toBe(true);
    } finally {
      await bench.close();
    }
  });
});

describe('the member-content category', () => {
  test('its entries carry pictures and links on the stand-in\'s own host, each link a page it serves', async () => {
    const nodes = await whole(MEMBER_CONTENT_CATEGORY_ID);
    const data = nodes.map((n) => n.cmsEntity?.entityData);
    expect(data.map((d) => d?.title)).toEqual(['社区会员', '会员课程']);
    for (const d of data) {
      expect(d?.bgImageUrl).toMatch(new RegExp(`^${server.url}/static/img/`));
      expect(d?.link).toMatch(new RegExp(`^${server.url}/ptx/`));
      const page = await fetch(`${d?.link}?token=x`);
      expect([page.status, await page.text()]).toEqual([200, expect.stringContaining(d?.title ?? '?')]);
    }
  });

  test.each([
    ['/ptx/test/PageExamList', '健康自测'],
    ['/ptx/app/self/storemanagement', '店铺管理'],
  ])('the page %s is served', async (path, title) => {
    const page = await fetch(`${server.url}${path}?token=x`);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining(title)]);
  });
});
