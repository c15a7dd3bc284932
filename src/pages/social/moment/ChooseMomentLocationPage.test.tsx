/*
 * Drives the place search page against a scripted platform channel instead of a real location
 * plug-in. Each test sets `places` before rendering, because the page may ask for places as soon
 * as it has the location. The channel handler records the arguments of every search in `asked`, so
 * a test can compare what was requested with the rows on screen.
 */
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setChannelHandlerForTests, type MethodArguments } from '../../../platform/channels';
import { Navigator } from '../../../route/navigation';
import ChooseMomentLocationPage from './ChooseMomentLocationPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const HERE = { errorCode: 0, cityCode: '0571', latitude: 30.25, longitude: 120.16 };

const place = (title: string) => ({
  title,
  snippet: `${title}的地址`,
  adCode: '330106',
  latitude: 30.26,
  longitude: 120.15,
  distance: 88,
  cityName: '杭州市',
  cityCode: '0571',
});

/** The places the plug-in answers, by the search's keywords and page; every search's arguments are kept. */
let places: (args: MethodArguments) => unknown[];
let asked: MethodArguments[];

// `getLocation` is answered before the recording line, so `asked` counts searches without the
// location request.
beforeEach(() => {
  asked = [];
  setChannelHandlerForTests(async (_channel, method, args) => {
    if (method === 'getLocation') return HERE;
    asked.push(args ?? {});
    return { code: 0, list: places(args ?? {}) };
  });
});

afterEach(() => {
  setChannelHandlerForTests(null);
  jest.restoreAllMocks();
});

/**
 * A function, so that the buttons are counted anew at each call; the search is confined to the
 * list, leaving out buttons elsewhere on the page.
 */
const rows = () => within(screen.getByTestId('moment-location-list')).queryAllByRole('button');

test('a search finding one place shows that one place as its row, with no row in front of it', async () => {
  places = () => [place('断桥残雪')];
  await render(<ChooseMomentLocationPage />);
  expect(await screen.findByText('断桥残雪')).toBeTruthy();
  expect(screen.getByText('断桥残雪的地址')).toBeTruthy();
  expect(rows()).toHaveLength(1);
  expect(screen.queryByText('不显示位置')).toBeNull();
});

test('typing after a pull-up asks for page 1 of the new words and replaces the rows', async () => {
  // Titles carry the request: empty words on page 1 give "附近1" and "附近1号". A string query matches
  // the whole text, so "附近1" finds one row.
  places = (args) => [place(`${String(args.keyWords) || '附近'}${String(args.page)}`), place(`${String(args.keyWords) || '附近'}${String(args.page)}号`)];
  await render(<ChooseMomentLocationPage />);
  await screen.findByText('附近1');
  await waitFor(() => expect(asked).toHaveLength(1));
  // Calls the list's handler directly, since no real scrolling happens in the test renderer.
  screen.getByTestId('moment-location-list').props.onEndReached();
  expect(await screen.findByText('附近2')).toBeTruthy();
  expect(asked.at(-1)).toMatchObject({ keyWords: '', page: 2 });

  await userEvent.setup().type(screen.getByLabelText('搜索位置'), '湖');
  expect(await screen.findByText('湖1')).toBeTruthy();
  // New words go back to page 1 although page 2 was asked for last, and the numeric 30.25 is sent
  // as the string "30.25".
  expect(asked.at(-1)).toEqual({ keyWords: '湖', page: 1, cityCode: '0571', latitude: '30.25', longitude: '120.16' });
  expect(screen.queryByText('附近1')).toBeNull();
  expect(screen.queryByText('附近2')).toBeNull();
});

test('a tap on a row closes the page with {"code": 0, "data": that place}', async () => {
  // With `pop` stubbed out, the tap only records the result that would be handed back.
  const pop = jest.spyOn(Navigator, 'pop').mockImplementation(() => undefined);
  places = () => [place('西湖'), place('河坊街')];
  await render(<ChooseMomentLocationPage />);
  await userEvent.setup().press(await screen.findByText('河坊街'));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(pop).toHaveBeenCalledWith({ code: 0, data: expect.objectContaining({ title: '河坊街', snippet: '河坊街的地址', distance: 88, cityName: '杭州市' }) });
});
