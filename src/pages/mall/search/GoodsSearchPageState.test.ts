import * as mall from '../../../api/mall';
import type { ReplyMap } from '../../../utils/DioUtils';
import { GoodsSearchPageState } from './GoodsSearchPageState';

const goods = (...ids: string[]): ReplyMap => ({
  code: '200',
  data: { products: ids.map((productId) => ({ productId, productName: productId, productPrice: '9.90' })) },
});

const sent = (spy: jest.SpyInstance) => spy.mock.calls.map((c: unknown[]) => c[0] as { searchText: string; pageIndex: number });

afterEach(() => jest.restoreAllMocks());

describe('the goods search', () => {
  test('the first refresh sends the empty text, page 0, 10 a page and the sub-type; every later search keeps the sub-type', async () => {
    const search = jest.spyOn(mall, 'searchProducts').mockResolvedValue(goods('P1'));
    const state = new GoodsSearchPageState('share');
    await state.refresh();
    state.textController.setText(' 燕麦 ');
    await state.loadMore();
    await state.submitSearch();
    expect(sent(search)).toEqual([
      { searchText: '', pageIndex: 0, pageSize: 10, subType: 'share' },
      { searchText: ' 燕麦 ', pageIndex: 1, pageSize: 10, subType: 'share' },
      { searchText: ' 燕麦 ', pageIndex: 0, pageSize: 10, subType: 'share' },
    ]);
  });

  test.each([
    ['the keyboard search key', (s: GoodsSearchPageState) => s.submitSearch()],
    ['" 搜索"', (s: GoodsSearchPageState) => s.clickSearch()],
  ])('after two loads, a new text searched by %s shows only its first page', async (_how, search) => {
    const spy = jest
      .spyOn(mall, 'searchProducts')
      .mockResolvedValueOnce(goods('A1', 'A2'))
      .mockResolvedValueOnce(goods('A3'))
      .mockResolvedValueOnce(goods('A4'))
      .mockResolvedValueOnce(goods('B1'));
    const state = new GoodsSearchPageState('');
    await state.refresh();
    await state.loadMore();
    await state.loadMore();
    expect(state.pageIndex).toBe(2);
    expect(state.list.map((p) => p.productId)).toEqual(['A1', 'A2', 'A3', 'A4']);

    state.textController.setText('豆腐');
    await search(state);
    expect(sent(spy).at(-1)).toMatchObject({ searchText: '豆腐', pageIndex: 0 });
    expect(state.pageIndex).toBe(0);
    expect(state.list.map((p) => p.productId)).toEqual(['B1']);
  });

  test('" 搜索" puts the keyboard away; the search key leaves the field as the keyboard left it', async () => {
    jest.spyOn(mall, 'searchProducts').mockResolvedValue(goods());
    const state = new GoodsSearchPageState('');
    const input = { focus: jest.fn(), blur: jest.fn(), isFocused: () => true };
    state.focusNode.attach(input);
    await state.submitSearch();
    expect(input.blur).not.toHaveBeenCalled();
    await state.clickSearch();
    expect(input.blur).toHaveBeenCalledTimes(1);
  });

  test.each<[string, ReplyMap | null]>([
    ['no reply', null],
    ['a refusal', { code: '500', message: '系统繁忙' }],
    ['unreadable goods', { code: '200', data: { products: [1] } }],
  ])('a failed load (%s) keeps the results and the index: the next load asks for the same page', async (_what, failure) => {
    const spy = jest
      .spyOn(mall, 'searchProducts')
      .mockResolvedValueOnce(goods('P1'))
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(goods('P2'));
    const state = new GoodsSearchPageState('');
    await state.refresh();
    await state.loadMore();
    expect(state.pageIndex).toBe(0);
    expect(state.list.map((p) => p.productId)).toEqual(['P1']);
    await state.loadMore();
    expect(sent(spy).map((p) => p.pageIndex)).toEqual([0, 1, 1]);
    expect(state.pageIndex).toBe(1);
    expect(state.list.map((p) => p.productId)).toEqual(['P1', 'P2']);
  });

  test('a reply without products is an empty page: no results shows the empty picture', async () => {
    jest.spyOn(mall, 'searchProducts').mockResolvedValue({ code: '200', data: {} });
    const state = new GoodsSearchPageState('');
    await state.refresh();
    expect(state.list).toEqual([]);
    expect(state.emptyState).toBe('empty');
  });
});

describe('the searched text, which the page keeps in its address', () => {
  test('each new search tells its text once; further pages and the same text again tell nothing', async () => {
    jest.spyOn(mall, 'searchProducts').mockResolvedValue(goods('P1'));
    const searched = jest.fn();
    const state = new GoodsSearchPageState('', { searched });
    await state.refresh();
    state.textController.setText('豆腐');
    await state.loadMore();
    expect(searched).not.toHaveBeenCalled();
    await state.submitSearch();
    await state.clickSearch();
    state.textController.setText('');
    await state.refresh();
    expect(searched.mock.calls).toEqual([['豆腐'], ['']]);
  });

  test('a page opened with a text shows it in the field and starts by searching it', async () => {
    const search = jest.spyOn(mall, 'searchProducts').mockResolvedValue(goods('P1'));
    const searched = jest.fn();
    const state = new GoodsSearchPageState('share', { text: '燕麦', searched });
    expect(state.textController.text).toBe('燕麦');
    await state.refresh();
    expect(sent(search)).toEqual([{ searchText: '燕麦', pageIndex: 0, pageSize: 10, subType: 'share' }]);
    expect(searched).not.toHaveBeenCalled();
  });
});
