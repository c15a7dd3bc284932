/*
 * Drives the shop operations over HTTP against a single dev server shared by the tests here, and
 * reads the replies through the app's own models, so a reply the app could not parse fails as
 * well. Requests go through small helpers that demand code "200" before the data is read; the
 * refusal tests call the server directly, since they expect another code. Expected ids, names and
 * prices come from the seeded data, so a change of the seeds can break these tests without any
 * change of the operations. The search delays are the one piece of server state a test sets, and
 * they are cleared after each test.
 */
import { CategoryList } from '../../src/model/category/CategoryList';
import { Product, ProductList } from '../../src/model/product/Product';
import { Shop } from '../../src/model/shop/Shop';
import { GoodsPriceUtils } from '../../src/utils/GoodsPriceUtils';
import { FIXED_SHOP_ID, NUT_SHOP_ID, SHOPS } from '../data/shops';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';
import { MAX_SHOP_PAGE } from './shop';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // This is why the picture pattern below accepts any port number.
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

// The server outlives the single test, so a delay left behind would also slow later searches for
// the same text.
afterEach(() => server.state.shopSearchDelays.clear());

type Json = Record<string, unknown>;

const INFO = '/ptxapi/v1/shop/getShopInfo';
const CATEGORIES = '/ptxapi/v1/shop/getShopCategoryListForAppClient';
const CATEGORY_GOODS = '/ptxapi/v1/product/getShopCategoryProductListForClient';
const SEARCH = '/ptxapi/v1/product/getShopProductListForClient';
const PRODUCT_CATEGORIES = '/ptxapi/v1/product/getProductCategories';

/** A local picture of the stand-in, as the other pictures are addressed. */
const LOCAL_PICTURE = /^http:\/\/127\.0\.0\.1:\d+\/static\/img\/[A-Za-z0-9_-]+\.png\?ratio=\d\.\d{4}$/;

/**
 * The code is checked before the data is handed on, so a refusal fails here with the whole reply
 * in the message instead of later as a puzzling empty model.
 */
const answered = async (path: string, params: Json): Promise<Json> => {
  const reply = await call(server, path, params, DEV_TOKEN);
  expect(reply).toMatchObject({ code: '200' });
  return reply.data as Json;
};

/** A goods list page as the app reads it. */
const goodsPage = async (path: string, params: Json): Promise<Product[]> =>
  ProductList.fromJson(await answered(path, params)).products ?? [];

/**
 * The defaults ask for the first ten goods; tests that need the whole list pass MAX_SHOP_PAGE,
 * which gives it in one page as long as it holds no more than 1000 goods.
 */
const categoryGoods = (shopCid: string, pageIndex = 0, pageSize = 10) =>
  goodsPage(CATEGORY_GOODS, { shopCid, pageIndex, pageSize });

const searched = (searchText: string, shopId = FIXED_SHOP_ID, pageIndex = 0, pageSize = 12) =>
  goodsPage(SEARCH, { shopId, searchText, pageIndex, pageSize });

/**
 * Keeps the order of the reply, so comparing two id lists checks their order too.
 */
const idsOf = (products: Product[]) => products.map((p) => p.productId);

const shopCategories = async (shopId: string) =>
  CategoryList.fromJson(await answered(CATEGORIES, { shopId })).categoryList ?? [];

/**
 * Taken from the seeds and not from the server, because test.each needs its rows while the tests
 * are being registered, before beforeAll has started anything.
 */
const ALL_CIDS = SHOPS.flatMap((s) => s.categories.map((c) => c.shopCid));

