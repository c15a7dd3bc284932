/*
 * Pins how nutrient groups are read and written back, above all that an amount is held as text
 * whether it arrives as a number or as a decimal text. The remaining tests cover absent and empty
 * input and the types that make a read fail.
 */
import { RecordReadError, type JsonMap } from '../json';
import { Nutrient, NutrientByDosage } from './NutrientByDosage';

const group = {
  name: '营养元素',
  nutrients: [
    { name: '热量', number: 215.5, maxNumber: 2000, remark: '适量', unit: '千卡' },
    { name: '蛋白质', number: '14.2', maxNumber: 60, unit: '克' },
  ],
};

describe('NutrientByDosage and Nutrient', () => {
  test('reads a group of nutrients and keeps it through toJson', () => {
    const d = NutrientByDosage.fromJson(group);
    expect(d.name).toBe('营养元素');
    expect(d.nutrients?.map((n) => [n.name, n.number, n.maxNumber, n.unit])).toEqual([
      ['热量', '215.5', 2000, '千卡'],
      ['蛋白质', '14.2', 60, '克'],
    ]);
    // The two written maps are compared, not the map and the fixture: 215.5 became the text
    // '215.5' on the first read, so only the second pass can be expected to change nothing.
    expect(NutrientByDosage.fromJson(d.toJson()).toJson()).toEqual(d.toJson());
  });

  test.each<[string, string, string]>([
    ['the number 12.5', '{"number": 12.5}', '12.5'],
    ['the text 12.5', '{"number": "12.5"}', '12.5'],
    ['the number 12', '{"number": 12}', '12'],
    // the parser cannot tell 12.0 from 12, so the text has no ".0"
    ['the number 12.0', '{"number": 12.0}', '12'],
    ['the text 12.0', '{"number": "12.0"}', '12.0'],
    ['nothing', '{}', 'null'],
    ['null', '{"number": null}', 'null'],
  ])('"number" given as %s reads as %p', (_, text, number) => {
    // The cases are JSON source text and are parsed here, so that what the parser does to 12.0 is
    // part of the check.
    expect(Nutrient.fromJson(JSON.parse(text)).number).toBe(number);
  });

  test('an empty group has no nutrient list and writes none', () => {
    const d = NutrientByDosage.fromJson({});
    expect(d.nutrients).toBeNull();
    expect(d.toJson()).toEqual({ name: null });
    expect(NutrientByDosage.fromJson({ nutrients: [] }).nutrients).toEqual([]);
  });

  test('an empty nutrient writes every key', () => {
    // The amount is the four-letter text 'null', while the other absent fields are a real null.
    expect(Nutrient.fromJson({}).toJson()).toEqual({ name: null, number: 'null', maxNumber: null, remark: null, unit: null });
  });

  test.each<[string, JsonMap]>([
    ['a text name', { name: 1 }],
    ['a nutrient list that is a map', { nutrients: { name: '热量' } }],
    ['a nutrient that is a text', { nutrients: ['热量'] }],
    ['a text maxNumber', { nutrients: [{ maxNumber: '2000' }] }],
    ['a number unit', { nutrients: [{ unit: 1 }] }],
  ])('%s fails the read', (_, json) => {
    expect(() => NutrientByDosage.fromJson(json)).toThrow(RecordReadError);
  });
});
