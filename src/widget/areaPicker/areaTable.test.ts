/*
 * Checks the rules that keep province, city and district consistent, first on a small hand-written
 * table and then on the installed one. The `with…` functions all go through `resolveChoice`, so
 * its cases cover the fallbacks they rely on.
 */
import { loadAreaTable, pickerTableOf, resolveChoice, withCity, withDistrict, withProvince, type AreaTable } from './areaTable';

/**
 * The first entries matter, as they are the expected fallbacks. One city has an empty list, to
 * reach the "" district.
 */
const table: AreaTable = {
  北京市: { 市辖区: ['东城区', '西城区'] },
  浙江省: { 杭州市: ['上城区', '西湖区'], 宁波市: ['海曙区', '江北区'] },
  广东省: { 广州市: ['荔湾区'], 东莞市: [] },
};

describe('a choice the table has', () => {
  test.each([
    ['nothing wanted: the first of every column', {}, ['北京市', '市辖区', '东城区']],
    ['a full choice the table has', { province: '浙江省', city: '宁波市', district: '江北区' }, ['浙江省', '宁波市', '江北区']],
    ['an unknown district: the first of the city', { province: '浙江省', city: '杭州市', district: '海曙区' }, ['浙江省', '杭州市', '上城区']],
    ['a city of another province: the first city and district', { province: '浙江省', city: '广州市', district: '荔湾区' }, ['浙江省', '杭州市', '上城区']],
    ['an unknown province: the first of everything', { province: '火星', city: '杭州市', district: '西湖区' }, ['北京市', '市辖区', '东城区']],
    ['a city without districts', { province: '广东省', city: '东莞市' }, ['广东省', '东莞市', '']],
    ['empty names (a recognition without an area)', { province: '', city: '', district: '' }, ['北京市', '市辖区', '东城区']],
  ])('%s', (_case, wanted, [province, city, district]) => {
    // Names are checked from the province down, and one miss drops the wanted names below it: with
    // an unknown province, 杭州市 is not even looked up.
    expect(resolveChoice(table, wanted)).toEqual({ province, city, district });
  });

  test('an empty table gives empty names', () => {
    expect(resolveChoice({}, { province: '浙江省' })).toEqual({ province: '', city: '', district: '' });
  });
});

describe('linked columns', () => {
  const chosen = { province: '浙江省', city: '宁波市', district: '江北区' };

  test('a new province resets the city and the district to its first ones', () => {
    expect(withProvince(table, '广东省')).toEqual({ province: '广东省', city: '广州市', district: '荔湾区' });
  });

  test('a new city keeps the province and resets the district to its first', () => {
    expect(withCity(table, chosen, '杭州市')).toEqual({ province: '浙江省', city: '杭州市', district: '上城区' });
  });

  test('a new district keeps the province and the city', () => {
    // The new district must belong to the chosen city; 海曙区 is in 宁波市, so it is kept.
    expect(withDistrict(table, chosen, '海曙区')).toEqual({ province: '浙江省', city: '宁波市', district: '海曙区' });
  });
});

test('the installed table holds the areas the picker offers', async () => {
  const installed = await loadAreaTable();
  expect(Object.keys(installed)).toHaveLength(31);
  expect(installed['浙江省']['杭州市']).toContain('西湖区');
  // Holds only after `pickerTableOf` has folded the municipality's groups into one city named like
  // the province.
  expect(Object.keys(installed['北京市'])).toEqual(['北京市']);
  // `toBe` asks for the same object: the second call gets the kept promise, so the table is not
  // built again.
  expect(await loadAreaTable()).toBe(installed);
});

test('a municipality is its own city, its district groups joined; other provinces stay as they are', () => {
  const raw: AreaTable = { 重庆市: { 市辖区: ['万州区', '渝中区'], 县: ['城口县'] }, 浙江省: table['浙江省'] };
  // The groups join in key order, 2 + 1 names giving three districts. 浙江省 has city names that are
  // not group names, so its entry passes through.
  expect(pickerTableOf(raw)).toEqual({ 重庆市: { 重庆市: ['万州区', '渝中区', '城口县'] }, 浙江省: table['浙江省'] });
});
