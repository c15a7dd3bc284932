/*
 * Tests collecting goods from a note, first through toggleGoodsCollect alone and then through the
 * rendered goods row. The collect and uncollect requests are spies that accept by default, and
 * single tests override them to hold, refuse or drop the reply. The mark changes before the reply
 * arrives and is put back when the request fails. The row test shares a NoteController with the
 * widget and changes its goods to see the row follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as product from '../../../api/product';
import { Get } from '../../../common/ControllerRegistry';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { NoteController } from '../NoteController';
import { NoteGoodsListWidget } from './NoteGoodsListWidget';
import { toggleGoodsCollect } from './goodsCollect';

jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));

/**
 * Leaves isMyCollected out of the JSON when no value is given, so a test can tell an absent mark
 * from an explicit false.
 */
function goods(productId: string, isMyCollected?: boolean): MarketProductDetail {
  return MarketProductDetail.fromJson({
    productId,
    productName: `商品${productId}`,
    pics: [],
    ...(isMyCollected === undefined ? {} : { isMyCollected }),
  });
}

/** A request that answers when the test says so. */
function held() {
  // A placeholder until the Promise executor, which runs synchronously, stores the real resolver.
  let answer: (reply: { code: string } | null) => void = () => undefined;
  const promise = new Promise<{ code: string } | null>((resolve) => (answer = resolve));
  return { promise, answer };
}

let collect: jest.SpyInstance;
let uncollect: jest.SpyInstance;

beforeEach(() => {
  Get.resetForTests();
  collect = jest.spyOn(product, 'collectProduct').mockResolvedValue({ code: '200' });
  uncollect = jest.spyOn(product, 'cancelCollectProduct').mockResolvedValue({ code: '200' });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The Navigator fakes are plain jest.fn mocks and not spies on a real object; this empties their
  // call records between tests.
  jest.clearAllMocks();
});

describe('the collect mark', () => {
  test('an absent mark counts as not collected: the tap collects', async () => {
    const g = goods('p1');
    expect(await toggleGoodsCollect(g)).toBe(true);
    expect(collect).toHaveBeenCalledWith({ productId: 'p1' });
    expect(g.isMyCollected).toBe(true);
  });

  test('a tap while the request is on its way is ignored, so a quick second tap sends nothing', async () => {
    const request = held();
    collect.mockReturnValue(request.promise);
    const g = goods('p1', false);
    const first = toggleGoodsCollect(g);
    // The mark is already true while the reply is still held, so the row can show the change at
    // once.
    expect(g.isMyCollected).toBe(true);
    // False here means the tap was ignored. The mark is true at this moment, so without the guard
    // this second tap would have sent an uncollect.
    expect(await toggleGoodsCollect(g)).toBe(false);
    request.answer({ code: '200' });
    expect(await first).toBe(true);
    expect(collect).toHaveBeenCalledTimes(1);
    expect(uncollect).not.toHaveBeenCalled();
    expect(g.isMyCollected).toBe(true);
  });

  test.each([
    ['refused', { code: '500' }],
    ['not answered', null],
  ])('an uncollect that is %s puts the mark back', async (_, reply) => {
    uncollect.mockResolvedValue(reply);
    const g = goods('p1', true);
    const changes: (boolean | null)[] = [];
    expect(await toggleGoodsCollect(g, () => changes.push(g.isMyCollected))).toBe(false);
    // The callback runs twice: once when the mark drops to false and once when the failure
    // restores it to true.
    expect(changes).toEqual([false, true]);
    expect(g.isMyCollected).toBe(true);
  });
});

describe('the goods row', () => {
  test('a controller without goods shows no row', async () => {
    await render(<NoteGoodsListWidget />);
    expect(screen.queryByTestId('note-goods-list')).toBeNull();
  });

  test('shows the page controller\'s goods, follows its reloads, collects and opens the goods page', async () => {
    const controller = NoteController.find();
    controller.goodsList = [goods('p1'), goods('p2', true)];
    await render(<NoteGoodsListWidget />);
    expect(screen.getByText('商品p1')).toBeTruthy();
    // Both rows carry the same visible text although p2 is already collected; only the
    // accessibility label tells the two states apart.
    expect(screen.getAllByText('收藏')).toHaveLength(2);
    expect(screen.getByLabelText('取消收藏商品')).toBeTruthy();

    // A string label must match in full, so this finds p1's control alone and not p2's longer
    // label that contains the same characters.
    await fireEvent.press(screen.getByLabelText('收藏商品'));
    expect(collect).toHaveBeenCalledWith({ productId: 'p1' });
    expect(screen.getAllByLabelText('取消收藏商品')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('note-goods-p2'));
    expect(Navigator.pushPage).toHaveBeenCalledWith('GoodsPage', { productId: 'p2' });

    // The change comes from outside a press, so act is needed to let React apply the redraw that
    // update() sets off before the row is looked up again.
    await act(async () => {
      controller.goodsList = [];
      controller.update();
    });
    expect(screen.queryByTestId('note-goods-list')).toBeNull();
  });
});
