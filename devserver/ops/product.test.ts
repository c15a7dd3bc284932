/*
 * Checks the goods operations (lookup by ids, collecting, the detail page, purchased goods) and
 * the links between goods and notes, reading most replies through the app's own models. One server
 * serves all the tests, so collect marks, share records, orders and note links outlive the test
 * that made them. Tests therefore undo their changes, sign in a user of their own, or compare with
 * a state taken beforehand. A new test has to do the same, above all for the dev user, whose
 * seeded orders and goods are compared exactly.
 */
import { MarketProductDetail } from '../../src/model/product/MarketProductDetail';
import { ProductDetailBean } from '../../src/model/product/ProductDetailBean';
import { NoteListBean } from '../../src/model/note/NoteListBean';
import { PRODUCTS, productById } from '../data/products';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { sharedOpeningsOf } from '../goodsShares';
import { SEEDED_ORDER_ADDRESS } from '../orderSeeds';
import { createOrder, markOrderPaid } from '../orders';
import { orderLineOf } from './order';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

// The clock is not fixed here, so expected times are worked out from the server's own startedAt.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Json = Record<string, unknown>;

const byIds = (params: Json) => call(server, '/ptxapi/v1/product/getProductsByIds', params, DEV_TOKEN);
const detail = (params: Json, token = DEV_TOKEN) => call(server, '/ptxapi/v1/product/marketProductDetailPage', params, token);
/** The goods page's detail as the app reads it, and the raw map. */
const goodsPage = async (productId: string, token = DEV_TOKEN) => {
  // The empty shareId keeps these page views out of the recorded share openings, which a later
  // test counts.
  const reply = await detail({ productId, shareId: '' }, token);
  expect(reply.code).toBe('200');
  const raw = (reply.data as { marketProductDetail: Json }).marketProductDetail;
  // The raw map is handed out too, because a field that is absent can be told from one with a
  // default only before the model has read it.
  return { goods: ProductDetailBean.fromJson(reply.data as Json).marketProductDetail!, raw };
};

test('goods by their ids, in the order asked, unknown and deleted ids left out, goods off the shelf marked', async () => {
  const reply = await byIds({ productIds: ['P1005', 'P0000', 'P1014', 'P1002'], hasCollectState: 1 });
  expect(reply.code).toBe('200');
  const nodes = (reply.data as { nodes: Json[] }).nodes.map(MarketProductDetail.fromJson);
  // Of the four ids P0000 is unknown and P1014 deleted, so two remain and nodes[1] below is P1002.
  // P1005 is off the shelf but still listed, with 0.
  expect(nodes.map((p) => [p.productId, p.isItOnTheShelf, p.isMyCollected])).toEqual([
    ['P1005', 0, false],
    ['P1002', 1, false],
  ]);
  expect(nodes[1].productSpecificationCols?.[0].items?.map((i) => i.name)).toEqual(['4盒装', '8盒装']);
  expect(nodes[1].pics?.[0]).toMatch(/\?ratio=1\.0000$/);
});

test('without "hasCollectState" the goods carry no collect state', async () => {
  const nodes = ((await byIds({ productIds: ['P1001'] })).data as { nodes: Json[] }).nodes;
  // The field must be missing altogether, not false, which would claim that the goods are not
  // collected.
  expect(nodes[0]).not.toHaveProperty('isMyCollected');
});

// The inner brackets are the argument list of one run. The three cases are no list, a bare text
// and a list of numbers.
test.each([[{}], [{ productIds: 'P1001' }], [{ productIds: [1001] }]])('ids that are no list of texts are refused: %j', async (params) => {
  expect((await byIds(params)).code).toBe('300');
});

