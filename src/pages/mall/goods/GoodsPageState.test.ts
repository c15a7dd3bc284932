/*
 * Drives `GoodsPageState` without a view and checks what it sends, stores and refuses. The product
 * and wallet calls are spies, while the chooser, the member gate and direct buying are replaced as
 * whole modules, so a test decides what they answer. Most tests go through `open`, which sets the
 * detail reply, starts a page and waits for the cart count that follows it; tests of the loading
 * itself build the page by hand. The spies and the list of opened pages are shared variables, set
 * up again before a test and cleaned up after it, so later tests start from the same replies.
 */
import type { JsonMap } from '../../../model/json';
import * as productApi from '../../../api/product';
import * as walletApi from '../../../api/wallet';
import { SpecItem } from '../../../model/product/MarketProductDetail';
import { MyToast } from '../../../utils/MyToast';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { showChooseSpecDialog } from './dialog/ChooseSpecDialog';
import { openDirectBuy } from './directBuy';
import { GoodsPageState } from './GoodsPageState';
import { GoodsUtil } from './goods_utils';
import { blockedAsMemberOnly } from './memberOnlyGate';

// Jest moves these calls above the imports, so the page state gets the replacements too. That also
// holds for the chooser, which `showSpecsDialog` loads with `import()` at the first tap.
jest.mock('./dialog/ChooseSpecDialog', () => ({ showChooseSpecDialog: jest.fn() }));
jest.mock('./memberOnlyGate', () => ({ blockedAsMemberOnly: jest.fn() }));
jest.mock('./directBuy', () => ({ openDirectBuy: jest.fn() }));

/** Lets the replies and the paint that the cart count waits for go by. */
const flush = () => new Promise((r) => setTimeout(r, 30));

const columns = [
  {
    name: '规格',
    items: [
      { id: 'S1', name: '4盒装', price: '19.80', score: '20' },
      { id: 'S2', name: '8盒装', price: '36.00', score: '36' },
    ],
  },
];

function detailReply(product: Record<string, unknown>) {
  // `product` is spread last, so a test can override a default. Passing `isItOnTheShelf:
  // undefined` replaces the 1 and gives goods without a shelf state, which differs from leaving
  // the key out.
  return { code: '200', data: { marketProductDetail: { productId: 'P1', productName: '嫩豆腐', isItOnTheShelf: 1, ...product } } };
}

let detail: jest.SpyInstance;
let cartInfo: jest.SpyInstance;
let add: jest.SpyInstance;
let toast: jest.SpyInstance;
let replaced: jest.Mock;
/**
 * Pages built by hand must be pushed here as well, or `afterEach` does not dispose them.
 */
let pages: GoodsPageState[] = [];

/**
 * Opens a page for 'P1' with the given product fields and route arguments. The reply is set before
 * `initState`, because that call starts the load straight away. Cart replies changed after `open`
 * returns affect later counts, not the one made on opening.
 */
async function open(product: Record<string, unknown> = {}, args: Record<string, unknown> = {}): Promise<GoodsPageState> {
  detail.mockResolvedValue(detailReply(product));
  const page = new GoodsPageState({ productId: 'P1', ...args }, replaced);
  pages.push(page);
  page.initState();
  await flush();
  // The cart count is asked for after the next frame, which a busy machine may draw late.
  const calls = cartInfo.mock.calls.length;
  for (let waited = 0; cartInfo.mock.calls.length === calls && page.detailBean.marketProductDetail && waited < 2000; waited += 30) await flush();
  // A count request being made does not mean its reply is stored: `getCartInfo` sets `cartCount`
  // after awaiting the answer, so one more round is given.
  await flush();
  return page;
}

