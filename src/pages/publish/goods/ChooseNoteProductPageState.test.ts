/*
 * Exercises ChooseNoteProductPageState without rendering: paging of the share goods, the mark,
 * confirming, removing and the reward calculation. The service calls, the question dialog, the
 * toast and the navigation are mocked, so an outcome is read from what was sent, what was shown
 * and what Navigator.pop received. Before a test the mocks are set to the smooth case, with the
 * service accepting and the user agreeing, and a test overrides just the answer it is about.
 */
import * as mall from '../../../api/mall';
import * as productApi from '../../../api/product';
import { CommonDialog } from '../../../common/CommonDialog';
import { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { ChooseNoteProductPageState, REMOVE_QUESTION, shareUserMoneyOf } from './ChooseNoteProductPageState';

// Jest lifts this call above the imports, so the state module already receives the fake Navigator
// when it loads.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

/**
 * "extra" is spread last and so can replace a default. The default reward of "10" gives a sharer's
 * part of 3.
 */
const product = (productId: string, extra: Record<string, unknown> = {}) =>
  Product.fromJson({ productId, productName: `种草${productId}`, shareMoney: '10', ...extra });
const shareGoods = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { products: ids.map((productId) => ({ productId, productName: `种草${productId}`, shareMoney: '10' })) },
});
const OK: ReplyMap = { code: '200' };
const REFUSED: ReplyMap = { code: '300', displayMessage: '只能修改自己的笔记' };

/**
 * This mock comes from the module factory and is shared by the tests, so its recorded calls are
 * cleared before each one.
 */
const pop = Navigator.pop as jest.Mock;
let toast: jest.SpyInstance;
let add: jest.SpyInstance;
let remove: jest.SpyInstance;
let ask: jest.SpyInstance;

beforeEach(() => {
  pop.mockClear();
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  add = jest.spyOn(productApi, 'addMarketProductToNote').mockResolvedValue(OK);
  remove = jest.spyOn(productApi, 'removeProductFromNote').mockResolvedValue(OK);
  ask = jest.spyOn(CommonDialog, 'showConfirmDialog').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the share goods list', () => {
  test('asks for the share goods 10 a page; a pull-down replaces the list, a pull-up appends the next page', async () => {
    const spy = jest
      .spyOn(mall, 'searchProducts')
      .mockResolvedValueOnce(shareGoods('P1', 'P2'))
      .mockResolvedValueOnce(shareGoods('P3'))
      .mockResolvedValueOnce(shareGoods('P4'));
    const state = new ChooseNoteProductPageState({ noteId: '' });
    await state.getList();
    await state.loadMore();
    expect(state.list.map((p) => p.productId)).toEqual(['P1', 'P2', 'P3']);
    // Pulling down asks for index 0 again, and P4 replaces the three goods gathered so far instead
    // of joining them.
    await state.getList();
    expect(state.list.map((p) => p.productId)).toEqual(['P4']);
    expect(spy.mock.calls.map((c) => c[0])).toEqual([
      { searchText: '', subType: 'share', pageSize: 10, pageIndex: 0 },
      { searchText: '', subType: 'share', pageSize: 10, pageIndex: 1 },
      { searchText: '', subType: 'share', pageSize: 10, pageIndex: 0 },
    ]);
  });
});

