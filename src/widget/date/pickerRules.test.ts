/**
 * The rules of the two pickers at their edges: the day clamped when the month moves, the start clamped under the
 * minimum, the city wheels' start indices, and what each move reports.
 */
import { CityPickerModel, type CityChoice } from '../city/CityPickerModel';
import { loadCityTable, type CityTable } from '../city/loadCityTable';
import { DatePickerModel, dayCountOfMonth, type DateColumn } from './DatePickerModel';

/**
 * Takes the month from 1, where `Date` counts from 0. A year from 0 to 99 would land in the 1900s,
 * so the low-year case sets its year separately.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The year is not padded, so the year 50 reads "50-01-01".
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Builds a model and gathers what its moves report; a move that returns null leaves no entry, so
 * the list's length also shows which moves counted. The ranges are copied when `shown` is called.
 */
function datePicker(min: Date, max: Date, initial: Date) {
  const reports: { date: string; indices: number[] }[] = [];
  const model = new DatePickerModel(min, max, initial);
  const move = (column: DateColumn, index: number) => {
    const report = model.changeSelection(column, index);
    if (report) reports.push({ date: text(report.date), indices: report.indices });
  };
  const shown = () => ({
    date: text(model.selectedDate()),
    monthRange: [...model.monthRange],
    dayRange: [...model.dayRange],
  });
  return { model, move, reports, shown };
}

/**
 * Filled before the tests run, so `cityPicker` works only inside a test body; while the `describe`
 * blocks are being collected the table is still undefined.
 */
let cityTable: CityTable;
beforeAll(async () => {
  cityTable = await loadCityTable();
});

function cityPicker(province: string, city: string) {
  const reports: CityChoice[] = [];
  const model = new CityPickerModel(province, city, cityTable);
  const keep = (choice: CityChoice | null) => choice && reports.push(choice);
  return { model, reports, keep };
}

const WIDE = [day(1900, 1, 1), day(2100, 12, 31)] as const;

describe('the date picker', () => {
  type Move = [DateColumn, number];
  // Each row gives the name, minimum, maximum, start, moves, the state expected after them and the
  // date of the last report, null for none. A move's index counts from the first value of that
  // wheel's range: with a minimum in 1900, ['y', 123] is 2023 and ['y', 119] is 2019. In the row
  // under the minimum, 1900-02-10 becomes 1900-03-15 because the month is raised from 2 to 3 and
  // the day from 10 to 15.
  test.each<[string, Date, Date, Date, Move[], { date: string; monthRange: number[]; dayRange: number[] }, string | null]>([
    ['2023-01-31 moved to February keeps to its 28 days', ...WIDE, day(2023, 1, 31), [['M', 1]], { date: '2023-02-28', monthRange: [1, 12], dayRange: [1, 28] }, '2023-02-28'],
    ['2024-01-31 moved to February gets the leap day', ...WIDE, day(2024, 1, 31), [['M', 1]], { date: '2024-02-29', monthRange: [1, 12], dayRange: [1, 29] }, '2024-02-29'],
    ['2024-02-29 moved to 2023 falls back to the 28th', ...WIDE, day(2024, 2, 29), [['y', 123]], { date: '2023-02-28', monthRange: [1, 12], dayRange: [1, 28] }, '2023-02-28'],
    ['a start under the minimum is clamped element by element', day(1900, 3, 15), day(2100, 1, 1), day(1900, 2, 10), [], { date: '1900-03-15', monthRange: [3, 12], dayRange: [15, 31] }, null],
    ['a start over the maximum is clamped to it', day(1900, 1, 1), day(2020, 6, 10), day(2030, 8, 20), [], { date: '2020-06-10', monthRange: [1, 6], dayRange: [1, 10] }, null],
    ['leaving the maximum\'s year widens the months again, the month kept', day(1900, 1, 1), day(2020, 6, 10), day(2020, 6, 5), [['y', 119]], { date: '2019-06-05', monthRange: [1, 12], dayRange: [1, 30] }, '2019-06-05'],
    ['reaching the minimum\'s year narrows the months and days', day(1900, 3, 15), day(2100, 1, 1), day(1950, 1, 1), [['y', 0]], { date: '1900-03-15', monthRange: [3, 12], dayRange: [15, 31] }, '1900-03-15'],
    ['a move to the value already selected reports nothing', ...WIDE, day(2000, 5, 5), [['d', 4]], { date: '2000-05-05', monthRange: [1, 12], dayRange: [1, 31] }, null],
  ])('%s', (_name, min, max, initial, moves, expected, lastReport) => {
    const { reports, shown, move } = datePicker(min, max, initial);
    for (const [column, index] of moves) move(column, index);
    expect(shown()).toEqual(expected);
    // Clamping the start is not a report, so the rows without moves expect null here even though
    // the date shown differs from the one given.
    expect(reports.at(-1)?.date ?? null).toBe(lastReport);
  });

  // In 1900 the months start at 3, so index 0 is March. March then starts at day 15, and the kept
  // day 20 sits at index 20 - 15 = 5.
  test('a report carries the indices of the three wheels in their current ranges', () => {
    const { move, reports } = datePicker(day(1900, 3, 15), day(2100, 1, 1), day(1900, 4, 20));
    move('M', 0);
    expect(reports).toEqual([{ date: '1900-03-20', indices: [0, 0, 5] }]);
  });

  // A century year is a leap year only when 400 divides it, which sets 2000 apart from 1900.
  test.each([
    [2000, 29],
    [2024, 29],
    [1900, 28],
    [2023, 28],
  ])('February %i has %i days', (year, days) => expect(dayCountOfMonth(year, 2)).toBe(days));

  // The minimum is the year 20, so index 30 is the year 50. Building the reported date by passing
  // 50 straight to the `Date` constructor would give 1950.
  test('years below 100 keep their number in the reported date', () => {
    const min = day(2000, 1, 1);
    min.setFullYear(20);
    const { move, reports } = datePicker(min, day(2100, 1, 1), day(2000, 1, 1));
    move('y', 30);
    expect(reports[0]?.date).toBe('50-01-01');
  });
});