beforeEach(async () => {
  // Opening a page takes the pending share id out of the preferences; clearing them keeps an id
  // stored by one test from reaching another.
  await SharedPreferencesUtil.clearAll();
  replaced = jest.fn();
  detail = jest.spyOn(productApi, 'marketProductDetailPage');
  // The 3 is the starting badge of an opened page; tests that expect "unchanged" compare with it,
  // and tests of a recount answer with another number.
  cartInfo = jest.spyOn(walletApi, 'getMyShoppingCartInfo').mockResolvedValue({ code: '200', data: { selectProductsNumber: 3 } });
  add = jest.spyOn(walletApi, 'addToMarketMyShoppingCart').mockResolvedValue({ code: '200', data: null });
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  // One test turns the gate on, so it is opened again here.
  jest.mocked(blockedAsMemberOnly).mockReturnValue(false);
  // These mocks are created once for the whole module, so calls and answers would carry over
  // without the reset. Resolving with undefined stands for a chooser closed without "ok".
  jest.mocked(showChooseSpecDialog).mockReset().mockResolvedValue(undefined);
  jest.mocked(openDirectBuy).mockReset();
});

afterEach(() => {
  pages.forEach((p) => p.dispose());
  pages = [];
  jest.restoreAllMocks();
});

describe('loading the detail', () => {
  test('the page loads while the detail is on its way, and reads the route map', async () => {
    // A promise that never settles holds `getGoodDetail` at its request, so the loading state can
    // be looked at.
    detail.mockReturnValue(new Promise(() => undefined));
    const page = new GoodsPageState({ productId: 'P1', enterId: 'E7', endTime: 1_900_000_000_000, totalInventoryNumber: 500, shopId: 'X' });
    pages.push(page);
    page.initState();
    await flush();
    expect(detail).toHaveBeenCalledWith({ productId: 'P1', shareId: '' });
    expect([page.isLoading, page.enterId, page.endTime, page.totalInventoryNumber]).toEqual([true, 'E7', 1_900_000_000_000, 500]);
  });

  // The constructor alone converts the route arguments, so the page is not started. The missing
  // stock goes through the same conversion and becomes 0.
  test('numbers from a web address arrive as text and are read as numbers', () => {
    const page = new GoodsPageState({ productId: 'P1', endTime: '1900000000000' as unknown as number });
    pages.push(page);
    expect([page.endTime, page.totalInventoryNumber]).toEqual([1_900_000_000_000, 0]);
  });

  test('goods with columns start on the first item of the first column, and the cart is counted', async () => {
    const page = await open({ productSpecificationCols: columns });
    expect(page.isLoading).toBe(false);
    expect([page.specItem.id, page.specItem.name]).toEqual(['S1', '4盒装']);
    expect(page.hasSpecColumns).toBe(true);
    expect(page.cartCount).toBe(3);
  });

  // The three products fail at different steps of `productSpecificationCols?.[0]?.items?.[0]`: no
  // list, no first column, no first item. Each gives undefined, so the item made with the page
  // stays, with its null id and score '0'.
  test.each([
    ['no columns', {}],
    ['an empty column list', { productSpecificationCols: [] }],
    ['a first column without items', { productSpecificationCols: [{ name: '规格', items: [] }] }],
  ])('goods with %s keep the starting item', async (_, product) => {
    const page = await open(product);
    expect(page.isLoading).toBe(false);
    expect([page.specItem.id, page.specItem.score]).toEqual([null, '0']);
  });

  // The replies leave `getGoodDetail` at different returns: '300' and null at the code check, the
  // others where no product can be read from the data. The cart is not asked for either, since
  // that step comes after the loaded detail is stored.
  test.each([
    ['a refusal', { code: '300', displayMessage: '商品编号无效' }],
    ['no reply', null],
    ['a reply without goods', { code: '200', data: {} }],
    ['a reply the record cannot read', { code: '200', data: { marketProductDetail: { productId: 7 } } }],
  ])('%s leaves the page on its placeholder, silently', async (_, reply) => {
    detail.mockResolvedValue(reply);
    const page = new GoodsPageState({ productId: 'P1' }, replaced);
    pages.push(page);
    page.initState();
    await flush();
    expect(page.isLoading).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(cartInfo).not.toHaveBeenCalled();
  });

  test('deleted goods replace the page with the notice page', async () => {
    const page = await open({ isDelete: 1 });
    expect(replaced).toHaveBeenCalledTimes(1);
    // The replacement returns before the detail is stored, so the old page never shows the deleted
    // goods.
    expect(page.isLoading).toBe(true);
  });

  test('the pending share id is removed before the request and goes with one opening only', async () => {
    await SharedPreferencesUtil.setString(PrefKeys.shareId, 'u42');
    let storedAtRequest: string | null = null;
    // The store is read inside the request, because a look afterwards could not tell whether the
    // id was removed before or after sending. The '500' makes the first load fail, which shows
    // that a failed load uses up the id as well.
    detail.mockImplementation(async () => {
      storedAtRequest = await SharedPreferencesUtil.getString(PrefKeys.shareId);
      return { code: '500' };
    });
    const first = new GoodsPageState({ productId: 'P1' });
    const second = new GoodsPageState({ productId: 'P2' });
    pages.push(first, second);
    first.initState();
    // The first opening must have taken the id before the second starts, otherwise the order of
    // the two requests would prove nothing.
    await flush();
    second.initState();
    await flush();
    expect(storedAtRequest).toBe('');
    expect(detail.mock.calls.map((c) => c[0])).toEqual([
      { productId: 'P1', shareId: 'u42' },
      { productId: 'P2', shareId: '' },
    ]);
  });
});

