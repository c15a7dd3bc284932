/*
 * Checks the food detail operation, from the weight an amount stands for to the nutrients and
 * goods in the reply, and then several seeded recipes through the note detail. Replies are read
 * with the app's models, which is why numbers appear as text. One server serves all the tests, as
 * they only read.
 */
import { FoodDetail } from '../../src/model/food/FoodDetail';
import { NoteDetailBean } from '../../src/model/note/NoteDetailBean';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';
import { FoodDetailMessages, gramsOf } from './foodDetail';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const detailOf = async (foodName: string, dosage: string) => {
  const reply = await call(server, '/ptxapi/v1/food/getFoodDetail', { foodName, dosage }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return FoodDetail.fromJson(reply.data as Record<string, unknown>);
};
/**
 * Looks in the first group only and gives undefined when the nutrient is absent.
 */
const heatOf = (groups: FoodDetail['nutrientByDosage']) => groups?.[0]?.nutrients?.find((n) => n.name === '热量')?.number;

// 6朵 at 5 grams each is 30. A unit the food does not name counts as one gram, so 2根 is 2, and an
// amount that does not start with a number weighs 0.
test.each([
  ['200', {}, 200],
  ['200克', {}, 200],
  ['6朵', { 朵: 5 }, 30],
  ['2根', {}, 2],
  ['少许', {}, 0],
])('%s weighs %p grams', (dosage, units, grams) => {
  expect(gramsOf(dosage, units)).toBe(grams);
});

test('a food without goods: its nutrients for the amount and per 100 g, and no goods', async () => {
  const food = await detailOf('黄瓜', '1根');
  // One 根 of this food weighs 200 grams, so the heat of 16 per 100 g becomes 16 × 200 / 100 = 32.
  expect([food.foodName, food.weight, food.unit, food.productId, food.product]).toEqual(['黄瓜', '200', '克', '', null]);
  expect([heatOf(food.nutrientByDosage), heatOf(food.nutrientBy100g)]).toEqual(['32', '16']);
  expect(food.tags).toEqual(['低卡', '补水']);
});

test('a food that goods sell names them', async () => {
  const food = await detailOf('干香菇', '6朵');
  expect([food.weight, food.productId, food.product?.productId]).toEqual(['30', 'P1004', 'P1004']);
});

test('a food the service does not know is refused', async () => {
  const reply = await call(server, '/ptxapi/v1/food/getFoodDetail', { foodName: '不存在', dosage: '1' }, DEV_TOKEN);
  // Code and message are compared together, so a failure shows both.
  expect([reply.code === '200', reply.displayMessage]).toEqual([false, FoodDetailMessages.unknownFood]);
});

test('the recipes differ: video steps, a recipe of three steps, one without a card, every tag kind, "黄瓜" with a food page', async () => {
  const read = async (noteId: string) => {
    const reply = await call(server, '/ptxapi/v1/note/getNoteDetail', { noteId }, DEV_TOKEN);
    return NoteDetailBean.fromJson(reply.data as Record<string, unknown>);
  };
  const showcase = await read('N1014');
  expect(showcase.stepList?.map((s) => s.resType)).toEqual(['image', 'shortvideo', 'image']);
  expect(showcase.materialList?.find((m) => m.foodIngredients === '黄瓜')?.hasDetail).toBe(1);
  expect(showcase.materialList?.map((m) => m.productIds?.length)).toEqual([0, 0, 3, 1]);
  // `?? null` puts tags without a food tag and those without a healthy type under one null entry;
  // the set ignores repeats and order.
  expect(new Set(showcase.tagConnects?.map((t) => t.foodTag?.healthyType ?? null))).toEqual(new Set([0, 1, 2, 3, null]));

  const plain = await read('N1019');
  // A missing intro and an empty one are both accepted.
  expect(plain.intro ?? '').toBe('');
  expect(plain.totalNutrient?.[0]?.nutrients?.map((n) => n.name)).toEqual(['热量', '蛋白质', '脂肪']);
  expect((await read('N1009')).isVip).toBe(1);
});