describe('collecting goods', () => {
  // The id is typed unknown so that the refusal cases can send a number.
  const collect = (productId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/product/collectProduct', { productId }, token);
  const uncollect = (productId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/product/cancelCollectProduct', { productId }, token);
  const collectedOf = async (ids: string[]) =>
    ((await byIds({ productIds: ids, hasCollectState: 1 })).data as { nodes: Json[] }).nodes.map(
      (n) => [n.productId, n.isMyCollected],
    );

  // Both repeats are answered with success. P1002 is asked along to show that the mark stays with
  // its own goods, and the test ends with P1006 uncollected again.
  test('a collected goods shows as collected until it is taken out again; repeats change nothing', async () => {
    expect((await collect('P1006')).code).toBe('200');
    expect((await collect('P1006')).code).toBe('200');
    expect(await collectedOf(['P1006', 'P1002'])).toEqual([
      ['P1006', true],
      ['P1002', false],
    ]);
    expect((await uncollect('P1006')).code).toBe('200');
    expect((await uncollect('P1006')).code).toBe('200');
    expect(await collectedOf(['P1006'])).toEqual([['P1006', false]]);
  });

  test('the goods page shows the collect mark of the signed-in user only', async () => {
    const other = await smsSignIn(server, '13900000101');
    // P1007 stays collected for the dev user after this test; the list test below is not
    // disturbed, since it signs in a user of its own.
    expect((await collect('P1007')).code).toBe('200');
    expect((await goodsPage('P1007')).goods.isMyCollected).toBe(true);
    expect((await goodsPage('P1007', other.token)).goods.isMyCollected).toBe(false);
  });

  // Taking out goods that cannot be collected is refused, unlike taking out valid goods that are
  // not in the collection, which succeeds.
  test.each([[''], [1006], ['P0000'], ['P1014']])('an unknown, deleted or malformed goods id is refused: %j', async (productId) => {
    expect((await collect(productId)).code).toBe('300');
    expect((await uncollect(productId)).code).toBe('300');
  });

  test('without a sign-in the service asks for one', async () => {
    expect((await collect('P1001', '')).code).toBe('512');
  });

  test('the collection list: the latest collected first, page by page, off-shelf goods kept, as the app reads it', async () => {
    // A fresh user guarantees the empty list that the test starts from.
    const { token } = await smsSignIn(server, '13900000102');
    const listed = async (pageIndex: number, pageSize = 10) => {
      const reply = await call(server, '/ptxapi/v1/product/getMyCollectProductList', { pageIndex, pageSize }, token);
      expect(reply.code).toBe('200');
      return ((reply.data as { productList: Json[] }).productList).map((m) => ProductDetailBean.fromJson(m).product!);
    };
    expect(await listed(0)).toEqual([]);
    const ids = PRODUCTS.filter((p) => !p.deleted).slice(0, 12).map((p) => p.productId);
    // The calls are awaited one by one because the order of collecting is what the list is sorted
    // by; sent together, they could arrive in another order.
    for (const id of ids) expect((await collect(id, token)).code).toBe('200');
    await uncollect(ids[11], token);
    const first = await listed(0);
    // Twelve were collected and the latest taken out, which leaves ids[0] to ids[10]. Newest
    // first, page 0 holds ids[10] down to ids[1], and ids[0] alone falls on page 1.
    expect(first.map((p) => p.productId)).toEqual(ids.slice(1, 11).reverse());
    expect(first[0]).toMatchObject({ productName: PRODUCTS.find((p) => p.productId === ids[10])!.productName });
    expect((await listed(1)).map((p) => p.productId)).toEqual([ids[0]]);
    // Guards the next check: P1005 is the off-shelf goods, and it has to be among the twelve for
    // its mark to be looked up.
    expect(ids).toContain('P1005');
    expect(first.find((p) => p.productId === 'P1005')?.isItOnTheShelf).toBe(0);
    // With pages of three the first one is ids[10], ids[9], ids[8].
    expect((await listed(0, 3)).map((p) => p.productId)).toEqual(ids.slice(8, 11).reverse());
  });
});

test('a goods with two option columns lists both, each choice with its own picture', async () => {
  const nodes = ((await byIds({ productIds: ['P1006'] })).data as { nodes: Json[] }).nodes;
  const goods = MarketProductDetail.fromJson(nodes[0]);
  expect(goods.productSpecificationCols?.map((c) => [c.name, c.items?.map((i) => i.name)])).toEqual([
    ['口味', ['五香味', '麻辣味']],
    ['规格', ['家庭装 500g', '尝鲜装 150g']],
  ]);
  // The picture's name carries the choice's own id: this is the first choice of the second column,
  // the third over both columns.
  expect(goods.productSpecificationCols?.[1].items?.[0].mainPicUrl).toMatch(/goods-S1006-3_600x600\.png\?ratio=1\.0000$/);
});

describe('the goods page detail', () => {
  // Runs over the whole catalogue, deleted goods included, so goods whose record the app's model
  // cannot read fail under their own id and name.
  test.each(PRODUCTS.map((p) => [p.productId, p.productName]))('%s (%s) reads as the app\'s detail record', async (productId) => {
    const { goods } = await goodsPage(productId);
    expect(goods.productId).toBe(productId);
  });

  // The detail still answers for deleted goods, while the lookup by ids leaves them out and
  // collecting refuses them. Goods without columns must have an empty list, as a missing one would
  // give undefined instead of 0.
  test.each([
    // what, id, on the shelf, deleted, member-only, columns
    ['normal goods without columns', 'P1001', 1, 0, false, 0],
    ['goods with three columns', 'P1016', 1, 0, false, 3],
    ['goods off the shelf (still answered)', 'P1013', 0, 0, false, 1],
    ['deleted goods (still answered)', 'P1014', 0, 1, false, 0],
    ['member-only goods', 'P1009', 1, 0, true, 0],
    ['member-only goods with a column', 'P1010', 1, 0, true, 1],
    ['flash-sale goods', 'P1011', 1, 0, false, 0],
  ])('%s: %s', async (_what, productId, shelf, deleted, memberOnly, columns) => {
    const { goods } = await goodsPage(productId);
    expect([goods.isItOnTheShelf, goods.isDelete, goods.isVipExclusive, goods.productSpecificationCols?.length]).toEqual([
      shelf,
      deleted,
      memberOnly,
      columns,
    ]);
  });

  // The discount is taken from the page's price, not from the first choice's: P1012 shows 59.00
  // and 59.00 - 2.95 = 56.05, although its first choice costs 19.90. P1008 has no discount, so
  // both its prices are 1.10.
  test.each([
    ['P1007', '19.90', '19.90', 18.9, '1.00'],
    ['P1008', '1.10', '1.10', 1.1, '0.00'],
    ['P1012', '59.00', '19.90', 56.05, '2.95'],
  ])('%s keeps its price text %s; the first choice costs %s', async (productId, price, firstPrice, memberPrice, discount) => {
    const { goods } = await goodsPage(productId);
    expect(goods.productPrice).toBe(price);
    // Goods without columns have no first choice, so their own price stands in for it.
    expect(goods.productSpecificationCols?.[0]?.items?.[0].price ?? goods.productPrice).toBe(firstPrice);
    // The member price is the price less the member discount, which the goods carry as shareMoney.
    expect([goods.discountPrice, goods.shareMoney]).toEqual([memberPrice, discount]);
  });

  test.each([
    ['4盒装', 0, 18.81],
    ['8盒装', 1, 34.2],
  ])('a choice carries its member discount as score, below its price: %s', async (_name, at, memberPrice) => {
    const { goods } = await goodsPage('P1002');
    const item = goods.productSpecificationCols?.[0]?.items?.[at];
    // Subtracting two floating-point numbers can miss the exact value by a tiny amount, so this is
    // compared to six decimals; discountPrice comes ready-made and must match exactly.
    expect(Number(item?.price) - Number(item?.score)).toBeCloseTo(memberPrice, 6);
    expect(item?.discountPrice).toBe(memberPrice);
  });

  test('goods on flash sale carry the sale\'s stock and period, fixed after the stand-in\'s start', async () => {
    const { raw } = await goodsPage('P1011');
    const range = (raw.temaiProductSettings as { currentTimeRange: { startTime: number; endTime: number } }).currentTimeRange;
    expect([raw.productPrice, raw.productOriginalPrice, raw.saledNumber, raw.totalInventoryNumber]).toEqual(['49.90', '59.90', 388, 500]);
    // The sale began an hour before the server's start and ends 20 seconds after it. Both ends
    // hang on startedAt, so the check does not depend on how long the earlier tests took.
    expect(range).toEqual({ startTime: server.state.startedAt - 3_600_000, endTime: server.state.startedAt + 20_000 });
    // Goods without a sale must not carry the settings at all, not even empty ones.
    expect((await goodsPage('P1001')).raw).not.toHaveProperty('temaiProductSettings');
  });

  test('tags, tables, the HTML detail with drawn pictures, the gallery and the service row', async () => {
    const { goods } = await goodsPage('P1001');
    expect(goods.tagConnects?.map((t) => t.name)).toEqual(['不含蛋奶', '无添加剂']);
    expect(goods.productAttrs?.filter((a) => a.showFixed).map((a) => a.name)).toEqual(['品牌', '产地', '保质期', '储存方式']);
    // At least one row has to be marked false outright; a row merely lacking the mark would not
    // do.
    expect(goods.productAttrs?.some((a) => a.showFixed === false)).toBe(true);
    expect([goods.productWeight, goods.productNutritions?.[0]]).toEqual(['100g', expect.objectContaining({ name: '能量', nrv: '19%' })]);
    expect([goods.hasCertified, goods.sendGoodsPos, goods.pics?.length]).toEqual([1, '浙江杭州', 3]);
    // Without a picture in the content src becomes an empty text, and the next check fails on it
    // plainly.
    const src = /<img src="([^"]+)"/.exec(goods.productContent ?? '')?.[1] ?? '';
    // The ratio is height by width: 1000 / 750 = 1.3333.
    expect(src).toMatch(new RegExp(`^${server.url}/static/img/goods-P1001-detail-1_750x1000\\.png\\?ratio=1\\.3333$`));
    // The poster capture reads the pictures across origins: they come with the CORS headers.
    const picture = await fetch(src, { headers: { origin: server.url } });
    expect([picture.status, picture.headers.get('content-type'), picture.headers.get('access-control-allow-origin')]).toEqual([
      200,
      'image/png',
      server.url,
    ]);
    // Goods without pictures answer with an empty gallery, not a missing one.
    expect((await goodsPage('P1030')).goods.pics).toEqual([]);
  });

  test('"shareId" is recorded with the goods and the user who opened it; an empty one is not', async () => {
    // Openings recorded by earlier tests stay in the shared state, so only those after this count
    // are compared. Of the three requests that follow just the first may add one.
    const before = sharedOpeningsOf(server.state).length;
    expect((await detail({ productId: 'P1003', shareId: '10002' })).code).toBe('200');
    expect((await detail({ productId: 'P1003', shareId: '' })).code).toBe('200');
    expect((await detail({ productId: 'P1003' })).code).toBe('200');
    expect(sharedOpeningsOf(server.state).slice(before)).toEqual([
      expect.objectContaining({ productId: 'P1003', shareId: '10002', uid: DEV_UID }),
    ]);
  });

  // Unknown goods are refused here, whereas deleted ones such as P1014 are still answered.
  test.each([[{}], [{ productId: '' }], [{ productId: 1001 }], [{ productId: 'P0000' }]])('%j is refused', async (params) => {
    expect((await detail(params)).code).toBe('300');
  });
});