describe('the cart count', () => {
  // A "200" reply sets the count: -2 and a missing number become 0, and 150 is not capped. A
  // refusal or no reply gives no count at all, so `getCartInfo` returns early and the 3 from
  // opening stays.
  test.each([
    [{ code: '200', data: { selectProductsNumber: 150 } }, 150],
    [{ code: '200', data: { selectProductsNumber: 0 } }, 0],
    [{ code: '200', data: { selectProductsNumber: -2 } }, 0],
    [{ code: '200', data: {} }, 0],
    [{ code: '300' }, 3],
    [null, 3],
  ])('the reply %j leaves the badge at %d', async (reply, count) => {
    const page = await open();
    expect(page.cartCount).toBe(3);
    cartInfo.mockResolvedValue(reply);
    await page.getCartInfo();
    expect(page.cartCount).toBe(count);
    expect(cartInfo).toHaveBeenLastCalledWith({});
  });

  // The badge and the shelf notice use different tests: the badge is hidden when the state is 0,
  // while `isOnShelf` needs exactly 1. Goods with an undefined state therefore show the badge and
  // still do not count as on the shelf.
  test.each([
    ['on the shelf', 1, true],
    ['off the shelf', 0, false],
    ['without a shelf state', undefined, true],
  ])('the badge shows for goods %s: %s', async (_, shelf, shown) => {
    const page = await open({ isItOnTheShelf: shelf });
    expect(page.showsCartBadge).toBe(shown);
    expect(page.isOnShelf).toBe(shelf === 1);
  });
});

