/*
 * Runs the location page's state against a fake plug-in channel and checks its rows, paging,
 * search and closing result. The handler set before each test answers from two variables, one for
 * the position and one for the places, which a test may replace even halfway through. It keeps the
 * arguments of the place queries, so tests can check what was asked as well as what is listed. The
 * handler is removed after each test.
 */
import { setChannelHandlerForTests, type MethodArguments } from '../../platform/channels';
import { Navigator } from '../../route/navigation';
import { ChooseNoteLocationPageState, NO_LOCATION_RESULT } from './ChooseNoteLocationPageState';

const HERE = { errorCode: 0, cityCode: '0571', latitude: 30.25, longitude: 120.16 };

/**
 * Mixes text and number fields on purpose of the conversion checks: the latitude '30.26' is
 * expected back as a number, and the distance 120.7 as 120.
 */
const place = (title: string) => ({
  title,
  snippet: `${title}的地址`,
  adCode: '330106',
  latitude: '30.26',
  longitude: 120.15,
  distance: 120.7,
  cityName: '杭州市',
  cityCode: '0571',
});

/** What the plug-in answers, by method; every getPoiItemList argument map is kept. */
let location: unknown;
let places: (args: MethodArguments) => unknown;
let asked: MethodArguments[];

beforeEach(() => {
  location = HERE;
  places = () => ({ code: 0, list: [place('西湖'), place('断桥')] });
  asked = [];
  setChannelHandlerForTests(async (_channel, method, args) => {
    // Position requests are answered before the recording, so asked holds place queries only.
    if (method === 'getLocation') return location;
    asked.push(args ?? {});
    return places(args ?? {});
  });
});

afterEach(() => {
  setChannelHandlerForTests(null);
  jest.restoreAllMocks();
});

const titles = (state: ChooseNoteLocationPageState) => state.list.map((p) => p.title);

test('opening lists the places nearby under "不显示位置", asked for with the position as text', async () => {
  const state = new ChooseNoteLocationPageState();
  await state.refresh();
  expect(asked).toEqual([{ keyWords: '', page: 1, cityCode: '0571', latitude: '30.25', longitude: '120.16' }]);
  expect(state.rowCount).toBe(3);
  expect(state.placeOfRow(0)).toBeNull();
  expect(state.placeOfRow(1)).toMatchObject({ title: '西湖', latitude: 30.26, distance: 120, cityName: '杭州市' });
});

// The fixed first row adds one to every count. With no places the last row is row 0, which has no
// place, hence the null.
test.each([
  [0, 1],
  // One place found is one row of its own.
  [1, 2],
  [2, 3],
])('a search finding %i places has %i rows', async (count, rows) => {
  places = () => ({ code: 0, list: Array.from({ length: count }, (_, i) => place(`地点${i}`)) });
  const state = new ChooseNoteLocationPageState();
  await state.onKeywordChanged('茶');
  expect(state.rowCount).toBe(rows);
  expect(state.placeOfRow(rows - 1)?.title ?? null).toBe(count === 0 ? null : `地点${count - 1}`);
});

test('pulling up appends the next page; a new keyword starts again from page 1', async () => {
  // Each title is the keyword followed by the page, so '湖1' proves both the new keyword and the
  // return to page 1.
  places = (args) => ({ code: 0, list: [place(`${String(args.keyWords)}${String(args.page)}`)] });
  const state = new ChooseNoteLocationPageState();
  await state.refresh();
  await state.loadMore();
  await state.loadMore();
  expect(titles(state)).toEqual(['1', '2', '3']);
  await state.onKeywordChanged('湖');
  expect(asked.at(-1)).toMatchObject({ keyWords: '湖', page: 1 });
  expect(titles(state)).toEqual(['湖1']);
});

test('a reply for an older keyword arriving last never replaces the places of the newer one', async () => {
  // Holds each query open under its keyword, so the test can answer them in the reverse order.
  const pending = new Map<string, (answer: unknown) => void>();
  places = (args) => new Promise((resolve) => pending.set(String(args.keyWords), resolve));
  const state = new ChooseNoteLocationPageState();
  const older = state.onKeywordChanged('西');
  const newer = state.onKeywordChanged('西湖');
  // Lets both searches get past the position request and register their query; before that there
  // would be nothing to answer.
  await new Promise((resolve) => setTimeout(resolve, 0));
  pending.get('西湖')?.({ code: 0, list: [place('西湖')] });
  await newer;
  pending.get('西')?.({ code: 0, list: [place('西溪'), place('西湖')] });
  await older;
  expect(titles(state)).toEqual(['西湖']);
});

test.each<[string, () => void]>([
  ['no position', () => (location = { errorCode: 12 })],
  ['no places', () => (places = () => ({ code: -1 }))],
  ['a failed call', () => (places = () => Promise.reject(new Error('plug-in gone')))],
])('%s leaves the list as it was', async (_name, fail) => {
  const state = new ChooseNoteLocationPageState();
  await state.refresh();
  // Breaks the plug-in only after a good first load, so there is a list that could be lost.
  fail();
  await state.onKeywordChanged('湖');
  expect(titles(state)).toEqual(['西湖', '断桥']);
});

// Row 2 is the second place, '断桥', because row 0 is "不显示位置".
test.each([
  [0, NO_LOCATION_RESULT],
  [2, { code: 0, data: expect.objectContaining({ title: '断桥', snippet: '断桥的地址' }) }],
])('a tap on row %i closes the page with %j', async (row, result) => {
  const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  const state = new ChooseNoteLocationPageState();
  await state.refresh();
  state.choose(row);
  expect(pop).toHaveBeenCalledWith(result);
});