describe('notes related to a goods, both kinds, page by page', () => {
  const notesOf = async (params: Json) => {
    const reply = await call(server, '/ptxapi/v1/note/getNotesByApp', params, DEV_TOKEN);
    expect(reply.code).toBe('200');
    // A reply without a list counts as an empty page, which is also what ends the paging loop
    // below.
    return (NoteListBean.fromJson(reply.data as Json).notes ?? []).map((n) => n.noteId!);
  };
  // Recomputes from the server's notes whether a note belongs in the list, independently of the
  // operation: the goods may be linked by the note itself or by one of its material lines, and for
  // recipes the note must be a "CookBook".
  const linked = (productId: string, recipesOnly: boolean) => (noteId: string) => {
    const note = server.state.notes.byId.get(noteId)!;
    const ids = [...note.productIds, ...note.materials.flatMap((m) => m.productIds ?? [])];
    return (!recipesOnly || note.noteType === 'CookBook') && ids.includes(productId);
  };

  test.each([
    ['Product', 'P1003', false],
    ['ProductFoodCookBook', 'P1003', true],
    // Recipes whose material line links the goods count too.
    ['ProductFoodCookBook', 'P1004', true],
  ])('%s of %s: pages 0, 1, 2, … add up to the whole list, each note linked to the goods', async (getType, productId, recipesOnly) => {
    // Sent without paging fields, the request returns the complete list against which the pages
    // are measured.
    const whole = await notesOf({ getType, productId });
    const pageSize = 4;
    const pages: string[][] = [];
    // The first part of the condition lets page 0 be fetched; after that the loop runs until a
    // page comes back empty, and that empty page is kept in the list too.
    for (let pageIndex = 0; pages.length === 0 || pages[pages.length - 1].length > 0; pageIndex++) {
      pages.push(await notesOf({ getType, productId, pageIndex, pageSize }));
    }
    // Four pages with the last one empty means at least three with notes, so the joins between
    // pages are really tested.
    expect(pages.length).toBeGreaterThanOrEqual(4);
    expect(pages.flat()).toEqual(whole);
    // Catches a note listed twice, for instance one linked both directly and through a material
    // line.
    expect(new Set(whole).size).toBe(whole.length);
    expect(whole.every(linked(productId, recipesOnly))).toBe(true);
  });

  test('a goods without notes gets an empty list', async () => {
    expect(await notesOf({ getType: 'Product', productId: 'P1029', pageIndex: 0, pageSize: 10 })).toEqual([]);
  });
});