describe('加入购物车', () => {
  // The starting item's null id is sent as '', so the list of ids has one entry even without
  // columns.
  test('goods without columns are added at once with one empty id; "200" toasts and recounts', async () => {
    const page = await open();
    cartInfo.mockResolvedValue({ code: '200', data: { selectProductsNumber: 4 } });
    page.onAddToCartTap();
    await flush();
    expect(add).toHaveBeenCalledWith({ productId: 'P1', buyNumber: 1, specificationsIds: [''] });
    expect(toast).toHaveBeenCalledWith('添加成功');
    expect(page.cartCount).toBe(4);
    expect(showChooseSpecDialog).not.toHaveBeenCalled();
  });

  test('a refusal shows the service\'s message and keeps the count', async () => {
    const page = await open();
    add.mockResolvedValue({ code: '300', displayMessage: '该商品已下架' });
    // Drops the count request made while opening but keeps the reply, so the check below sees
    // calls from the add alone.
    cartInfo.mockClear();
    await page.addToCart();
    expect(toast).toHaveBeenCalledWith('该商品已下架');
    expect(cartInfo).not.toHaveBeenCalled();
    expect(page.cartCount).toBe(3);
  });

  test('the chosen item goes with the request', async () => {
    const page = await open({ productSpecificationCols: columns });
    await page.addToCart();
    expect(add).toHaveBeenCalledWith({ productId: 'P1', buyNumber: 1, specificationsIds: ['S1'] });
  });

  // `onAddToCartTap` does not look at the shelf state; `addToCart` does. Plain goods therefore
  // stop inside the add, while goods with columns have already gone to the chooser.
  test('goods off the shelf without columns add nothing; with columns the chooser opens', async () => {
    const plain = await open({ isItOnTheShelf: 0 });
    plain.onAddToCartTap();
    await flush();
    expect(add).not.toHaveBeenCalled();
    expect(showChooseSpecDialog).not.toHaveBeenCalled();

    const withColumns = await open({ isItOnTheShelf: 0, productSpecificationCols: columns });
    withColumns.onAddToCartTap();
    await flush();
    expect(showChooseSpecDialog).toHaveBeenCalledTimes(1);
  });

  test('member-only goods stopped by the gate send nothing', async () => {
    const page = await open({ isVipExclusive: true });
    // The gate is asked before the request is sent, and the page's own checks come before the
    // gate. It gets the loaded product, so the page must be open first.
    jest.mocked(blockedAsMemberOnly).mockReturnValue(true);
    await page.addToCart();
    expect(blockedAsMemberOnly).toHaveBeenCalledWith(page.product);
    expect(add).not.toHaveBeenCalled();
  });

  test('a second tap while the first add is on its way adds nothing more', async () => {
    const page = await open();
    let answer: (value: JsonMap | null) => void = () => undefined;
    // Keeping `resolve` holds the first add open. `adding` is set before the first await, so the
    // second call returns at once and the count can be checked without waiting. After the answer
    // the `finally` block clears the flag, and the third add gets the same, already settled
    // promise.
    add.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    void page.addToCart();
    void page.addToCart();
    expect(add).toHaveBeenCalledTimes(1);
    answer({ code: '200' });
    await flush();
    await page.addToCart();
    expect(add).toHaveBeenCalledTimes(2);
  });
});

describe('the chooser', () => {
  test('every pick becomes the current item; closing with "ok" recounts the cart', async () => {
    const page = await open({ productSpecificationCols: columns });
    const picked = Object.assign(new SpecItem(), { id: 'S2', name: '8盒装', price: '36.00' });
    jest.mocked(showChooseSpecDialog).mockImplementation(async (opts) => {
      opts.onChange(picked);
      return 'ok';
    });
    cartInfo.mockResolvedValue({ code: '200', data: { selectProductsNumber: 5 } });
    // Kept before the chooser opens, because the pick replaces `specItem` while the recorded call
    // still holds the item that was passed in.
    const first = page.specItem;
    await page.showSpecsDialog();
    await flush();
    expect(showChooseSpecDialog).toHaveBeenCalledWith(
      expect.objectContaining({ detailBean: page.detailBean, specItem: first, enterId: null }),
    );
    expect(page.specItem).toBe(picked);
    expect(page.cartCount).toBe(5);
  });

  test('closing without "ok" does not recount', async () => {
    const page = await open({ productSpecificationCols: columns });
    cartInfo.mockClear();
    await page.showSpecsDialog();
    await flush();
    expect(cartInfo).not.toHaveBeenCalled();
  });
});

