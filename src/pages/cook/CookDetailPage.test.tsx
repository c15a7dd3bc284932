/*
 * Renders the recipe page over scripted service replies and checks what it shows and which route,
 * sheet or toast a press leads to. The note and product requests are spied on and navigation is
 * replaced, while the page, its state and the shared controller run for real. `beforeEach` clears
 * the shared state before it installs the spies; `show` then scripts the record, renders and waits
 * for the title, so a test starts after the first load. A test that needs a second record scripts
 * `detail` again and emits the comment event, which makes the page reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as noteApi from '../../api/note';
import * as productApi from '../../api/product';
import * as user from '../../api/user';
import { Get } from '../../common/ControllerRegistry';
import { globals, resetGlobals } from '../../common/globals';
import { Navigator } from '../../route/navigation';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { useToastStore } from '../../utils/MyToast';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import * as goodsSheet from '../note/goods/note_goods_bottom_sheet_widget';
import CookDetailPage from './CookDetailPage';

// Jest's Babel transform lifts the `jest.mock` calls above the imports, so the page imported
// further up already receives these replacements.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));
// With this stub no return from a page above reaches the state, so the reloads in these tests come
// from the comment event and not from the one-second timer.
jest.mock('../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));
jest.mock('../note/comment/NoteCommentListPage', () => ({ NoteCommentListPage: () => null }));

const product = (productId: string) => ({ productId, productName: `商品${productId}`, productPrice: '9.90', isItOnTheShelf: 1, pics: [] });

/**
 * The four materials cover the cases of a row: a food page without goods, one product, three
 * products, and a product flag with an empty id list. The date is built from local parts (month 4
 * is May), so its local calendar day is 2025-05-31 in whatever time zone the tests run.
 */
const recipe = {
  noteId: 'C1',
  noteType: 'CookBook',
  noteTitle: '麻婆豆腐',
  noteContent: '用香菇末代替肉末。',
  createUid: 'a1',
  praiseNumber: 12,
  collectNumber: 3,
  isVip: 0,
  intro: '豆腐先焯水。',
  modifyTime: new Date(2025, 4, 31, 18, 5, 9).getTime(),
  basicUserByCreateUid: { uid: 'a1', nickname: '豆香' },
  totalWeight: 400,
  totalNutrient: [
    {
      name: '营养元素',
      nutrients: [
        { name: '热量', number: 320 },
        { name: '蛋白质', number: '10' },
        { name: '脂肪', number: '5' },
        { name: '碳水化合物', number: '20' },
      ],
    },
  ],
  tagConnects: [{ seq: 1, name: '高蛋白', foodTag: { healthyType: 1, tips: '豆制品富含植物蛋白' } }, { seq: 2, name: '家常' }],
  materialList: [
    { foodIngredients: '黄瓜', dosage: '1根', hasDetail: 1, hasProduct: false },
    { foodIngredients: '嫩豆腐', dosage: '1盒', hasDetail: 0, hasProduct: true, productIds: ['P1'] },
    { foodIngredients: '香菇', dosage: '6朵', hasDetail: 0, hasProduct: true, productIds: ['P2', 'P3', 'P4'] },
    { foodIngredients: '生抽', dosage: '1勺', hasDetail: 0, hasProduct: true, productIds: [] },
  ],
  stepList: [
    { resType: 'image', resUrl: 'https://r/s1.png?ratio=1', intro: '切块' },
    { resType: 'shortvideo', resUrl: 'https://r/s2.mp4', intro: '翻炒' },
  ],
};

let detail: jest.SpyInstance;

/**
 * The title is in the tree once the placeholder has gone, so waiting for it means the first load
 * has ended. The record passed in therefore needs a `noteTitle`.
 */
async function show(note: Record<string, unknown>) {
  detail.mockResolvedValue({ code: '200', data: note });
  const view = await render(<CookDetailPage args="C1" />);
  await screen.findByText(String(note.noteTitle));
  return view;
}

