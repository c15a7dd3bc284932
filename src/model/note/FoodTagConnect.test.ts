/*
 * Reads and writes a recipe's link to a food tag, including the nested tag, and checks that wrong
 * kinds of value fail at both levels.
 */
import { RecordReadError, type JsonMap } from '../json';
import { FoodTagConnect } from './FoodTagConnect';

const tag = { seq: 1, name: '高蛋白', foodTag: { content: '高蛋白', healthyType: 1, tips: '有助于肌肉生长' } };

describe('FoodTagConnect and FoodTag', () => {
  test('reads a food tag and writes it back in the same shape', () => {
    const c = FoodTagConnect.fromJson(tag);
    expect(c.foodTag?.healthyType).toBe(1);
    expect(c.toJson()).toEqual(tag);
    // Key order is checked on its own, because toEqual on the maps above does not compare it.
    expect(Object.keys(c.toJson().foodTag as object)).toEqual(['content', 'healthyType', 'tips']);
  });

  test('an empty map writes its plain keys and no tag', () => {
    // Unset plain keys appear as null, but an unset tag leaves no key behind.
    expect(FoodTagConnect.fromJson({}).toJson()).toEqual({ seq: null, name: null });
  });

  test.each<[string, JsonMap]>([
    ['a text seq', { seq: '1' }],
    ['a text tag', { foodTag: '高蛋白' }],
    ['a text healthyType', { foodTag: { healthyType: '1' } }],
    ['a number tip', { foodTag: { tips: 3 } }],
  ])('%s fails the read', (_, json) => {
    expect(() => FoodTagConnect.fromJson(json)).toThrow(RecordReadError);
  });
});
