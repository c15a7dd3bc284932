/*
 * Checks how choosing and removing goods change a real note controller, with only the navigation
 * mocked and the toast spied on. Each table row gives the note's ids before the step and the goods
 * and ids expected after it; null ids stand for a note without that list, which must stay null.
 */
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import { NoteController } from '../../note/NoteController';
import { ALREADY_ADDED, addChosenGoods, chooseGoods, removeLinkedGoods } from './RelateGoodsWidgetState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn() } }));

/**
 * A plain map, since `addChosenGoods` parses the chooser's result itself.
 */
const goodsMap = (productId: string) => MarketProductDetail.fromJson({ productId, productName: `好物${productId}` }).toJson();
const goodsIds = (c: NoteController) => c.goodsList.map((g) => g.productId);

/** A controller whose note has these ids (null: a new note without the list). */
function controllerWith(productIds: string[] | null, goods: string[] = productIds ?? []): NoteController {
  // By default the goods mirror the ids, so both lists start in step; with null ids the goods
  // start empty unless they are passed separately.
  const c = new NoteController();
  c.noteDetailBean.productIds = productIds;
  c.goodsList = goods.map((id) => MarketProductDetail.fromJson({ productId: id }));
  return c;
}

afterEach(() => jest.restoreAllMocks());

describe('adding the chosen goods', () => {
  test.each<[string, string[] | null, unknown, string[], string[] | null, string]>([
    ['a new goods on a saved note: list and ids', ['P1'], goodsMap('P2'), ['P1', 'P2'], ['P1', 'P2'], 'added'],
    ['a note without "productIds": only the list', null, goodsMap('P2'), ['P2'], null, 'added'],
    ['the same goods again', ['P1'], goodsMap('P1'), ['P1'], ['P1'], 'duplicate'],
    ['no result (the back arrow)', ['P1'], undefined, ['P1'], ['P1'], 'ignored'],
    ['a result without "productId"', ['P1'], { productName: '无编号' }, ['P1'], ['P1'], 'ignored'],
  ])('%s', (_what, ids, result, listAfter, idsAfter, outcome) => {
    const c = controllerWith(ids);
    const update = jest.spyOn(c, 'update');
    expect(addChosenGoods(c, result)).toBe(outcome);
    expect(goodsIds(c)).toEqual(listAfter);
    expect(c.noteDetailBean.productIds).toEqual(idsAfter);
    // Only a real addition may notify the listeners; a duplicate or ignored result leaves the
    // controller untouched.
    expect(update).toHaveBeenCalledTimes(outcome === 'added' ? 1 : 0);
  });

  test('choosing a goods twice shows "你已添加该商品" the second time and keeps one item', async () => {
    const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
    // Both openings of the chooser resolve to the same goods, so the first call adds P7 and the
    // second one meets it in the list.
    (Navigator.pushPage as jest.Mock).mockResolvedValue(goodsMap('P7'));
    const c = controllerWith([]);
    await chooseGoods(c);
    expect(toast).not.toHaveBeenCalled();
    await chooseGoods(c);
    expect(toast).toHaveBeenCalledWith(ALREADY_ADDED);
    expect(goodsIds(c)).toEqual(['P7']);
    expect(Navigator.pushPage).toHaveBeenCalledWith('ChooseGoodsPage');
  });
});

describe('removing a linked goods', () => {
  // The number is the index of the goods to remove: 1 in P1, P2, P3 leaves P1, P3 in both lists.
  test.each<[string, string[] | null, string[], number, string[], string[] | null]>([
    ['the last one empties the list and the ids', ['P1'], ['P1'], 0, [], []],
    ['one of several keeps the others in order', ['P1', 'P2', 'P3'], ['P1', 'P2', 'P3'], 1, ['P1', 'P3'], ['P1', 'P3']],
    ['on a note without "productIds" only the list changes', null, ['P1', 'P2'], 0, ['P2'], null],
  ])('%s', (_what, ids, goods, at, listAfter, idsAfter) => {
    const c = controllerWith(ids, goods);
    // Passes the very object held in the list, because removal finds it by identity; an equal copy
    // with the same id would not be found and nothing would change.
    removeLinkedGoods(c, c.goodsList[at]);
    expect(goodsIds(c)).toEqual(listAfter);
    expect(c.noteDetailBean.productIds).toEqual(idsAfter);
  });
});