describe('the city picker', () => {
  // A city that its province lacks starts at the province's first city, as the last row shows.
  // Building the model reports nothing, even when the city shown is not the one given.
  test.each([
    ['河北省', '唐山市', 2, 1, '唐山市'],
    ['北京市', '北京市', 0, 0, '北京市'],
    ['广东省', '深圳市', 18, 2, '深圳市'],
    ['广东省', '不存在市', 18, 0, '广州市'],
  ])('%s/%s start at %i/%i', (province, city, provinceIndex, cityIndex, shownCity) => {
    const { model, reports } = cityPicker(province, city);
    expect([model.provinceIndex, model.cityIndex, model.cityList[model.cityIndex]?.name]).toEqual([provinceIndex, cityIndex, shownCity]);
    expect(reports).toEqual([]);
  });

  // The wheel stands at index 0 while `provinceName` keeps the text it was given, so the two
  // disagree until a province is selected.
  test.each(['', '火星省'])('an unknown province (%j) shows 北京市 and no cities', (province) => {
    const { model, reports } = cityPicker(province, '');
    expect([model.provinceIndex, model.cityList, model.provinceName]).toEqual([0, [], province]);
    expect(reports).toEqual([]);
  });

  // The order of the moves matters: the city index counts within the province selected just
  // before, so 1 means 三亚市 only after 海南省. Each report names both province and city, and a move of
  // the province wheel sets the city back to index 0.
  test('the province wheel shows its first city and reports it; the city wheel reports the province chosen', () => {
    const { model, reports, keep } = cityPicker('河北省', '邢台市');
    expect(model.cityIndex).toBe(4);
    keep(model.selectProvince(cityTable.findIndex((p) => p.name === '海南省')));
    expect([model.cityIndex, model.cityList[0]?.name]).toEqual([0, '海口市']);
    keep(model.selectCity(1));
    keep(model.selectProvince(0));
    expect(reports).toEqual([
      { province: '海南省', city: '海口市' },
      { province: '海南省', city: '三亚市' },
      { province: '北京市', city: '北京市' },
    ]);
  });
});