describe('buying and sharing', () => {
  // Buying and sharing stop only at shelf state 0, so goods with no state behave like goods on the
  // shelf.
  test.each([
    ['on the shelf', 1, true],
    ['off the shelf', 0, false],
    ['without a shelf state', undefined, true],
  ])('goods %s: buy and share work: %s', async (_, shelf, works) => {
    // `share` imports this module at the tap and gets the same `GoodsUtil` object, so the spy is
    // in place. That import is also why `share` is awaited and `buyNow` is not.
    const share = jest.spyOn(GoodsUtil, 'showShareDialog').mockImplementation(() => undefined);
    const page = await open({ isItOnTheShelf: shelf }, { enterId: 'E7' });
    page.buyNow();
    await page.share();
    expect(jest.mocked(openDirectBuy).mock.calls).toEqual(works ? [[page.detailBean, page.specItem, 'E7']] : []);
    expect(share.mock.calls).toEqual(works ? [[page.detailBean]] : []);
  });

  test('nothing is bought or shared before the detail has arrived', async () => {
    const share = jest.spyOn(GoodsUtil, 'showShareDialog').mockImplementation(() => undefined);
    const page = new GoodsPageState({ productId: 'P1' });
    pages.push(page);
    // `initState` was not called, so `isLoading` is still true and stops both actions.
    page.buyNow();
    await page.share();
    expect(openDirectBuy).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});

describe('a page opened for a flash sale', () => {
  const HOUR = 3_600_000;
  // Stock comes from the route arguments and the sold units from the loaded product: 388 of 500
  // leaves the sale running, 388 of 50 counts as sold out, and a missing stock is read as 0, so
  // even 0 sold cannot be bought. The times are computed when the table is built, before the tests
  // run, so the hour's margin keeps a running sale running.
  test.each([
    // what, can buy, the map's sale, sold
    ['no flash sale', true, {}, 10],
    ['running', true, { endTime: Date.now() + HOUR, totalInventoryNumber: 500 }, 388],
    ['ended', false, { endTime: Date.now() - 1_000, totalInventoryNumber: 500 }, 388],
    ['not started', false, { startTime: Date.now() + HOUR, endTime: Date.now() + 2 * HOUR, totalInventoryNumber: 500 }, 0],
    ['sold out', false, { endTime: Date.now() + HOUR, totalInventoryNumber: 500 }, 500],
    ['more sold than in stock', false, { endTime: Date.now() + HOUR, totalInventoryNumber: 50 }, 388],
    ['no stock told', false, { endTime: Date.now() + HOUR }, 0],
  ])('%s: "立即购买", "加入购物车" and the chooser work: %s', async (_what, works, args, sold) => {
    const page = await open({ saledNumber: sold, productSpecificationCols: columns }, args);
    expect(page.canBuy()).toBe(works);
    page.buyNow();
    await page.addToCart();
    page.onAddToCartTap();
    await flush();
    // Goods with columns give one call per action: the direct add sends the request, and the tap
    // opens the chooser instead of adding a second time.
    expect([openDirectBuy, add, showChooseSpecDialog].map((f) => jest.mocked(f).mock.calls.length)).toEqual(works ? [1, 1, 1] : [0, 0, 0]);
  });

  test('the sale shows as ended from the clock reading taken when its countdown shows zero', async () => {
    const endTime = Date.now() + 60_000;
    const page = await open({ saledNumber: 1 }, { endTime, totalInventoryNumber: 10 });
    expect(page.saleState).toBe('running');
    // Moving the clock alone changes nothing, since `saleState` uses the stored reading until
    // `recheckSale` takes a new one. With 999 ms left the sale already counts as ended, matching a
    // countdown in whole seconds that shows zero.
    jest.spyOn(Date, 'now').mockReturnValue(endTime - 999);
    expect(page.saleState).toBe('running');
    page.recheckSale();
    expect(page.saleState).toBe('ended');
    page.buyNow();
    expect(openDirectBuy).not.toHaveBeenCalled();
  });
});

describe('收藏', () => {
  test('the mark flips at once and a refusal puts it back', async () => {
    const page = await open({ isMyCollected: false });
    let answer: (value: JsonMap | null) => void = () => undefined;
    // The reply is held back so that the flipped mark can be seen before the answer, and so that
    // the second tap falls while the request is still open and sends nothing.
    const collect = jest.spyOn(productApi, 'collectProduct').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    page.doCollectGoods();
    expect(page.product?.isMyCollected).toBe(true);
    page.doCollectGoods();
    expect(collect).toHaveBeenCalledTimes(1);
    answer({ code: '300' });
    await flush();
    expect(collect).toHaveBeenCalledWith({ productId: 'P1' });
    expect(page.product?.isMyCollected).toBe(false);
  });

  // The mark at the time of the tap decides which call is made: collected goods go to
  // `cancelCollectProduct`, and the "200" lets the removed mark stand.
  test('collected goods are taken out of the collection', async () => {
    const page = await open({ isMyCollected: true });
    const cancel = jest.spyOn(productApi, 'cancelCollectProduct').mockResolvedValue({ code: '200' });
    page.doCollectGoods();
    await flush();
    expect(cancel).toHaveBeenCalledWith({ productId: 'P1' });
    expect(page.product?.isMyCollected).toBe(false);
  });
});
