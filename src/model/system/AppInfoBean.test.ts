/*
 * Checks that AppInfoBean reads a package reply, writes the same keys in the same order, and
 * rejects values of the wrong kind.
 */
import { RecordReadError } from '../json';
import { AppInfoBean } from './AppInfoBean';

const reply = {
  id: 'pkg-301',
  createTime: 1714000000000,
  isValid: 1,
  isforceupdate: 0,
  md5: '9e107d9d372bb6826bd81d3542a419d6',
  modifyTime: 1714003600000,
  name: 'RorezuzEDO-Android',
  remark: '1. 新增食谱收藏\n2. 修复已知问题',
  resourceUrl: 'https://dl.example.cn/app/velmora-3.2.1.apk',
  size: 52428800,
  versionCode: '3.2.1',
};

describe('AppInfoBean', () => {
  test('reads the offered package and writes the eleven keys back in order', () => {
    const a = AppInfoBean.fromJson(reply);
    expect([a.versionCode, a.isforceupdate, a.remark]).toEqual(['3.2.1', 0, '1. 新增食谱收藏\n2. 修复已知问题']);
    // toEqual on maps ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(a.toJson())).toEqual(Object.keys(reply));
    expect(a.toJson()).toEqual(reply);
    expect(AppInfoBean.fromJson(a.toJson())).toStrictEqual(a);
  });

  test('an empty map gives empty fields, remark and versionCode included', () => {
    const json = AppInfoBean.fromJson({}).toJson();
    // The count comes first because "every" is true for an empty list; without it a map with no
    // keys would pass.
    expect(Object.keys(json)).toHaveLength(11);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['versionCode', 321],
    ['isforceupdate', true],
    ['size', '50MB'],
    ['remark', ['新增']],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // Here true does not stand in for 1, and 321 is not turned into text.
    expect(() => AppInfoBean.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});
