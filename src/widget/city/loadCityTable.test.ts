/*
 * Tests the region table in two ways: `cityTableOf` on a few hand-written rows, where the result
 * can be compared exactly, and `loadCityTable` on the installed china-division data, where chosen
 * properties of the result are checked.
 */
import { cityTableOf, loadCityTable, type CityTable, type DivisionRow } from './loadCityTable';

const SUPPLEMENTED = ['台湾省', '香港特别行政区', '澳门特别行政区'];

describe('the table from the division rows', () => {
  const provinces: DivisionRow[] = [
    { code: '11', name: '北京市' },
    { code: '42', name: '湖北省' },
    { code: '50', name: '重庆市' },
  ];
  // One province for each case: 北京市 has a single grouping row, 重庆市 has nothing but grouping rows,
  // and 湖北省 has real cities plus a group of counties that must be dropped.
  const cities: DivisionRow[] = [
    { code: '1101', name: '市辖区', provinceCode: '11' },
    { code: '4201', name: '武汉市', provinceCode: '42' },
    { code: '4206', name: '襄阳市', provinceCode: '42' },
    { code: '4290', name: '省直辖县级行政区划', provinceCode: '42' },
    { code: '5001', name: '市辖区', provinceCode: '50' },
    { code: '5002', name: '县', provinceCode: '50' },
  ];
  const table = cityTableOf(provinces, cities);
  const entry = (name: string) => table.find((p) => p.name === name);

  test('the provinces in their order, the three regions the division lacks after them', () => {
    expect(table.map((p) => [p.name, p.code, p.level])).toEqual([
      ['北京市', '1100', '1'],
      ['湖北省', '4200', '1'],
      ['重庆市', '5000', '1'],
      ['台湾省', '7100', '1'],
      ['香港特别行政区', '8100', '1'],
      ['澳门特别行政区', '8200', '1'],
    ]);
  });

  // Two routes lead here: the municipalities have only grouping rows, the supplemented regions no
  // city rows at all. Either way the city takes the province's padded code, '11' becoming '1100'.
  test.each(['北京市', '重庆市', ...SUPPLEMENTED])('%s is its own city', (name) => {
    const province = entry(name);
    expect(province?.city).toEqual([{ name, level: '1', code: province?.code }]);
  });

  test('a province lists its cities, the capital first, without the group of directly governed counties', () => {
    expect(entry('湖北省')?.city).toEqual([
      { name: '武汉市', level: '2', code: '4201' },
      { name: '襄阳市', level: '3', code: '4206' },
    ]);
  });
});

describe('the installed table', () => {
  let table: CityTable;
  beforeAll(async () => {
    table = await loadCityTable();
  });
  const citiesOf = (name: string) => table.find((p) => p.name === name)?.city.map((c) => c.name);

  test('34 provinces from 北京市, 台湾省 and the two special administrative regions last', () => {
    expect(table).toHaveLength(34);
    expect(table[0]?.name).toBe('北京市');
    expect(table.slice(-3).map((p) => p.name)).toEqual(SUPPLEMENTED);
  });

  test('current divisions: 襄阳市, not 襄樊市; 巢湖市 is gone', () => {
    expect(citiesOf('湖北省')).toContain('襄阳市');
    const all = table.flatMap((p) => p.city.map((c) => c.name));
    expect(all).not.toContain('襄樊市');
    expect(all).not.toContain('巢湖市');
  });

  test('no grouping row of the division is offered as a city', () => {
    // 县 is anchored because it is a grouping row only when it is the whole name; a longer name
    // ending in it is not counted.
    const groups = table.flatMap((p) => p.city.filter((c) => /市辖区|^县$|直辖县级行政区划/.test(c.name)));
    expect(groups).toEqual([]);
    expect(citiesOf('上海市')).toEqual(['上海市']);
  });

  // `toBe` asks for the same object, so a table built afresh with equal contents would fail.
  test('loaded once', async () => {
    expect(await loadCityTable()).toBe(table);
  });
});