describe('the goods the user has bought', () => {
  const bought = async (token: string, pageIndex = 0, pageSize = 10) => {
    const reply = await call(server, '/ptxapi/v1/product/getMyPurchasedProductList', { pageIndex, pageSize }, token);
    expect(reply.code).toBe('200');
    return ((reply.data as { productList: Json[] }).productList).map((m) => ProductDetailBean.fromJson(m).product!.productId);
  };

  test('the goods of the paid orders, each once, the latest paid first; unpaid and cancelled orders left out', async () => {
    // Seeded: OS4 is waiting for its payment (P1019) and OS9 cancelled (P1026); the membership order has no goods.
    expect(await bought(DEV_TOKEN)).toEqual(['P1021', 'P1023', 'P1024', 'P1029', 'P1028', 'P1015']);
    // Page 1 with a size of 4 skips the first four of the six goods and returns the remaining two.
    expect(await bought(DEV_TOKEN, 1, 4)).toEqual(['P1028', 'P1015']);
  });

  test('an order paid later puts its goods first, and a goods bought twice stays once', async () => {
    const { token, uid } = await smsSignIn(server, '13900000103');
    expect(await bought(token)).toEqual([]);
    const line = (id: string) => orderLineOf(server.url, productById(id)!, [], 1, false, null);
    // The payments below come in the opposite order to the creation times. The first order is paid
    // last, at 6000, so its P1002 and P1004 lead and the P1004 of the second order is dropped as a
    // repeat. Sorted by creation, the result would be P1004, P1002. The third order is never paid,
    // so P1007 must not appear.
    const first = createOrder(server.state, uid, { lines: [line('P1002'), line('P1004')], address: SEEDED_ORDER_ADDRESS }, 1_000);
    const second = createOrder(server.state, uid, { lines: [line('P1004')], address: SEEDED_ORDER_ADDRESS }, 2_000);
    createOrder(server.state, uid, { lines: [line('P1007')], address: SEEDED_ORDER_ADDRESS }, 3_000);
    markOrderPaid(server.state, second.orderId, 'appalipay', 5_000);
    markOrderPaid(server.state, first.orderId, 'appalipay', 6_000);
    expect(await bought(token)).toEqual(['P1002', 'P1004']);
  });
});

