/*
 * Pins the reading and writing of a recognised address. The sample reply doubles as the expected
 * output and as the base in which each mistyped case changes one key. `log_id` has a group of its
 * own because it takes integers and fractions, where the other twelve fields take text.
 */
import { RecordReadError } from '../json';
import { RecognizeAddressBean } from './RecognizeAddressBean';

/**
 * The key order is compared with that of `toJson`. This `log_id` lies below 2^53, so a JavaScript
 * number holds it exactly.
 */
const data = {
  province: '广东省',
  city: '深圳市',
  province_code: '44',
  log_id: 1589264931204567,
  text: '张三 13912345678 广东省深圳市南山区粤海街道科技园南区8栋',
  town: '粤海街道',
  phonenum: '13912345678',
  detail: '科技园南区8栋',
  county: '南山区',
  person: '张三',
  town_code: '440305007',
  county_code: '440305',
  city_code: '4403',
};

describe('RecognizeAddressBean', () => {
  test('reads the recognised fields under their snake-case keys', () => {
    const r = RecognizeAddressBean.fromJson(data);
    expect([r.person, r.phonenum, r.province, r.city, r.county, r.detail]).toEqual([
      '张三',
      '13912345678',
      '广东省',
      '深圳市',
      '南山区',
      '科技园南区8栋',
    ]);
    expect(r.county_code).toBe('440305');
  });

  test.each([
    [1589264931204567, true],
    [3.25, false],
  ])('keeps "log_id" %p as received', (logId, isInteger) => {
    const r = RecognizeAddressBean.fromJson({ log_id: logId });
    expect(r.log_id).toBe(logId);
    expect(Number.isInteger(r.log_id)).toBe(isInteger);
    expect(r.toJson().log_id).toBe(logId);
  });

  test('an empty map gives empty fields, and toJson writes all thirteen keys in order', () => {
    const json = RecognizeAddressBean.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(data));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The codes are texts although they consist of digits: 4403 as a number is refused, and so is
  // `log_id` as a text.
  test.each([
    ['log_id', '1589264931204567'],
    ['person', 42],
    ['detail', { a: 1 }],
    ['city_code', 4403],
  ])('a mistyped "%s" fails the read', (key, value) => {
    expect(() => RecognizeAddressBean.fromJson({ ...data, [key]: value })).toThrow(RecordReadError);
  });

  test('round trip', () => {
    const r = RecognizeAddressBean.fromJson(data);
    expect(r.toJson()).toEqual(data);
    expect(RecognizeAddressBean.fromJson(r.toJson())).toStrictEqual(r);
  });
});
