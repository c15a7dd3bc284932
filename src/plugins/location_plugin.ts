/**
 * The app side of the native plug-in "location_plugin": the phone's location and the points of interest around
 * it. Callers ask for the location first and go on only when `errorCode` is 0, then take the POI list only when
 * `code` is 0. The channel is answered by the app's own location layer (src/platform/location); failures reach
 * the callers as rejected calls.
 *
 * Results are read leniently into their typed forms: a missing or unreadable code counts as a failure
 * (`NO_CODE`), entries of the POI list that are not maps are left out.
 */
import { parseRealOrNull } from '../model/json';
import { invokeMethod, registerOwnMethods } from '../platform/channels';
import { locationChannel } from '../platform/location';
import { Logger } from '../utils/Logger';

const CHANNEL = 'location_plugin';

// The position and the places around it come from the app's own location layer on every platform.
registerOwnMethods(CHANNEL, locationChannel);

/** The code given when the plug-in's answer has no usable code. */
export const NO_CODE = -1;

type Coordinate = number | string | null;

export interface LocationResult {
  /** 0 when a location was found. */
  errorCode: number;
  cityCode: string | null;
  /** As the plug-in gave them; the callers pass on their text form. */
  latitude: Coordinate;
  longitude: Coordinate;
  /** The whole answer, with the fields the app does not read. */
  raw: Record<string, unknown>;
}

/** One point of interest, with the keys the location pages read. */
export interface PoiEntry {
  snippet: string | null;
  title: string | null;
  adCode: string | null;
  latitude: number | null;
  longitude: number | null;
  distance: number | null;
  cityName: string | null;
  cityCode: string | null;
}

export interface PoiListResult {
  /** 0 on success. */
  code: number;
  /** null when the answer holds no entries. */
  list: PoiEntry[] | null;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readCode(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : NO_CODE;
}

function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

function readCoordinate(value: unknown): Coordinate {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The text a coordinate or code is sent as: "" for none. */
function argumentText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export function readPoiEntry(entry: Record<string, unknown>): PoiEntry {
  const distance = parseRealOrNull(entry.distance);
  return {
    snippet: readText(entry.snippet),
    title: readText(entry.title),
    adCode: readText(entry.adCode),
    latitude: parseRealOrNull(entry.latitude),
    longitude: parseRealOrNull(entry.longitude),
    distance: distance === null ? null : Math.trunc(distance),
    cityName: readText(entry.cityName),
    cityCode: readText(entry.cityCode),
  };
}

export const LocationPlugin = {
  /** The phone's location; the answer is printed. */
  async getLocation(): Promise<LocationResult> {
    const answer = await invokeMethod(CHANNEL, 'getLocation');
    Logger.log('定位结果=', answer);
    const raw = isMap(answer) ? answer : {};
    return {
      errorCode: readCode(raw.errorCode),
      cityCode: readText(raw.cityCode),
      latitude: readCoordinate(raw.latitude),
      longitude: readCoordinate(raw.longitude),
      raw,
    };
  },

  /**
   * One page (from 1) of the points of interest around the location, found by the keywords ("" for none). A city
   * code, latitude or longitude that is none is sent as "".
   */
  async getPoiItemList(
    keyWords: string | null | undefined,
    page: number,
    cityCode: string | null | undefined,
    latitude: string | number | null | undefined,
    longitude: string | number | null | undefined,
  ): Promise<PoiListResult> {
    const answer = await invokeMethod(CHANNEL, 'getPoiItemList', {
      keyWords: argumentText(keyWords),
      cityCode: argumentText(cityCode),
      longitude: argumentText(longitude),
      latitude: argumentText(latitude),
      page,
    });
    if (!isMap(answer)) return { code: NO_CODE, list: null };
    const list = Array.isArray(answer.list) ? answer.list.filter(isMap).map(readPoiEntry) : null;
    return { code: readCode(answer.code), list };
  },
};
