/*
 * Checks how PoiItem reads a place whose coordinates may be texts or numbers, and how it writes
 * them back as numbers. The distance gets special attention: a value set on the instance is
 * written out, but reading a map does not restore it. The last two tables cover partly filled
 * places and mistyped values.
 */
import { encodeJson } from '../../utils/JsonCodec';
import { RecordReadError, type JsonMap } from '../json';
import { PoiItem } from './PoiItem';

/** A note's place as stored: latitude as a decimal text, longitude as a number. */
const place = {
  snippet: '浙江省杭州市西湖区龙井路1号',
  cityName: '杭州市',
  distance: 3,
  cityCode: '0571',
  latitude: '30.2489',
  adCode: '330106',
  title: '西湖风景名胜区',
  longitude: 120.1484,
};

describe('PoiItem', () => {
  test('reads both coordinates as reals, whichever form they arrive in; distance is not read', () => {
    const p = PoiItem.fromJson(place);
    expect([p.latitude, p.longitude]).toEqual([30.2489, 120.1484]);
    // The stored place has distance 3, yet the record stays null.
    expect(p.distance).toBeNull();
    expect(p.title).toBe('西湖风景名胜区');
  });

  test('toJson writes its own order, numbers for the coordinates and a null distance', () => {
    const json = PoiItem.fromJson(place).toJson();
    expect(Object.keys(json)).toEqual(['snippet', 'cityName', 'distance', 'cityCode', 'latitude', 'adCode', 'title', 'longitude']);
    // The spread supplies the unchanged fields; then the text '30.2489' is replaced by the number
    // and the distance 3 by null.
    expect(json).toEqual({ ...place, latitude: 30.2489, distance: null });
    expect(PoiItem.fromJson(json)).toStrictEqual(PoiItem.fromJson(place));
  });

  test('a place from the location plug-in keeps the distance the page set', () => {
    const p = new PoiItem();
    // Object.assign sets the fields directly and so bypasses fromJson, which would not take the
    // distance.
    Object.assign(p, { title: '西湖', latitude: 30.25, longitude: 120.15, distance: 2 });
    expect(encodeJson(p)).toContain('"distance":2');
    // The 2 is lost on the way back in, so a place that has been read again needs its distance set
    // anew.
    expect(PoiItem.fromJson(p.toJson()).distance).toBeNull();
  });

  test.each<[string, JsonMap, number | null, number | null]>([
    ['longitude only', { longitude: 120.1484 }, null, 120.1484],
    ['latitude only', { latitude: 30.2489 }, 30.2489, null],
    ['null coordinates', { latitude: null, longitude: null }, null, null],
    ['whole-valued texts', { latitude: '30', longitude: '-120' }, 30, -120],
  ])('%s', (_, json, latitude, longitude) => {
    const p = PoiItem.fromJson(json);
    // The coordinates are independent: one may be null while the other holds a value, and '-120'
    // becomes -120.
    expect([p.latitude, p.longitude]).toEqual([latitude, longitude]);
  });

  test.each<[string, unknown]>([
    ['latitude', '北纬30度'],
    ['latitude', ''],
    ['longitude', true],
    ['longitude', { v: 120 }],
    ['title', 1],
    ['adCode', 330106],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // Only number texts pass as coordinates. The leniency does not run the other way: adCode has
    // to be text, so the number 330106 fails.
    expect(() => PoiItem.fromJson({ ...place, [key]: value })).toThrow(RecordReadError);
  });
});