describe('goods linked to a note', () => {
  // Functions, not constants, because the server does not exist yet when this block is set up; the
  // table below wraps its note ids for the same reason.
  const own = () => server.state.notes.notes.find((n) => n.createUid === DEV_UID)!;
  const others = () => server.state.notes.notes.find((n) => n.createUid !== DEV_UID)!;
  const add = (noteId: unknown, productId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/product/addMarketProductToNote', { noteId, productId }, token);
  const remove = (noteId: unknown, productId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/product/removeProductFromNote', { noteId, productId }, token);
  /** The note's goods as the note editor loads them: the note's ids, then the goods of those ids. */
  const goodsOfNote = async (noteId: string) => {
    const note = await call(server, '/ptxapi/v1/note/getNoteDetail', { noteId, shareId: '' }, DEV_TOKEN);
    const productIds = (note.data as { productIds: string[] }).productIds;
    const nodes = ((await byIds({ productIds })).data as { nodes: Json[] }).nodes;
    return nodes.map((n) => n.productId);
  };

  test('added goods come back with the note, at its end and once; removed goods are gone', async () => {
    const note = own();
    const before = await goodsOfNote(note.noteId);
    // If the goods were already linked, adding them would prove nothing about their place at the
    // end.
    expect(before).not.toContain('P1019');
    expect((await add(note.noteId, 'P1019')).code).toBe('200');
    expect((await add(note.noteId, 'P1019')).code).toBe('200');
    expect(await goodsOfNote(note.noteId)).toEqual([...before, 'P1019']);
    expect((await remove(note.noteId, 'P1019')).code).toBe('200');
    expect(await goodsOfNote(note.noteId)).toEqual(before);
    // Removing goods that are no longer linked is refused, unlike a repeated add, which succeeds
    // without linking twice. The note is left as it was found.
    expect((await remove(note.noteId, 'P1019')).code).toBe('300');
  });

  test.each<[string, () => unknown, unknown]>([
    ["another user's note", () => others().noteId, 'P1019'],
    ['an unknown note', () => 'N0000', 'P1019'],
    ['no note id', () => '', 'P1019'],
    ['an unknown goods', () => own().noteId, 'P0000'],
    ['a deleted goods', () => own().noteId, 'P1014'],
  ])('%s is refused and changes nothing', async (_what, noteIdOf, productId) => {
    const noteId = noteIdOf();
    // Each list of ids is copied, so a change made in place would still show. All notes are
    // compared, which also reveals goods that landed on a wrong note.
    const snapshot = server.state.notes.notes.map((n) => [n.noteId, [...n.productIds]]);
    const added = await add(noteId, productId);
    expect(added.code).toBe('300');
    expect(typeof added.displayMessage).toBe('string');
    expect(server.state.notes.notes.map((n) => [n.noteId, [...n.productIds]])).toEqual(snapshot);
  });

  test("the goods of another user's note cannot be removed", async () => {
    const note = others();
    // Goods that really are linked are preferred, so that the refusal comes from the note's owner
    // and not from a missing link; P1001 is used only if the note has none.
    const linked = note.productIds[0] ?? 'P1001';
    expect((await remove(note.noteId, linked)).code).toBe('300');
  });
});
