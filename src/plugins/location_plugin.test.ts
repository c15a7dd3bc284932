/*
 * Covers both directions of `LocationPlugin`: the argument maps it sends and the typed results it
 * makes of loose answers. `script` sets one fixed answer for every call and records the calls in
 * `calls`. One test leaves the handler unset, so that its calls run through the app's own location
 * layer, with expo-location mocked underneath.
 */
import * as Location from 'expo-location';

import { setChannelHandlerForTests, type MethodArguments } from '../platform/channels';
import { NO_PERMISSION } from '../platform/location';
import { Logger } from '../utils/Logger';
import { LocationPlugin, NO_CODE } from './location_plugin';

// Only the permission query exists in the mock, so the layer can get no further than asking for
// permission.
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

type Call = [channel: string, method: string, args?: MethodArguments];

let calls: Call[];

/**
 * Each call also empties `calls`, so a test sees only what was sent since its own script was set.
 */
function script(answer: unknown): void {
  calls = [];
  setChannelHandlerForTests(async (channel, method, args) => {
    calls.push(args === undefined ? [channel, method] : [channel, method, args]);
    return answer;
  });
}

// Without this a scripted answer would carry over into the test that relies on the app's own
// layer.
afterEach(() => setChannelHandlerForTests(null));

describe('LocationPlugin argument maps', () => {
  // The method takes latitude before longitude, so the rows use different values for the two: a
  // swap would show. The number 120.5 is sent as the text '120.5', null and undefined both as '',
  // while `page` stays a number.
  test.each<[string, () => Promise<unknown>, Call]>([
    ['getLocation', () => LocationPlugin.getLocation(), ['location_plugin', 'getLocation']],
    [
      'getPoiItemList with every value',
      () => LocationPlugin.getPoiItemList('素食餐厅', 2, '0571', '30.25', 120.5),
      [
        'location_plugin',
        'getPoiItemList',
        { keyWords: '素食餐厅', cityCode: '0571', longitude: '120.5', latitude: '30.25', page: 2 },
      ],
    ],
    [
      'getPoiItemList with none for city and coordinates',
      () => LocationPlugin.getPoiItemList('', 1, null, undefined, null),
      ['location_plugin', 'getPoiItemList', { keyWords: '', cityCode: '', longitude: '', latitude: '', page: 1 }],
    ],
  ])('%s', async (_name, call, expected) => {
    script(null);
    await call();
    expect(calls).toEqual([expected]);
  });

  // The refused permission comes back as an error code in a resolved result, not as a rejection.
  // The place search is given its coordinates and still succeeds.
  test('without a scripted answer the app\'s location layer answers both methods', async () => {
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    await expect(LocationPlugin.getLocation()).resolves.toMatchObject({ errorCode: NO_PERMISSION });
    const places = await LocationPlugin.getPoiItemList('西湖', 1, '0571', '30.25', '120.15');
    expect(places.code).toBe(0);
    expect(places.list?.length).toBeGreaterThan(0);
  });
});

describe('LocationPlugin results', () => {
  test('the location is read and printed', async () => {
    // The spy keeps the output quiet and lets the test check that the answer is logged as it came,
    // before it is read into its typed form.
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    const answer = { errorCode: 0, cityCode: '0571', latitude: 30.25, longitude: '120.5', address: '杭州' };
    script(answer);
    // Coordinates keep the type they came in, here a number and a text. `address` has no typed
    // field and survives only in `raw`.
    await expect(LocationPlugin.getLocation()).resolves.toEqual({
      errorCode: 0,
      cityCode: '0571',
      latitude: 30.25,
      longitude: '120.5',
      raw: answer,
    });
    expect(log).toHaveBeenCalledWith('定位结果=', answer);
  });

  // Both rows end at `readCode(undefined)`: the first map lacks the key, and the text 'denied' is
  // replaced by an empty map before the code is read.
  test.each([
    ['no errorCode', { cityCode: '0571' }],
    ['an answer that is not a map', 'denied'],
  ])('a location with %s counts as a failure', async (_name, answer) => {
    script(answer);
    await expect(LocationPlugin.getLocation()).resolves.toMatchObject({ errorCode: NO_CODE });
  });

  // Unlike in `getLocation`, coordinates become numbers here: the text '30.28' is read as 30.28.
  // The entry 'broken' is dropped without failing the rest of the list.
  test('POI entries are typed; entries that are not maps are left out', async () => {
    script({
      code: 0,
      list: [
        {
          snippet: '西湖区文三路1号',
          title: '素心斋',
          adCode: '330106',
          latitude: '30.28',
          longitude: 120.13,
          distance: 350.0,
          cityName: '杭州市',
          cityCode: '0571',
        },
        'broken',
      ],
    });
    await expect(LocationPlugin.getPoiItemList('素', 1, '0571', '30.2', '120.1')).resolves.toEqual({
      code: 0,
      list: [
        {
          snippet: '西湖区文三路1号',
          title: '素心斋',
          adCode: '330106',
          latitude: 30.28,
          longitude: 120.13,
          distance: 350,
          cityName: '杭州市',
          cityCode: '0571',
        },
      ],
    });
  });

  // A missing list gives null while an empty one stays [], so callers can tell them apart. A code
  // such as 1802 is passed on unchanged; `NO_CODE` appears only when the answer has no usable
  // code.
  test.each([
    ['no list', { code: 0 }, { code: 0, list: null }],
    ['a failure code', { code: 1802, list: [] }, { code: 1802, list: [] }],
    ['no answer', null, { code: NO_CODE, list: null }],
  ])('a POI answer with %s', async (_name, answer, expected) => {
    script(answer);
    await expect(LocationPlugin.getPoiItemList('', 1, null, null, null)).resolves.toEqual(expected);
  });
});
