/**
 * The app's own location layer: the in-app half of the channel "location_plugin" (see src/plugins/
 * location_plugin.ts), the same on phones and in the browser, since expo-location covers both (the browser's
 * geolocation on the web).
 *
 * - "getLocation": the position with a city code (`nearestCity`: the platforms give no city code), or a non-zero
 *   "errorCode" when there is no permission or no position. It never asks for the permission itself: the
 *   callers ask first, through the app's explanation dialog.
 * - "getPoiItemList": the places around the position. Finding them belongs to the plug-in's native half, which
 *   is outside the app; with the build setting `placeTable` "on" the layer answers from its own table (places.ts),
 *   otherwise it answers "code" -1.
 * - The location permission is the one for use while the app is in use ("foreground").
 */
import * as Location from 'expo-location';

import { config } from '../../common/config';
import { Logger } from '../../utils/Logger';
import { nearestCity } from './cities';
import { searchPlaces } from './places';

/** "errorCode" of a location without the permission. */
export const NO_PERMISSION = 12;
/** "errorCode" of a location that could not be found. */
export const NO_POSITION = 1;
/** "code" of a place search the build cannot answer. */
export const NO_PLACE_SEARCH = -1;

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Whether the location may be used while the app is in use, without asking. */
export async function isLocationGranted(): Promise<boolean> {
  return (await Location.getForegroundPermissionsAsync()).granted;
}

/** Asks for the location while the app is in use; whether it is granted. */
export async function requestLocationPermission(): Promise<boolean> {
  return (await Location.requestForegroundPermissionsAsync()).granted;
}

export async function getLocation(): Promise<Record<string, unknown>> {
  try {
    if (!(await isLocationGranted())) return { errorCode: NO_PERMISSION };
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    const city = nearestCity(coords.latitude, coords.longitude);
    return {
      errorCode: 0,
      latitude: coords.latitude,
      longitude: coords.longitude,
      cityCode: city.code,
      cityName: city.name,
    };
  } catch (error) {
    Logger.log('定位失败：', failureText(error));
    return { errorCode: NO_POSITION };
  }
}

function coordinate(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

export async function getPoiItemList(args: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  if (config.placeTable !== 'on') return { code: NO_PLACE_SEARCH };
  return searchPlaces({
    keyWords: typeof args.keyWords === 'string' ? args.keyWords : '',
    page: typeof args.page === 'number' && Number.isFinite(args.page) ? args.page : 1,
    latitude: coordinate(args.latitude),
    longitude: coordinate(args.longitude),
  });
}

/** The channel's methods, by name. */
export const locationChannel: Record<string, (args?: Record<string, unknown>) => Promise<unknown>> = {
  getLocation: () => getLocation(),
  getPoiItemList: (args) => getPoiItemList(args),
};
