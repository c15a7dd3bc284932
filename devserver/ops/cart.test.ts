/*
 * Exercises the cart operations by request and checks the cart that results. Requests go out
 * through small helpers, and the outcome is read back either as the count of ticked pieces or as
 * the list of lines. Lines that adding would refuse, with goods off the shelf or deleted, are
 * written straight into server.state by putCartLine. The clock is a variable here, so a test can
 * move time and check the stamps on a line. The tables of refused requests check both the message
 * and that the cart stayed as it was.
 */
import { CartListBean } from '../../src/model/cart/CartListBean';
import { addToCart, cartOf, putCartLine, type CartLine } from '../cart';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;
/** The stand-in's clock: the time changes of lines are stamped with. */
let now = 1_000_000;

beforeEach(async () => {
  // Put back because a test moves it forward. The server gets a function, not the value, so later
  // changes to now reach it without a restart.
  now = 1_000_000;
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
});

afterEach(() => server.close());

/**
 * One piece unless params says otherwise: the spread comes last and overrides buyNumber. An empty
 * token stands for no sign-in.
 */
const add = (params: Record<string, unknown>, token = DEV_TOKEN) =>
  call(server, '/ptxapi/v1/wallet/addToMarketMyShoppingCart', { buyNumber: 1, ...params }, token);
/**
 * The count is the number of pieces in ticked lines, not the number of lines.
 */
const countOf = async (token = DEV_TOKEN) => {
  const reply = await call(server, '/ptxapi/v1/wallet/getMyShoppingCartInfo', {}, token);
  expect(reply.code).toBe('200');
  return (reply.data as { selectProductsNumber: number }).selectProductsNumber;
};

test('each goods put into the cart raises that user\'s count by its number; other carts stay as they are', async () => {
  const other = await smsSignIn(server, '13900000201');
  const start = await countOf();
  // As the goods page sends goods without columns: one empty id.
  expect((await add({ productId: 'P1001', specificationsIds: [null] })).code).toBe('200');
  expect(await countOf()).toBe(start + 1);
  expect((await add({ productId: 'P1001', specificationsIds: [null] })).code).toBe('200');
  // P1006 has two columns, yet a choice in one of them is enough when adding.
  expect((await add({ productId: 'P1006', specificationsIds: ['S1006-4'] })).code).toBe('200');
  expect((await add({ productId: 'P1002', specificationsIds: ['S1002-2'], buyNumber: 3 })).code).toBe('200');
  // Two single pieces of P1001, one of P1006 and three of P1002: 1 + 1 + 1 + 3 = 6.
  expect(await countOf()).toBe(start + 6);
  expect(await countOf(other.token)).toBe(0);
  expect((await add({ productId: 'P1002', specificationsIds: ['S1002-1'] }, other.token)).code).toBe('200');
  expect(await countOf(other.token)).toBe(1);
  expect(await countOf()).toBe(start + 6);
});

test('member-only goods go into a member\'s cart only', async () => {
  const stranger = await smsSignIn(server, '13900000202');
  const refused = await add({ productId: 'P1009', specificationsIds: [null] }, stranger.token);
  expect([refused.code, refused.displayMessage]).toEqual(['300', '您还不是SVIP会员，不能购买会员商品']);
  expect(await countOf(stranger.token)).toBe(0);
  // The test user is a member.
  expect((await add({ productId: 'P1010', specificationsIds: ['S1010-2'] })).code).toBe('200');
});

// A number must be whole and from 1 to 999, so 0, 1.5 and 1000 are refused. For goods with columns
// a list holding only null counts as no choice; for goods without columns it is the normal form,
// and a real id is the mistake.
test.each([
  ['goods off the shelf', { productId: 'P1005', specificationsIds: [null] }, '该商品已下架'],
  ['goods off the shelf with a column', { productId: 'P1013', specificationsIds: ['S1013-1'] }, '该商品已下架'],
  ['deleted goods', { productId: 'P1014', specificationsIds: [null] }, '商品不存在'],
  ['an unknown goods', { productId: 'P0000', specificationsIds: [null] }, '商品不存在'],
  ['no goods id', { specificationsIds: [null] }, '商品编号无效'],
  ['goods with columns but no choice', { productId: 'P1002', specificationsIds: [null] }, '请选择商品规格'],
  ['a choice of other goods', { productId: 'P1002', specificationsIds: ['S1006-1'] }, '商品规格无效'],
  ['a choice for goods without columns', { productId: 'P1001', specificationsIds: ['S1002-1'] }, '商品规格无效'],
  ['choices that are no list', { productId: 'P1001', specificationsIds: 'S1002-1' }, '商品规格无效'],
  ['no pieces', { productId: 'P1001', specificationsIds: [null], buyNumber: 0 }, '购买数量无效'],
  ['part of a piece', { productId: 'P1001', specificationsIds: [null], buyNumber: 1.5 }, '购买数量无效'],
  ['more than 999 pieces', { productId: 'P1001', specificationsIds: [null], buyNumber: 1000 }, '购买数量无效'],
])('%s is refused and the count stays', async (_what, params, message) => {
  const before = await countOf();
  const reply = await add(params);
  expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
  expect(await countOf()).toBe(before);
});