describe('shops and their categories', () => {
  test.each([
    [FIXED_SHOP_ID, '青禾素食旗舰店'],
    [NUT_SHOP_ID, '山野坚果茶食铺'],
  ])('%s answers its name and a drawn logo', async (shopId, shopName) => {
    const shop = Shop.fromJson(await answered(INFO, { shopId }));
    expect(shop).toMatchObject({ shopId, shopName });
    expect(shop.shopLogoUrl).toMatch(LOCAL_PICTURE);
  });

  test.each([FIXED_SHOP_ID, NUT_SHOP_ID])('%s has three or more named categories with drawn icons', async (shopId) => {
    const categories = await shopCategories(shopId);
    expect(categories.length).toBeGreaterThanOrEqual(3);
    for (const c of categories) {
      expect(c.shopCid).toEqual(expect.any(String));
      expect(c.name).toEqual(expect.any(String));
      expect(c.iconUrl).toMatch(LOCAL_PICTURE);
    }
  });

  // A goods request names only the shopCid and no shop, so an id used twice would leave it open
  // which shop's goods are meant.
  test('the two shops share no category id, so a category\'s goods list belongs to one shop', async () => {
    const cids = [...(await shopCategories(FIXED_SHOP_ID)), ...(await shopCategories(NUT_SHOP_ID))].map((c) => c.shopCid);
    // A set drops repeats, so equal sizes prove that no id occurs twice, within one shop or across
    // both.
    expect(new Set(cids).size).toBe(cids.length);
  });
});

describe('goods of a shop category', () => {
  test.each(ALL_CIDS)('%s lists goods that read as the app\'s list products and open the goods page', async (shopCid) => {
    const goods = await categoryGoods(shopCid, 0, MAX_SHOP_PAGE);
    // Without this check an empty category would pass, as the loop would have nothing to test.
    expect(goods.length).toBeGreaterThan(0);
    for (const p of goods) {
      expect(p.pics?.[0]).toMatch(LOCAL_PICTURE);
      // Each listed id is opened in turn, which catches a category that points to goods the detail
      // operation does not know or that are off the shelf.
      const detail = await call(server, '/ptxapi/v1/product/marketProductDetailPage', { productId: p.productId, shareId: '' }, DEV_TOKEN);
      expect(detail.code).toBe('200');
      expect((detail.data as { marketProductDetail: Json }).marketProductDetail).toMatchObject({ isItOnTheShelf: 1, isDelete: 0 });
    }
  });

  test('pages by the size sent: a full page, the rest, then an empty page', async () => {
    const all = idsOf(await categoryGoods('SCQingheHot', 0, MAX_SHOP_PAGE));
    // The next expectations need between 11 and 19 goods: more than 10 so that page 0 is full and
    // page 1 is not empty, fewer than 20 so that page 1 is a short one and page 2, starting at
    // index 20, is empty.
    expect(all.length).toBeGreaterThan(10);
    expect(all.length).toBeLessThan(20);
    expect(idsOf(await categoryGoods('SCQingheHot', 0))).toEqual(all.slice(0, 10));
    expect(idsOf(await categoryGoods('SCQingheHot', 1))).toEqual(all.slice(10));
    expect(await categoryGoods('SCQingheHot', 2)).toEqual([]);
    // The start is page index times page size: 2 * 3 = 6, so the page holds the goods at 6, 7 and
    // 8.
    expect(idsOf(await categoryGoods('SCQingheHot', 2, 3))).toEqual(all.slice(6, 9));
  });

  test('the "share" goods of a category carries what its member price needs, so it differs from the price', async () => {
    // Takes the first "share" goods in list order; seeding another one ahead of it would change
    // both prices expected below.
    const share = (await categoryGoods('SCQingheHot', 0, MAX_SHOP_PAGE)).find((p) => p.subType === 'share');
    expect(share).toBeDefined();
    expect(share!.productPrice).toBe(22.8);
    // The member price is worked out from the list product alone, here 2.00 below 22.8, so the
    // list reply itself has to carry the fields it depends on.
    expect(GoodsPriceUtils.getProductVipPrice(share!)).toBe(20.8);
  });

  test('one category holds a name of exactly 12 characters and one of 13 or more', async () => {
    // Spreading the string counts code points, where length would count a character outside the
    // basic plane as two.
    const lengths = (await categoryGoods('SCQingheHot', 0, MAX_SHOP_PAGE)).map((p) => [...(p.productName ?? '')].length);
    expect(lengths).toContain(12);
    expect(lengths.some((n) => n >= 13)).toBe(true);
  });
});

