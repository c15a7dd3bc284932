/*
 * Starts dev servers, asks them for the child nodes of categories and compares the replies with
 * exact goods, prices, times and links. The first server runs on a fixed clock and is shared by
 * the tests that need no other settings; they only read from it, so their order does not matter. A
 * test that needs another clock, web host or list size starts its own server and closes it in a
 * `finally`, even when an expectation fails. Nodes pass through the app's own beans before they
 * are compared. Ids of deeper levels come from the reply above them: tab to goods, panel to
 * section to sub-category.
 */
import { CategoryBean } from '../../src/model/category/CategoryBean';
import { ProductDetailBean } from '../../src/model/product/ProductDetailBean';
import {
  ALL_CATEGORIES_ROOT_ID,
  BENCH_GOODS_CATEGORY_ID,
  FLASH_SALE_CATEGORY_ID,
  MALL_ROOT_ID,
  MALL_TABS,
} from '../data/mall';
import { MEMBER_CONTENT_CATEGORY_ID } from '../data/memberContent';
import { POSTER_TEMPLATE_CATEGORY_ID, POSTER_TEMPLATE_NAMES } from '../data/posterTemplates';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

const ENTITIES = '/ptxapi/v1/category/getCategoryEntitiesByClient';
const DETAIL = '/ptxapi/v1/product/marketProductDetailPage';
/**
 * The clock reading, in milliseconds, at which the shared server starts. The sale periods are laid
 * out from the start, so a fixed reading lets the tests write their begin and end times as exact
 * sums.
 */
const STARTED = 1_800_000_000_000;

type Json = Record<string, unknown>;

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites that run at the same time do not collide;
  // the address is then read from `server.url`.
  server = await startDevServer({ port: 0, settings: { clock: () => STARTED } });
});

afterAll(() => server.close());

/** The nodes of a category as the app reads them. */
async function nodesOf(params: Json, on = server): Promise<CategoryBean[]> {
  // The default of `on` is evaluated at each call, after `beforeAll` has set `server`; a copy
  // taken while the module loads would be undefined.
  const reply = await call(on, ENTITIES, params, DEV_TOKEN);
  // Checked before the data is read, so a refused request fails with its code instead of with an
  // error about missing `nodes`.
  expect(reply.code).toBe('200');
  return (reply.data as { nodes: Json[] }).nodes.map((n) => CategoryBean.fromJson(n));
}

/**
 * 1000 is the largest page the operation answers and the page index defaults to 0, so a list of up
 * to 1000 nodes comes in one reply. A longer one would be cut without an error.
 */
const whole = (categoryId: string, on = server) => nodesOf({ categoryId, pageSize: 1000 }, on);

/** The entry the app selects first: the last one marked as the default. */
const defaultOf = (nodes: CategoryBean[]) => nodes.filter((n) => n.isDefault === 1).at(-1);

describe('the mall tabs', () => {
  test('six tabs in Chinese, "精选" selected first, one of them the flash sale', async () => {
    const tabs = await whole(MALL_ROOT_ID);
    expect(tabs.map((t) => t.childCategory?.categoryName)).toEqual(['推荐', '精选', '限时秒杀', '粮油米面', '休闲零食', '饮品冲调']);
    expect(defaultOf(tabs)?.childCategory?.categoryName).toBe('精选');
    expect(tabs.filter((t) => t.childCategory?.categoryId === FLASH_SALE_CATEGORY_ID)).toHaveLength(1);
    // Six names could still share an id; the set has six members only when each tab leads to a
    // category of its own.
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
    // A lower bound instead of a list, so that goods can be added to the seed without a change
    // here.
    expect(choice.length).toBeGreaterThan(20);
  });

  test('an unknown category is refused', async () => {
    expect((await call(server, ENTITIES, { categoryId: 'nothing', pageSize: 1000 }, DEV_TOKEN)).code).toBe('300');
  });
});

