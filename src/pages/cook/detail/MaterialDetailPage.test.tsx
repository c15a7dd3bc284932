/*
 * Renders three food and nutrient pages against faked service replies and checks the texts, sizes
 * and routes that come out. The food page takes most of the cases: `show` sets the reply, renders
 * the page and waits for the food's name, after which the test reads styles by test id or presses
 * a text. The two table pages are rendered directly, each with its own reply. Spies on the service
 * are restored after each test, while the navigator is a module mock whose calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as food from '../../../api/food';
import * as noteApi from '../../../api/note';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import CookMaterialDetailPage from '../material/CookMaterialDetailPage';
import CookSingleMaterialDetailPage from '../material/CookSingleMaterialDetailPage';
import MaterialDetailPage from './MaterialDetailPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({
  Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) },
}));

/**
 * Wraps the amounts in one "营养元素" group, the only group name that the heat and the energy columns
 * read. Heat gets the unit "克" too, which those two never look at.
 */
const nutrients = (amounts: Record<string, unknown>) => [
  { name: '营养元素', nutrients: Object.entries(amounts).map(([name, number]) => ({ name, number, unit: '克' })) },
];

/**
 * The figures work out as follows: 180.9 kcal is cut to 180, and 180 / 200 × 100 gives 90 per 100
 * g. The energy parts are 10, 10 × 2.25 = 22.5 and 0, together 32.5.
 */
const cucumber = {
  foodName: '黄瓜',
  iconUrl: 'https://r/cucumber.png',
  unit: '克',
  weight: 200,
  tags: ['低卡', '补水'],
  productId: 'P7',
  product: { productId: 'P7', productName: '有机黄瓜', productPrice: '6.80', pics: ['https://r/p7.png'] },
  nutrientByDosage: nutrients({ 热量: '180.9', 蛋白质: 10, 脂肪: 10, 碳水化合物: 0 }),
  nutrientBy100g: [
    { name: '营养元素', nutrients: [{ name: '热量', number: 90, unit: '千卡', remark: '低' }, { name: '膳食纤维', unit: '克' }] },
  ],
};

let detail: jest.SpyInstance;
/**
 * The reply has to be set before rendering, because the page asks for the food as soon as it
 * mounts.
 */
const show = async (data: Record<string, unknown>) => {
  detail.mockResolvedValue({ code: '200', data });
  await render(<MaterialDetailPage args={{ foodName: '黄瓜', dosage: '1根' }} />);
  await screen.findByText(String(data.foodName));
};
/**
 * Flattens the style first, since the marker and the fills are given an array of a static and a
 * computed style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  detail = jest.spyOn(food, 'getFoodDetail');
  jest.mocked(Navigator.pushNamed).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('the food: heat per 100 g with its marker, energy fills, tags, goods in "￥"', async () => {
  await show(cucumber);
  expect(detail).toHaveBeenCalledWith({ foodName: '黄瓜', dosage: '1根' });
  expect(screen.getByText('90')).toBeTruthy();
  // 90 / 900 × 767 = 76.7, less the 30 that the marker stands back.
  expect(styleOf('material-heat-marker').left).toBeCloseTo(ScreenAdapt.px(46.7));
  // 10 / 32.5 × 202 = 62.15, and for fat 22.5 / 32.5 × 202 = 139.85.
  expect(styleOf('material-energy-protein').height).toBeCloseTo(ScreenAdapt.px(62.15), 1);
  expect(styleOf('material-energy-fat').height).toBeCloseTo(ScreenAdapt.px(139.85), 1);
  expect(styleOf('material-energy-carbohydrate').height).toBe(0);
  // Protein and fat both show 10 grams although their columns differ in height: the text gives
  // weight, the column energy.
  expect(screen.getAllByText('10.00克')).toHaveLength(2);
  expect(screen.getByText('0.00克')).toBeTruthy();
  for (const text of ['低卡', '补水', '有机黄瓜', '￥6.80', '去购买']) expect(screen.getByText(text)).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('有机黄瓜')));
  expect(Navigator.pushNamed).toHaveBeenLastCalledWith('/goods', { productId: 'P7' });
  await act(async () => fireEvent.press(screen.getByText('更多营养')));
  // The amount is the loaded weight and unit, not the "1根" the page was opened with.
  expect(Navigator.pushNamed).toHaveBeenLastCalledWith('/cookSingleMaterialDetailPage', { foodName: '黄瓜', dosage: '200克' });
});

// Each row holds a title, the fields to replace, the texts that must show and those that must not.
test.each([
  ['no weight text: the heading alone', { weight: '' }, ['  热量'], ['每一百克热量']],
  ['an absent weight ("null"): no digits, the marker at the start', { weight: undefined }, ['每一百克热量', ' 千卡'], ['90']],
  ['no goods: neither "去购买" nor the goods block', { productId: '' }, ['90'], ['去购买', '有机黄瓜']],
  ['no "营养元素": no bars, the note and the button stay', { nutrientByDosage: [] }, ['更多营养'], ['蛋白质']],
])('%s', async (_what, change, shown, hidden) => {
  // The spread replaces whole fields. In the case without goods `product` is therefore still
  // filled, and the empty `productId` alone hides the goods.
  await show({ ...cucumber, ...change });
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

test('a refused reply leaves the page empty, without a message', async () => {
  detail.mockResolvedValue({ code: '500', displayMessage: '没有这个食材' });
  await render(<MaterialDetailPage args={{ foodName: '黄瓜', dosage: '1根' }} />);
  // There is no text to wait for after a refusal, so an empty async `act` lets the reply be
  // handled before the checks.
  await act(async () => undefined);
  expect(screen.queryByTestId('material-top')).toBeNull();
  expect(screen.getByText('食材详情')).toBeTruthy();
});

test('the food table per 100 g: titled with the food, "每100克", an absent number as "0" with its unit', async () => {
  // `getFoodDetail` is already spied on in `beforeEach`; Jest hands back that same spy, and this
  // sets its reply.
  jest.spyOn(food, 'getFoodDetail').mockResolvedValue({ code: '200', data: cucumber });
  await render(<CookSingleMaterialDetailPage args={{ foodName: '黄瓜', dosage: '200克' }} />);
  await screen.findByText('90.00千卡');
  for (const text of ['黄瓜', '每100克', '备注', '低', '0克']) expect(screen.getByText(text)).toBeTruthy();
});

test('the recipe table: "更多" with "共" and the weight; without a note id no request under "食物属性"', async () => {
  const note = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({
    code: '200',
    data: { noteId: 'C1', totalWeight: 450, totalNutrient: nutrients({ 热量: 320 }) },
  });
  const view = await render(<CookMaterialDetailPage args={{ noteId: 'C1' }} />);
  await screen.findByText('共450克');
  expect(screen.getByText('更多')).toBeTruthy();
  expect(note).toHaveBeenCalledWith({ noteId: 'C1' });
  // Unmounted so that the queries after the second render cannot find the first table.
  await view.unmount();

  note.mockClear();
  // The cast gets the missing note id past the type check, as when the route is opened without
  // arguments.
  await render(<CookMaterialDetailPage args={{} as never} />);
  await act(async () => undefined);
  expect(note).not.toHaveBeenCalled();
  expect(screen.getByText('食物属性')).toBeTruthy();
  expect(screen.queryByTestId('nutrient-block')).toBeNull();
});