describe('the marked goods', () => {
  test('the goods the note has starts marked, a tap moves the mark; the name prefers the nested mall record', () => {
    const had = product('P1', { marketProductDetail: { productId: 'P1', productName: '商城名称' } });
    const state = new ChooseNoteProductPageState({ noteId: 'N1', product: had });
    // A freshly built P1 is a different object, which shows that the mark compares ids.
    expect(state.isMarked(product('P1'))).toBe(true);
    expect(state.getProductName()).toBe('商城名称');
    state.select(product('P2'));
    expect([state.isMarked(product('P1')), state.isMarked(product('P2'))]).toEqual([false, true]);
    // P2 has no nested mall record, so its own name is used.
    expect(state.getProductName()).toBe('种草P2');
  });

  test('opened without goods nothing is marked, the name is empty and "确认添加" does nothing until a goods is marked', async () => {
    const state = new ChooseNoteProductPageState({ noteId: 'N1' });
    expect([state.isMarked(product('P1')), state.getProductName(), state.canConfirm]).toEqual([false, '', false]);
    // With nothing marked, confirm returns before it would send or close.
    await state.confirm();
    expect(add).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    state.select(product('P1'));
    await state.confirm();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('"确认添加"', () => {
  // The columns are the note id, the service's reply, whether a request is sent and whether the
  // page closes. In the first two rows the reply is never used, because an empty id or one
  // starting with "local_" sends nothing.
  test.each<[string, string, ReplyMap, boolean, boolean]>([
    ['a new note', '', OK, false, true],
    ['a draft on the phone', 'local_1700000000000', OK, false, true],
    ['a note of the service', 'N1001', OK, true, true],
    ['a note of the service, refused', 'N1001', REFUSED, true, false],
  ])('on %s', async (_what, noteId, reply, sends, closes) => {
    add.mockResolvedValue(reply);
    const state = new ChooseNoteProductPageState({ noteId, product: product('P1') });
    // The note had P1 and the mark moves to P2, so both the request and the result must carry P2.
    state.select(product('P2', { shareMoney: '10' }));
    await state.confirm();
    expect(add.mock.calls).toEqual(sends ? [[{ noteId, productId: 'P2' }]] : []);
    if (closes) {
      // The reward of "10" times 0.3 gives 3.
      expect(pop).toHaveBeenCalledWith({ shareUserMoney: 3, product: expect.objectContaining({ productId: 'P2' }) });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(pop).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('只能修改自己的笔记');
      // After a refusal the page stays open with its mark kept, so the user can confirm again.
      expect(state.isMarked(product('P2'))).toBe(true);
    }
  });
});

describe('the clear mark', () => {
  test('on a new note: closes without a result, asking nothing', async () => {
    const state = new ChooseNoteProductPageState({ noteId: '', product: product('P1') });
    await state.removeProduct();
    expect(ask).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    // One call with no arguments at all, which differs from the {"product": null} of a removal:
    // here the page closes without a result.
    expect(pop.mock.calls).toEqual([[]]);
  });

  // A request is sent only when the note belongs to the service and also had goods at opening. The
  // draft had P1 but is unknown to the service, and the last note had nothing to take off; both
  // still ask the question first.
  test.each<[string, string, Product | undefined, unknown[]]>([
    ['a draft on the phone', 'local_1700000000000', product('P1'), []],
    ['a note of the service: the goods the note had, not the marked one', 'N1001', product('P1'), [{ noteId: 'N1001', productId: 'P1' }]],
    ['a note of the service that had no goods', 'N1001', undefined, []],
  ])('on %s: asks, then closes with no goods', async (_what, noteId, had, sentRemoval) => {
    const state = new ChooseNoteProductPageState({ noteId, product: had });
    // Marking P9 separates the marked goods from those the note had: the removal must name P1.
    state.select(product('P9'));
    await state.removeProduct();
    expect(ask).toHaveBeenCalledWith(null, { title: REMOVE_QUESTION });
    expect(remove.mock.calls.map((c) => c[0])).toEqual(sentRemoval);
    expect(pop).toHaveBeenCalledWith({ product: null });
  });

  // The second attempt reaches the question only because the busy flag is cleared once the refused
  // request ends. The user then declines, so the count of removals stays at 1.
  test('a refused removal shows the message and stays; a declined question sends nothing', async () => {
    remove.mockResolvedValue(REFUSED);
    const state = new ChooseNoteProductPageState({ noteId: 'N1001', product: product('P1') });
    await state.removeProduct();
    expect(toast).toHaveBeenCalledWith('只能修改自己的笔记');
    ask.mockResolvedValue(false);
    await state.removeProduct();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
  });
});

// The results are compared exactly, with no tolerance: 12.34 times 0.3 must be 3.702. Text that is
// no number, such as "null", "" or "十元", gives 0 instead of NaN or an error.
test.each<[string, number]>([
  ['10', 3],
  ['12.34', 3.702],
  ['0.1', 0.03],
  ['null', 0],
  ['', 0],
  ['十元', 0],
])('the sharer\'s part of a share reward "%s" is %p', (shareMoney, part) => {
  expect(shareUserMoneyOf(product('P1', { shareMoney }))).toBe(part);
});