describe('the flash sale', () => {
  test('periods fixed after the stand-in\'s start, the first ending 20 s after it; the goods\' own prices and sold units', async () => {
    const sales = await whole(FLASH_SALE_CATEGORY_ID);
    // One row for each sale: id, original price, price, sale price, units sold, total stock, begin
    // and end. A single comparison then covers the order of the entries as well as their values.
    const rows = sales.map((s) => [
      s.product?.productId,
      s.product?.productOriginalPrice,
      s.product?.productPrice,
      s.product?.discountPrice,
      s.product?.saledNumber,
      s.product?.totalInventoryNumber,
      s.temaiProductSettings?.currentTimeRange?.startTime,
      s.temaiProductSettings?.currentTimeRange?.endTime,
    ]);
    // 3,600,000 ms is one hour, so all three sales began an hour before the start. They end 20
    // seconds, two hours and 24 hours after it.
    expect(rows).toEqual([
      ['P1011', 59.9, 49.9, 45.9, 388, 500, STARTED - 3_600_000, STARTED + 20_000],
      ['P1012', 69, 59, 56.05, 1200, 1500, STARTED - 3_600_000, STARTED + 2 * 3_600_000],
      // Sold out: the stock is the units sold.
      ['P1021', 15.7, 12.8, 12.16, 1630, 1630, STARTED - 3_600_000, STARTED + 24 * 3_600_000],
    ]);
  });

  test('a later clock reading leaves the periods where the start put them: the list and the goods page tell of the same sale', async () => {
    // The clock closes over this variable, so raising it later moves the time of a server that is
    // already running.
    let now = STARTED;
    const later = await startDevServer({ port: 0, settings: { clock: () => now } });
    try {
      // The first sale has ended by now; both answers still give its period, not a new one.
      now += 60_000;
      const sales = await whole(FLASH_SALE_CATEGORY_ID, later);
      // The clock now stands 60 s after the start, so this end time lies 40 s in the past. Periods
      // worked out anew for each request would give a later one.
      expect(sales[0].temaiProductSettings?.currentTimeRange?.endTime).toBe(STARTED + 20_000);
      for (const sale of sales) {
        const reply = await call(later, DETAIL, { productId: sale.product!.productId, shareId: '' }, DEV_TOKEN);
        const raw = (reply.data as { marketProductDetail: Json }).marketProductDetail;
        const goods = ProductDetailBean.fromJson(reply.data as Json).marketProductDetail!;
        // The detail keeps the price as its text, the list entry as a number.
        expect([Number(goods.productPrice), goods.discountPrice, goods.productOriginalPrice, goods.saledNumber]).toEqual([
          sale.product!.productPrice,
          sale.product!.discountPrice,
          sale.product!.productOriginalPrice,
          sale.product!.saledNumber,
        ]);
        expect(raw.totalInventoryNumber).toBe(sale.product!.totalInventoryNumber);
        // `toJson` turns the bean's range back into its wire form, which can be compared with the
        // range in the raw reply.
        expect((raw.temaiProductSettings as Json).currentTimeRange).toEqual(sale.temaiProductSettings!.currentTimeRange!.toJson());
      }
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
    // Fetches a panel's sections and takes the size out of the icon file name of each
    // sub-category: a name ending in `_150x150.png?ratio=` gives "150x150". An icon without such a
    // name makes `exec` return null, and the test fails on the index.
    const sizesOf = async (panel: CategoryBean) => {
      const sections = await nodesOf({ categoryId: panel.childCategory!.categoryId, childLevelNumber: 3, pageSize: 1000 });
      expect(sections.length).toBeGreaterThan(0);
      return sections.flatMap((s) => {
        const subs = s.childCategory!.childCategoryEntities!;
        // An empty section would add no sizes and go unnoticed in the comparison of the sets
        // below.
        expect(subs.length).toBeGreaterThan(0);
        return subs.map((e) => /_(\d+x\d+)\.png\?ratio=/.exec(e.childCategory!.categoryIcon!)![1]);
      });
    };
    // The set folds equal sizes together, so equality with a set of one means that every icon of
    // the panel has that size.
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
    // Keeps the paging checks meaningful: with more than 20 goods the third page has at least one
    // entry, and the slice from 20 to 30 may be shorter than ten.
    expect(everything.length).toBeGreaterThan(20);
    expect(await page(0)).toEqual(everything.slice(0, 10));
    expect(await page(1)).toEqual(everything.slice(10, 20));
    expect(await page(2)).toEqual(everything.slice(20, 30));
    // Page 5 would begin at index 50. A page past the end is an empty list with code 200, which
    // `nodesOf` has checked, and no refusal.
    expect(await page(5)).toEqual([]);
  });
});

describe('the long lists of the mall benchmark', () => {
  test('only a stand-in started with them has them: a tab of 1,000 goods, and a flash sale of 1,000 entries', async () => {
    // Without the `mallEntries` setting the benchmark category counts as unknown and is refused
    // like any other unknown id.
    expect((await call(server, ENTITIES, { categoryId: BENCH_GOODS_CATEGORY_ID, pageSize: 1000 }, DEV_TOKEN)).code).toBe('300');
    const bench = await startDevServer({ port: 0, settings: { mallEntries: 1000, clock: () => STARTED } });
    try {
      const tabs = (await whole(MALL_ROOT_ID, bench)).map((t) => t.childCategory?.categoryId);
      // The benchmark tab comes after the last ordinary tab, so the places of the ordinary ones do
      // not shift.
      expect(tabs.slice(-2)).toEqual([MALL_TABS[MALL_TABS.length - 1].categoryId, BENCH_GOODS_CATEGORY_ID]);
      const goods = await whole(BENCH_GOODS_CATEGORY_ID, bench);
      expect(goods).toHaveLength(1000);
      expect(new Set(goods.map((g) => g.id)).size).toBe(1000);
      const sales = await whole(FLASH_SALE_CATEGORY_ID, bench);
      expect(sales).toHaveLength(1000);
      // An entry without an end time counts as 0 and fails the check.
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
      // Status and text are compared as a pair, so a failure shows both. The page must contain the
      // title of the entry that links to it.
      expect([page.status, await page.text()]).toEqual([200, expect.stringContaining(d?.title ?? '?')]);
    }
  });

  test('with a web host set, the links and the membership page\'s pay link are on it, the pictures stay', async () => {
    const webHost = 'https://web.example.test';
    const other = await startDevServer({ port: 0, settings: { webHost } });
    try {
      const data = (await nodesOf({ categoryId: MEMBER_CONTENT_CATEGORY_ID, pageSize: 1000 }, other)).map((n) => n.cmsEntity?.entityData);
      expect(data.map((d) => d?.link)).toEqual([`${webHost}/ptx/app/vip/index`, `${webHost}/ptx/app/vip/courses`]);
      expect(data.every((d) => d?.bgImageUrl?.startsWith(`${other.url}/static/img/`))).toBe(true);
      // Nothing is requested from the web host, which only appears in links; the page itself still
      // comes from the dev server's own address.
      const page = await (await fetch(`${other.url}/ptx/app/vip/index`)).text();
      // The pattern accepts any host and finds every pay link in the page, so a link left on the
      // dev server's address would be matched too and break the comparison.
      expect(page.match(/https?:\/\/[^"'\s]+\/ptx\/app\/vip\/buy/g)).toEqual([`${webHost}/ptx/app/vip/buy`, `${webHost}/ptx/app/vip/buy`]);
    } finally {
      await other.close();
    }
  });

  // The four values each break one rule: no scheme, a trailing slash, a path, and a scheme other
  // than http or https.
  test.each(['web.example.test', 'https://web.example.test/', 'https://web.example.test/ptx', 'ftp://web.example.test'])(
    'a web host that is no origin, %s, is refused',
    async (webHost) => {
      // The start itself is rejected, so there is no server to close afterwards.
      await expect(startDevServer({ port: 0, settings: { webHost } })).rejects.toThrow('the web host must be an origin');
    },
  );

  test.each([
    ['/ptx/test/PageExamList', '健康自测'],
    ['/ptx/app/self/storemanagement', '店铺管理'],
  ])('the page %s is served', async (path, title) => {
    const page = await fetch(`${server.url}${path}?token=x`);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining(title)]);
  });
});

test('the poster-template category: three pictures the stand-in serves, in order, the second the default', async () => {
  const nodes = await nodesOf({ categoryId: POSTER_TEMPLATE_CATEGORY_ID, pageSize: 100 });
  const pictures = nodes.map((n) => n.cmsEntity?.entityData?.imageUrl ?? '');
  expect(pictures).toEqual(POSTER_TEMPLATE_NAMES.map((name) => `${server.url}/static/img/${name}.png`));
  // Exactly one entry carries the default mark, so here the rule of taking the last marked one has
  // a single candidate.
  expect(nodes.map((n) => n.isDefault)).toEqual([0, 1, 0]);
  // The third picture is fetched as a sample, to show that the addresses lead to an image and are
  // not just well formed.
  expect((await fetch(pictures[2])).headers.get('content-type')).toBe('image/png');
});
