/*
 * Checks the location layer from the permission and position answers of a mocked expo-location up
 * to the objects the channel returns. The nearest-city lookup and the place search are also called
 * directly, the search mostly with small tables built here so that order and paging can be worked
 * out by hand. Only the getPoiItemList tests depend on the shared config setting.
 */
import * as Location from 'expo-location';

import { config } from '../../common/config';
import { nearestCity } from './cities';
import { getLocation, getPoiItemList, NO_PERMISSION, NO_PLACE_SEARCH, NO_POSITION } from './index';
import { PLACES_PER_PAGE, searchPlaces, type PlaceSeed } from './places';

// Accuracy has to be in the mock: getLocation reads Accuracy.Balanced inside its try block, so
// without it the TypeError would be caught and come out as NO_POSITION.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const permission = Location.getForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

/**
 * config is one object shared with the code under test, so the value found at load is put back
 * after each test.
 */
const savedSetting = config.placeTable;
afterEach(() => {
  config.placeTable = savedSetting;
  permission.mockReset();
  position.mockReset();
});

describe('getLocation', () => {
  test('a position comes with the code of the nearest city', async () => {
    permission.mockResolvedValue({ granted: true });
    position.mockResolvedValue({ coords: { latitude: 31.2, longitude: 121.45 } });
    await expect(getLocation()).resolves.toEqual({
      errorCode: 0,
      latitude: 31.2,
      longitude: 121.45,
      cityCode: '021',
      cityName: '上海市',
    });
  });

  // The permission row never reaches the position call, so its null failure goes unused; the other
  // row passes the permission check and ends in the catch branch.
  test.each([
    ['no permission', false, null, NO_PERMISSION],
    ['no position', true, new Error('timeout'), NO_POSITION],
  ])('%s gives its own errorCode and no coordinates', async (_name, granted, failure, code) => {
    permission.mockResolvedValue({ granted });
    position.mockRejectedValue(failure);
    const answer = await getLocation();
    expect(answer).toEqual({ errorCode: code });
    if (!granted) expect(position).not.toHaveBeenCalled();
  });
});

test.each([
  [30.25, 120.16, '0571'],
  [39.9, 116.4, '010'],
  [30.66, 104.06, '028'],
  // Far from every city of the table: still the nearest one.
  [45.75, 126.63, '010'],
])('the city of %s, %s is %s', (lat, lon, code) => {
  expect(nearestCity(lat, lon).code).toBe(code);
});

describe('the table of places', () => {
  // Longitude is 120 for each seed and each query on them, so distance grows with the latitude's
  // difference from 30 alone.
  const seed = (title: string, snippet: string, latitude: number): PlaceSeed => ({
    title,
    snippet,
    adCode: '330106',
    latitude,
    longitude: 120,
    cityName: '杭州市',
    cityCode: '0571',
  });
  // Listed out of distance order on purpose for the sort to show: latitudes 30.3, 30.01 and 30.1
  // must come out second, third, first. The keyword 茶 is in the title of the first place and only
  // in the address line of the second, so both fields are searched.
  const table = [seed('远处茶馆', '北山路', 30.3), seed('近处书店', '茶园路', 30.01), seed('中间公园', '湖滨', 30.1)];

  test.each([
    ['', ['近处书店', '中间公园', '远处茶馆']],
    ['茶', ['近处书店', '远处茶馆']],
    ['湖滨', ['中间公园']],
    ['没有的地方', []],
  ])('keyword "%s" finds %j, nearest first', (keyWords, titles) => {
    const answer = searchPlaces({ keyWords, page: 1, latitude: 30, longitude: 120 }, table);
    expect(answer.code).toBe(0);
    expect((answer.list as PlaceSeed[]).map((p) => p.title)).toEqual(titles);
  });

  test('the distance is computed from the position, in whole metres', () => {
    const [first] = searchPlaces({ keyWords: '书店', page: 1, latitude: 30, longitude: 120 }, table).list as {
      distance: number;
    }[];
    // 0.01 degrees of latitude is about 1112 m.
    expect(first.distance).toBeGreaterThan(1100);
    expect(first.distance).toBeLessThan(1125);
    expect(Number.isInteger(first.distance)).toBe(true);
  });

  test('pages hold a fixed number of places and go on where the last one stopped', () => {
    // Makes 13 places, each 0.01 degrees further north, so the sorted order is the index order.
    // Page 2 slices 10 to 20 and finds the last three; page 3 starts at 20, past the end, and
    // gives an empty list, not an error.
    const many = Array.from({ length: PLACES_PER_PAGE + 3 }, (_, i) => seed(`地点${i}`, '文三路', 30 + i / 100));
    const page = (n: number) =>
      (searchPlaces({ keyWords: '', page: n, latitude: 30, longitude: 120 }, many).list as PlaceSeed[]).map((p) => p.title);
    expect(page(1)).toHaveLength(PLACES_PER_PAGE);
    expect(page(2)).toEqual(['地点10', '地点11', '地点12']);
    expect(page(3)).toEqual([]);
  });
});

describe('getPoiItemList', () => {
  test('the channel arguments arrive as texts and are read as a position', async () => {
    config.placeTable = 'on';
    // The position is the place's own entry in the built-in table, hence distance 0. The cityCode
    // argument is not read by the search.
    const answer = await getPoiItemList({ keyWords: '断桥', page: 1, cityCode: '0571', latitude: '30.2592', longitude: '120.1529' });
    expect(answer).toEqual({ code: 0, list: [expect.objectContaining({ title: '断桥残雪', distance: 0 })] });
  });

  test('without the setting the build has no place search', async () => {
    config.placeTable = 'off';
    await expect(getPoiItemList({ keyWords: '', page: 1 })).resolves.toEqual({ code: NO_PLACE_SEARCH });
  });
});