beforeEach(async () => {
  Get.resetForTests();
  resetGlobals();
  // Differs from the recipe's `createUid` "a1", so the follow button shows unless a test changes
  // it before rendering.
  globals.globalUid = 'me';
  globals.globalIsVip = 1;
  await SharedPreferencesUtil.clearAll();
  useToastStore.setState({ text: null });
  detail = jest.spyOn(noteApi, 'getNoteDetail');
  // Echoes the requested ids as products in the same order, which lets the sheet test compare P2,
  // P3, P4 directly; a request without ids gets an empty list.
  jest.spyOn(productApi, 'getProductsByIds').mockImplementation(async (p) => ({
    code: '200',
    data: { nodes: ((p as { productIds: string[] }).productIds ?? []).map(product) },
  }));
  // The navigation mocks are created once for the whole file, so their calls are cleared here for
  // the call counts below to start from zero.
  jest.mocked(Navigator.pushNamed).mockClear();
  jest.mocked(Navigator.pushPage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

test('a whole recipe: counts, chips, author, nutrient card, materials, steps, tips and the date', async () => {
  await show(recipe);
  for (const text of ['12人赞过·3人收藏', '高蛋白', '家常', '豆香', '+关注', '  营养分析', '320', '千卡', '用料  ', '做法', '步骤1', '步骤2', ' 小贴士', '豆腐先焯水。', '菜谱更新于2025-05-31']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Three of the four rows have `hasProduct` true, and the one with an empty id list still gets
  // its button.
  expect(screen.getAllByText('去购买')).toHaveLength(3);
  expect(screen.getByTestId('note-image-step')).toBeTruthy();
  expect(screen.getByTestId('note-video-step')).toBeTruthy();
});

test.each([
  ['empty', ''],
  ['absent', undefined],
])('a recipe whose tips are %s shows no tips block', async (_what, intro) => {
  // `intro` comes after the spread, so even undefined overrides the fixture's text instead of
  // leaving it in place.
  await show({ ...recipe, intro });
  expect(screen.queryByText(' 小贴士')).toBeNull();
});

test('the author of the recipe sees no follow button', async () => {
  globals.globalUid = 'a1';
  await show(recipe);
  expect(screen.queryByText('+关注')).toBeNull();
  expect(screen.queryByText('已关注')).toBeNull();
});

test('following shows "关注成功" and "已关注" at once; a refusal shows its message and keeps "+关注"', async () => {
  // Each scripted reply serves one press: the refusal answers the first, and the acceptance is
  // queued only after its outcome has been checked. The second press also depends on the refusal
  // having left "+关注" on screen.
  const follow = jest.spyOn(user, 'followtOtherUser').mockResolvedValueOnce({ code: '500', displayMessage: '操作太频繁' });
  await show(recipe);
  await act(async () => fireEvent.press(screen.getByText('+关注')));
  expect([useToastStore.getState().text, screen.queryByText('+关注') !== null]).toEqual(['操作太频繁', true]);
  follow.mockResolvedValueOnce({ code: '200' });
  await act(async () => fireEvent.press(screen.getByText('+关注')));
  expect(useToastStore.getState().text).toBe('关注成功');
  expect(screen.getByText('已关注')).toBeTruthy();
  expect(follow).toHaveBeenLastCalledWith({ otherUid: 'a1' });
});

test('material rows open the food page; "去购买" opens the one goods, the sheet of several, or nothing', async () => {
  const sheet = jest.spyOn(goodsSheet, 'showGoodsListBottomSheet').mockReturnValue({} as never);
  await show(recipe);
  const rows = screen.getAllByTestId('cook-material-row');
  // The cucumber row is the one with `hasDetail` 1, hence a single arrow.
  expect(screen.getAllByTestId('cook-icon-next')).toHaveLength(1);
  await act(async () => fireEvent.press(rows[0]));
  expect(Navigator.pushNamed).toHaveBeenLastCalledWith('/materialDetailPage', { foodName: '黄瓜', dosage: '1根' });

  // These indexes skip the cucumber row, which has no button: 0 is the tofu with P1, 1 the
  // mushrooms with three products, 2 the soy sauce with none.
  const buttons = screen.getAllByText('去购买');
  await act(async () => fireEvent.press(buttons[0]));
  expect(Navigator.pushPage).toHaveBeenCalledWith('GoodsPage', { productId: 'P1' });
  await act(async () => fireEvent.press(buttons[1]));
  expect(sheet.mock.calls[0]?.[0].map((g) => g.productId)).toEqual(['P2', 'P3', 'P4']);
  await act(async () => fireEvent.press(buttons[2]));
  // Both totals still stand at one after the third press, which shows that an empty id list opens
  // neither a page nor a sheet.
  expect([jest.mocked(Navigator.pushPage).mock.calls.length, sheet.mock.calls.length]).toEqual([1, 1]);
  expect(Navigator.pushNamed).toHaveBeenCalledTimes(1);
});

test('"烹饪模式" opens the cooking mode with the whole step list, an empty one too', async () => {
  // The absent list must reach the route as an empty array, since the cooking mode gets the list
  // itself as its argument.
  await show({ ...recipe, stepList: undefined });
  await act(async () => fireEvent.press(screen.getByText('烹饪模式')));
  expect(Navigator.pushNamed).toHaveBeenLastCalledWith('/cookStepViewerPage', []);
});

test('"更多营养" opens the recipe table with the note id', async () => {
  await show(recipe);
  await act(async () => fireEvent.press(screen.getByText('更多营养')));
  expect(Navigator.pushNamed).toHaveBeenLastCalledWith('/cookMaterialDetailPage', { noteId: 'C1' });
});

test('a chip shows its tip, or "无" without a rating', async () => {
  await show(recipe);
  await act(async () => fireEvent.press(screen.getByText('高蛋白')));
  expect(useToastStore.getState().text).toBe('豆制品富含植物蛋白');
  // The second tag has no `foodTag` at all. The toast of the first press is still in the store, so
  // the text must really change for this to pass.
  await act(async () => fireEvent.press(screen.getByText('家常')));
  expect(useToastStore.getState().text).toBe('无');
});

test('a comment reloads the recipe without the placeholder; a closed page leaves the other listeners of the event', async () => {
  const other = jest.fn();
  eventBus.on(EventNames.keyNoteCommentUpdate, other);
  const view = await show(recipe);
  // Scripted after the first load, so the new count of 13 can reach the screen only through a
  // reload.
  detail.mockResolvedValue({ code: '200', data: { ...recipe, praiseNumber: 13 } });
  await act(async () => eventBus.emit(EventNames.keyNoteCommentUpdate));
  expect(screen.queryByTestId('cook-detail-loading')).toBeNull();
  await screen.findByText('13人赞过·3人收藏');

  await view.unmount();
  await act(async () => eventBus.emit(EventNames.keyNoteCommentUpdate));
  // One call came before the page closed and one after. Had closing the page dropped every
  // listener of the event, the count would stay at 1.
  expect(other).toHaveBeenCalledTimes(2);
  // The bus is shared by the tests of this file, so the extra listener has to be taken off by
  // hand.
  eventBus.off(EventNames.keyNoteCommentUpdate, other);
});

test('the card that shows is decided by the first record; the heat figure follows the record now', async () => {
  await show(recipe);
  // Heat alone would not bring up the card on a first load, because the carbohydrate, protein and
  // fat entries are missing. After a reload the card stays, its figure goes from 320 to 500, and
  // the chart turns empty for want of grams.
  const heatOnly = { ...recipe, totalNutrient: [{ name: '营养元素', nutrients: [{ name: '热量', number: 500 }] }] };
  detail.mockResolvedValue({ code: '200', data: heatOnly });
  await act(async () => eventBus.emit(EventNames.keyNoteCommentUpdate));
  await screen.findByText('500');
  expect(screen.getByTestId('cook-nutrient-card')).toBeTruthy();
  expect(screen.getByTestId('cook-nutrient-chart-empty')).toBeTruthy();
});