test('without a sign-in the service asks for one', async () => {
  expect((await add({ productId: 'P1001', specificationsIds: [null] }, '')).code).toBe('512');
  expect((await call(server, '/ptxapi/v1/wallet/getMyShoppingCartInfo', {}, '')).code).toBe('512');
});

describe('the cart\'s lines', () => {
  const LIST = '/ptxapi/v1/wallet/marketShoppingCartPage';
  type Json = Record<string, unknown>;
  const linesOf = async (token = DEV_TOKEN) => {
    const reply = await call(server, LIST, {}, token);
    expect(reply.code).toBe('200');
    return (reply.data as { myMarketShoppingCartProducts: Json[] }).myMarketShoppingCartProducts;
  };
  /** The lines as [cartId, buyNumber, isSelect, specificationsIds]. */
  const summaryOf = async () => (await linesOf()).map((l) => [l.cartId, l.buyNumber, l.isSelect, l.specificationsIds]);
  // Skips the checks of the add operation, which is how a line of P1005, P1013 or P1014 gets into
  // the cart. By default a line has one piece and is ticked; fields in more override that.
  const put = (productId: string, specificationsIds: string[], more: Partial<CartLine> = {}) =>
    putCartLine(server.state, DEV_UID, { productId, specificationsIds, ...more }, now);

  test('oldest first, each with its chosen items under their columns and its goods; deleted goods left out', async () => {
    // Chosen out of column order: the reply gives the columns in the goods' order.
    const twoColumns = put('P1006', ['S1006-4', 'S1006-1'], { buyNumber: 2 });
    const plain = put('P1001', [], { isSelect: 0 });
    put('P1014', []);
    const offShelf = put('P1013', ['S1013-2'], { isSelect: 0 });
    await smsSignIn(server, '13900000203').then(({ uid }) => addToCart(server.state, uid, 'P1002', ['S1002-1'], 1));

    const lines = await linesOf();
    // Comparing the ids exactly covers the order and also the absence of the P1014 line and of the
    // other user's line.
    expect(lines.map((l) => l.cartId)).toEqual([twoColumns.cartId, plain.cartId, offShelf.cartId]);
    // specificationsIds keeps the order in which it was stored, while specificationCols follows
    // seq. toMatchObject compares array lengths strictly, so a column must carry just its chosen
    // item. The scores here are a twentieth of the prices: 45.00 / 20 = 2.25, and 25.50 / 20 =
    // 1.275, given as 1.28.
    expect(lines[0]).toMatchObject({
      uid: DEV_UID,
      productId: 'P1006',
      specificationsIds: ['S1006-4', 'S1006-1'],
      specificationCols: [
        { id: 'CP1006-1', name: '口味', seq: 1, items: [{ id: 'S1006-1', name: '五香味', seq: 1, price: '45.00', score: '2.25' }] },
        { id: 'CP1006-2', name: '规格', seq: 2, items: [{ id: 'S1006-4', name: '尝鲜装 150g', seq: 2, price: '25.50', score: '1.28' }] },
      ],
      buyNumber: 2,
      isSelect: 1,
      createTime: now,
      modifyTime: now,
      isDelete: 0,
      marketProductDetail: { productId: 'P1006', productName: '手工素肉干礼盒', productPrice: '45.00', isItOnTheShelf: 1 },
    });
    expect(lines[1]).toMatchObject({ specificationsIds: [], specificationCols: [], isSelect: 0 });
    // Unlike deleted goods, goods off the shelf stay listed, marked with 0.
    expect(lines[2]).toMatchObject({ marketProductDetail: { isItOnTheShelf: 0 } });

    // As the cart page reads it: the line's choice is the first item of its first column.
    const read = CartListBean.fromJson(await call(server, LIST, {}, DEV_TOKEN).then((r) => r.data as Json));
    const first = read.myMarketShoppingCartProducts?.[0];
    expect([first?.specificationCols?.[0]?.items?.[0]?.name, first?.marketProductDetail?.pics?.length]).toEqual(['五香味', 1]);
  });

  test('the cart holds at most 999 pieces of a line', async () => {
    // 998 + 5 would be 1003; the sum is cut to 999 and the request still succeeds. A single
    // request for 1000 pieces is refused instead.
    addToCart(server.state, DEV_UID, 'P1001', [], 998);
    const add = () => call(server, '/ptxapi/v1/wallet/addToMarketMyShoppingCart', { productId: 'P1001', specificationsIds: [null], buyNumber: 5 }, DEV_TOKEN);
    expect((await add()).code).toBe('200');
    // One entry means the pieces joined the existing line of the same goods and choice instead of
    // opening a second.
    expect(await summaryOf()).toEqual([[expect.any(String), 999, 1, []]]);
  });

  describe('changing one line', () => {
    const UPDATE = '/ptxapi/v1/wallet/updateMarketMyShoppingCart';
    // Sends the line's present values and lets params replace some. The line is the object held in
    // the cart, so it is current after an earlier update: once first is unticked, the next call
    // for it sends isSelect 0.
    const update = (line: CartLine, params: Json, token = DEV_TOKEN) =>
      call(server, UPDATE, { cartId: line.cartId, buyNumber: line.buyNumber, isSelect: line.isSelect, specificationsIds: line.specificationsIds, ...params }, token);

    test('number, tick and choice change in place; one item replaces only its column\'s', async () => {
      const first = put('P1006', ['S1006-1', 'S1006-3']);
      const second = put('P1002', ['S1002-1']);
      // Separates the two stamps: without this step createTime and modifyTime would be equal, and
      // the check below could not tell them apart.
      now += 5_000;
      expect((await update(first, { buyNumber: 7, isSelect: 0, specificationsIds: ['S1006-4'] })).code).toBe('200');
      expect((await update(second, { specificationsIds: ['S1002-2'] })).code).toBe('200');
      // S1006-4 shares its column with S1006-3 and takes its place; S1006-1 belongs to the other
      // column and stays, although the request did not name it.
      expect(await summaryOf()).toEqual([
        [first.cartId, 7, 0, ['S1006-1', 'S1006-4']],
        [second.cartId, 1, 1, ['S1002-2']],
      ]);
      expect((await linesOf())[0]).toMatchObject({ createTime: now - 5_000, modifyTime: now });
      // The whole choice sent again, as the line lists it.
      expect((await update(first, { buyNumber: 999, specificationsIds: ['S1006-2', 'S1006-3'] })).code).toBe('200');
      expect((await summaryOf())[0]).toEqual([first.cartId, 999, 0, ['S1006-2', 'S1006-3']]);
    });

    test('goods off the shelf: only unticked', async () => {
      const line = put('P1005', [], { isSelect: 0 });
      // The number may still change while the line is unticked; ticking is what the shelf state
      // blocks. A list holding only null is taken as no choice here too.
      expect((await update(line, { buyNumber: 3, specificationsIds: [null] })).code).toBe('200');
      const reply = await update(line, { isSelect: 1 });
      expect([reply.code, reply.displayMessage]).toEqual(['300', '该商品已下架']);
      expect(await summaryOf()).toEqual([[line.cartId, 3, 0, []]]);
    });

    // What a row does not give comes from the line itself, so a row breaks one rule at a time. The
    // tick must be the number 0 or 1; true does not pass. S1006-1 and S1006-2 belong to one
    // column, which takes a single item.
    test.each([
      ['an unknown line', { cartId: 'CART999' }, '购物车中没有该商品'],
      ['no line', { cartId: undefined }, '购物车中没有该商品'],
      ['no pieces', { buyNumber: 0 }, '购买数量无效'],
      ['more than 999 pieces', { buyNumber: 1000 }, '购买数量无效'],
      ['part of a piece', { buyNumber: 2.5 }, '购买数量无效'],
      ['a tick that is neither 0 nor 1', { isSelect: true }, '选中状态无效'],
      ['an item of other goods', { specificationsIds: ['S1002-1'] }, '商品规格无效'],
      ['two items of one column', { specificationsIds: ['S1006-1', 'S1006-2'] }, '商品规格无效'],
      ['no choice', { specificationsIds: [] }, '请选择商品规格'],
      ['a choice that is no list', { specificationsIds: 'S1006-2' }, '商品规格无效'],
    ])('%s is refused and the line stays', async (_what, params, message) => {
      const line = put('P1006', ['S1006-1', 'S1006-3'], { buyNumber: 4 });
      const reply = await update(line, params);
      expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
      expect(await summaryOf()).toEqual([[line.cartId, 4, 1, ['S1006-1', 'S1006-3']]]);
    });

    test('lines of deleted goods and of other users\' carts are unknown', async () => {
      const deleted = put('P1014', []);
      const other = await smsSignIn(server, '13900000204');
      const theirs = addToCart(server.state, other.uid, 'P1001', [], 1);
      expect((await update(deleted, { buyNumber: 2 })).displayMessage).toBe('购物车中没有该商品');
      expect((await update(theirs, { buyNumber: 2 })).displayMessage).toBe('购物车中没有该商品');
      // Read from the object, because the list requested with DEV_TOKEN would not show this line.
      expect(theirs.buyNumber).toBe(1);
    });
  });

  describe('ticking and removing several lines', () => {
    const SELECT = '/ptxapi/v1/wallet/updateManySelectMarketMyShoppingCarts';
    const REMOVE = '/ptxapi/v1/wallet/removeManyFromMarketMyShoppingCart';
    const badge = async () =>
      ((await call(server, '/ptxapi/v1/wallet/getMyShoppingCartInfo', {}, DEV_TOKEN)).data as { selectProductsNumber: number }).selectProductsNumber;

    // A fresh stand-in numbers its lines from CART1: the ticked P1001 and P1002 lines, the unticked line of goods
    // off the shelf, and a line of deleted goods.
    beforeEach(() => {
      put('P1001', [], { buyNumber: 2 });
      put('P1002', ['S1002-2'], { buyNumber: 3 });
      put('P1005', [], { isSelect: 0 });
      // Ticked by default and with 50 pieces, so counting it would stand out: the badge would show
      // 55 instead of 2 + 3 = 5.
      put('P1014', [], { buyNumber: 50 });
    });

    // CART4, the line of deleted goods, is not listed, so cartIds and ticks start with three
    // entries, not four.
    const cartIds = async () => (await summaryOf()).map((l) => l[0]);
    const ticks = async () => (await summaryOf()).map((l) => l[2]);

    test('ticks and unticks the lines named; the badge counts the pieces of the ticked lines', async () => {
      expect(await badge()).toBe(5);
      expect((await call(server, SELECT, { cartIds: ['CART1', 'CART2', 'CART3'], isSelect: 0 }, DEV_TOKEN)).code).toBe('200');
      expect([await ticks(), await badge()]).toEqual([[0, 0, 0], 0]);
      expect((await call(server, SELECT, { cartIds: ['CART2'], isSelect: 1 }, DEV_TOKEN)).code).toBe('200');
      expect([await ticks(), await badge()]).toEqual([[0, 1, 0], 3]);
    });

    // In the rows with CART999 and CART4, CART1 comes first and could be unticked on its own. The
    // request counts as a whole: if lines were changed while the list is still being checked,
    // CART1 would already be unticked when the refusal comes.
    test.each([
      ['goods off the shelf ticked', { cartIds: ['CART1', 'CART3'], isSelect: 1 }, '该商品已下架'],
      ['an unknown line among them', { cartIds: ['CART1', 'CART999'], isSelect: 0 }, '购物车中没有该商品'],
      ['a line of deleted goods', { cartIds: ['CART1', 'CART4'], isSelect: 0 }, '购物车中没有该商品'],
      ['no list', { cartIds: 'CART1', isSelect: 0 }, '购物车中没有该商品'],
      ['a tick that is neither 0 nor 1', { cartIds: ['CART1'], isSelect: '0' }, '选中状态无效'],
    ])('ticking with %s is refused and changes no line', async (_what, params, message) => {
      const reply = await call(server, SELECT, params, DEV_TOKEN);
      expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
      expect(await ticks()).toEqual([1, 1, 0]);
    });

    test('removes the lines named, the rest keep their order; none named is no error; an unknown one removes nothing', async () => {
      expect((await call(server, REMOVE, { cartIds: [] }, DEV_TOKEN)).code).toBe('200');
      expect((await call(server, REMOVE, { cartIds: ['CART1', 'CART999'] }, DEV_TOKEN)).displayMessage).toBe('购物车中没有该商品');
      expect(await cartIds()).toEqual(['CART1', 'CART2', 'CART3']);
      // The same id twice removes the line once and is no error.
      expect((await call(server, REMOVE, { cartIds: ['CART2', 'CART2'] }, DEV_TOKEN)).code).toBe('200');
      expect(await cartIds()).toEqual(['CART1', 'CART3']);
      // cartOf reads the stored cart, where the P1014 line is still present although the list
      // leaves it out.
      expect(cartOf(server.state, DEV_UID).map((l) => l.productId)).toEqual(['P1001', 'P1005', 'P1014']);
    });
  });
});