describe('search in a shop\'s goods', () => {
  // The ids are expected in the order in which the shop's goods are listed, because the comparison
  // is by sequence. Each row fits into the default page of 12.
  test.each<[string, string, string, string[]]>([
    ['"豆" finds the goods with 豆 and 豆浆 alike', FIXED_SHOP_ID, '豆', ['P1002', 'P1015', 'P1025', 'P1031', 'P1032']],
    ['"豆浆" finds only the soy-milk goods', FIXED_SHOP_ID, '豆浆', ['P1031', 'P1032']],
    ['the text is trimmed', FIXED_SHOP_ID, ' 豆浆 ', ['P1031', 'P1032']],
    ['letter case is ignored', FIXED_SHOP_ID, 'ML', ['P1003', 'P1025', 'P1032']],
    ['goods of another shop are not found', FIXED_SHOP_ID, '蚕豆', []],
    ['the other shop finds its own', NUT_SHOP_ID, '豆', ['P1033']],
    ['a text no name holds', FIXED_SHOP_ID, '不存在的商品', []],
  ])('%s', async (_, shopId, searchText, ids) => {
    expect(idsOf(await searched(searchText, shopId))).toEqual(ids);
  });

  test('"" lists every goods of the shop\'s categories once, in pages of the size sent', async () => {
    // A set, because the same goods may stand in more than one category while the search must list
    // it once.
    const inCategories = new Set<string | null>();
    for (const c of await shopCategories(FIXED_SHOP_ID)) {
      for (const id of idsOf(await categoryGoods(c.shopCid!, 0, MAX_SHOP_PAGE))) inCategories.add(id);
    }
    const all = idsOf(await searched('', FIXED_SHOP_ID, 0, MAX_SHOP_PAGE));
    expect(new Set(all)).toEqual(inCategories);
    // The set comparison above hides repeats; this one finds them.
    expect(new Set(all).size).toBe(all.length);
    expect(all.length).toBeGreaterThan(12);
    expect(idsOf(await searched(''))).toEqual(all.slice(0, 12));
    // slice stops at the end of the list, so this holds for a full second page and for a short
    // one. Page 5 would start at index 60, past the last goods.
    expect(idsOf(await searched('', FIXED_SHOP_ID, 1))).toEqual(all.slice(12, 24));
    expect(await searched('', FIXED_SHOP_ID, 5)).toEqual([]);
  });

  test('a delay set for a text makes its reply arrive after the reply to a later text', async () => {
    // The key must equal the text exactly as it is sent: the operation looks the delay up before
    // it trims and lowercases.
    server.state.shopSearchDelays.set('豆', 300);
    const arrived: string[] = [];
    const search = (text: string) => searched(text).then((products) => arrived.push(`${text}:${products.length}`));
    // Not awaited, so that the second search can start while this one is still held back.
    const first = search('豆');
    // Gives the first request time to reach the server. It has to stay well below the 300 ms
    // delay, or the first reply could arrive before the second search is sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await Promise.all([first, search('豆浆')]);
    // The counts match the search table above, two goods for the longer text and five for the
    // shorter, so each reply is also shown to belong to its own text.
    expect(arrived).toEqual(['豆浆:2', '豆:5']);
  });
});

test('the product categories lead by their shopCid to goods lists of shop categories', async () => {
  const categories = CategoryList.fromJson(await answered(PRODUCT_CATEGORIES, {})).categories ?? [];
  expect(categories.length).toBeGreaterThanOrEqual(3);
  for (const c of categories) {
    expect(c.categoryId).toEqual(expect.any(String));
    expect(c.categoryName).toEqual(expect.any(String));
    // A shopCid that no shop category has would be refused with "300" and fail inside the helper,
    // so this ties the two sets of seeds together.
    expect((await categoryGoods(c.shopCid!)).length).toBeGreaterThan(0);
  }
});

