/*
 * Pins how a health judgment is read from JSON and written back. One reply text serves the larger
 * cases; it gives scores both as numbers and as texts, so the same data exercises truncation, key
 * order and the round trip. The tables instead feed single values to the nested records, or
 * replace one top-level key of the reply, to separate input that is cut, left unset or refused.
 */
import { RecordReadError, type JsonMap } from '../json';
import { HealthCategory, HealthJudgmentResult, HealthShape } from './HealthJudgmentResult';

const replyText = `{
  "hid": "h-1", "name": "中医体质测试", "type": "constitution", "yesDesc": "气虚质", "yesAdjust": "宜多食山药",
  "inclinationDesc": "兼有阳虚倾向", "globalFeature": "神疲乏力，气短懒言",
  "shapeList": [ { "name": "气虚质", "score": 62.5 }, { "name": "平和质", "score": "40" } ],
  "categories": [
    { "hcid": "hc-1", "name": "气虚质", "no": "01", "score": 87.9, "level": 3, "convertScore": "62.5",
      "judgeResult": "是", "features": "容易疲乏", "adjust": "补气健脾",
      "descResults": [ { "title": "饮食", "content": "多吃山药、小米", "icon": "https://img.example.cn/i/food.png" } ] },
    { "hcid": "hc-2", "name": "平和质", "no": "02", "score": 40, "level": 1, "convertScore": 0,
      "judgeResult": "否", "features": "体态适中", "adjust": "保持" }
  ]
}`;
/**
 * Parsing again on each call gives every test its own objects, so a change made in one cannot leak
 * into another.
 */
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('HealthJudgmentResult', () => {
  test('reads the judgment with its shapes and categories', () => {
    const r = HealthJudgmentResult.fromJson(reply());
    expect(r).toMatchObject({ hid: 'h-1', yesDesc: '气虚质', globalFeature: '神疲乏力，气短懒言' });
    // 62.5 is cut to 62, not rounded to 63, and the text "40" arrives as a number.
    expect(r.shapeList?.map((s) => [s.name, s.score])).toEqual([
      ['气虚质', 62],
      ['平和质', 40],
    ]);
    const [first, second] = r.categories!;
    expect(first).toMatchObject({ score: 87, convertScore: 62, level: 3, judgeResult: '是' });
    expect(first.descResults?.[0].title).toBe('饮食');
    // The second category has no descResults key, which must give null and not an empty list.
    expect(second.descResults).toBeNull();
  });

  test.each<[unknown, number | null]>([
    [87.9, 87],
    ['87.9', 87],
    ['-2.5', -2],
    [-0.5, 0],
    ['12', 12],
    [60, 60],
    // mended: an absent or null score leaves the field unset instead of failing the whole judgment
    [undefined, null],
    [null, null],
  ])('a parsed-integer score %p gives %p', (value, score) => {
    const c = HealthCategory.fromJson({ score: value, convertScore: value });
    // toBe tells -0 from 0, so the -0.5 row depends on the reader's "|| 0": Math.trunc(-0.5) alone
    // is -0.
    expect(c.score).toBe(score);
    expect(c.convertScore).toBe(score);
    expect(HealthShape.fromJson({ score: value }).score).toBe(score);
  });

  test.each<unknown>(['八十七', '', '1e999', true, { value: 87 }, [87]])(
    'a score %p that is no decimal number fails the read',
    (value) => {
      // "1e999" passes the decimal pattern but converts to Infinity, so the finite check refuses
      // it. The list [87] has the text form "[87]", which fails the pattern.
      expect(() => HealthCategory.fromJson({ score: value })).toThrow(RecordReadError);
      expect(() => HealthShape.fromJson({ score: value })).toThrow(RecordReadError);
    },
  );

  test('toJson writes the seven texts, then the lists; a category writes its scores as integers', () => {
    const json = HealthJudgmentResult.fromJson(reply()).toJson() as JsonMap & { categories: JsonMap[] };
    expect(Object.keys(json)).toEqual([
      'hid', 'name', 'type', 'yesDesc', 'yesAdjust', 'inclinationDesc', 'globalFeature', 'shapeList', 'categories',
    ]);
    expect(Object.keys(json.categories[0])).toEqual([
      'hcid', 'name', 'no', 'score', 'level', 'convertScore', 'judgeResult', 'features', 'adjust', 'descResults',
    ]);
    expect(json.categories[0]).toMatchObject({ score: 87, convertScore: 62 });
  });

  test('an empty map: every field unset, nothing nested', () => {
    const json = HealthJudgmentResult.fromJson({}).toJson();
    // The seven texts are written even when null, while the two unset lists leave their keys out.
    expect(Object.keys(json)).toHaveLength(7);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(HealthCategory.fromJson({}).toJson())).toHaveLength(9);
    expect(HealthShape.fromJson({}).toJson()).toEqual({ name: null, score: null });
  });

  test('the round trip keeps the truncated scores', () => {
    const r = HealthJudgmentResult.fromJson(reply());
    // Truncation happens on the first read only: 62.5 becomes 62, is written as 62 and reads back
    // unchanged. toStrictEqual also compares classes, so nested items must be real records again.
    expect(HealthJudgmentResult.fromJson(r.toJson())).toStrictEqual(r);
  });

  test.each<[string, unknown]>([
    ['hid', 1],
    ['globalFeature', ['神疲乏力']],
    ['shapeList', { name: '气虚质' }],
    ['categories', [{ level: '3' }]],
    ['categories', [{ judgeResult: true }]],
    ['categories', [{ descResults: [{ icon: 1 }] }]],
    ['categories', [{ descResults: '饮食' }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => HealthJudgmentResult.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