describe('requests the app would not send are refused', () => {
  // A valid page and a valid search are the base of most rows, so that a row is wrong in one field
  // only and the refusal can be put down to it. Spreading undefined over a field takes its value
  // away.
  const page = { pageIndex: 0, pageSize: 10 };
  const search = { shopId: FIXED_SHOP_ID, searchText: '', ...page };

  test.each<[string, string, Json]>([
    ['shop info without a shop', INFO, {}],
    ['shop info with an empty shop id', INFO, { shopId: '' }],
    ['shop info with a numeric shop id', INFO, { shopId: 1 }],
    ['shop info of an unknown shop', INFO, { shopId: 'NoSuchShop000000' }],
    ['categories without a shop', CATEGORIES, {}],
    ['categories of an unknown shop', CATEGORIES, { shopId: 'NoSuchShop000000' }],
    ['category goods without a category', CATEGORY_GOODS, page],
    ['category goods of an unknown category', CATEGORY_GOODS, { shopCid: 'NoSuchCid', ...page }],
    ['category goods with a negative page index', CATEGORY_GOODS, { shopCid: 'SCQingheHot', pageIndex: -1, pageSize: 10 }],
    ['category goods with a fractional page index', CATEGORY_GOODS, { shopCid: 'SCQingheHot', pageIndex: 0.5, pageSize: 10 }],
    ['category goods without a page index', CATEGORY_GOODS, { shopCid: 'SCQingheHot', pageSize: 10 }],
    ['category goods with page size 0', CATEGORY_GOODS, { shopCid: 'SCQingheHot', pageIndex: 0, pageSize: 0 }],
    ['category goods with a page size above the largest', CATEGORY_GOODS, { shopCid: 'SCQingheHot', pageIndex: 0, pageSize: MAX_SHOP_PAGE + 1 }],
    ['category goods with a page size as text', CATEGORY_GOODS, { shopCid: 'SCQingheHot', pageIndex: 0, pageSize: '10' }],
    ['search without a shop', SEARCH, { ...search, shopId: undefined }],
    ['search in an unknown shop', SEARCH, { ...search, shopId: 'NoSuchShop000000' }],
    ['search without a text', SEARCH, { ...search, searchText: undefined }],
    ['search with a numeric text', SEARCH, { ...search, searchText: 1 }],
    ['search with a negative page index', SEARCH, { ...search, pageIndex: -1 }],
    ['search with page size 0', SEARCH, { ...search, pageSize: 0 }],
    ['search with a page size above the largest', SEARCH, { ...search, pageSize: MAX_SHOP_PAGE + 1 }],
  ])('%s', async (_, path, params) => {
    const reply = await call(server, path, params, DEV_TOKEN);
    expect(reply.code).toBe('300');
    expect(reply.displayMessage).not.toBe('');
  });

  // Both ends of the allowed range, 1 and MAX_SHOP_PAGE, are inclusive; the refused rows above
  // cover the values just outside, 0 and MAX_SHOP_PAGE + 1.
  test.each<[string, Json]>([
    ['the smallest page size', { shopCid: 'SCQingheHot', pageIndex: 0, pageSize: 1 }],
    ['the largest page size', { shopCid: 'SCQingheHot', pageIndex: 0, pageSize: MAX_SHOP_PAGE }],
  ])('%s is answered', async (_, params) => {
    expect((await call(server, CATEGORY_GOODS, params, DEV_TOKEN)).code).toBe('200');
  });

  test.each([INFO, CATEGORIES, CATEGORY_GOODS, SEARCH, PRODUCT_CATEGORIES])('%s needs a signed-in user', async (path) => {
    // No token is passed, while the parameters would satisfy each of these operations. The answer
    // is therefore "512" for the missing user and not "300" for a bad parameter.
    expect((await call(server, path, { shopId: FIXED_SHOP_ID, shopCid: 'SCQingheHot', searchText: '', ...page })).code).toBe('512');
  });
});
