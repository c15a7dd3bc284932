/*
 * The location check and request are run on each listed platform with expo-location mocked
 * underneath the app's own location layer, so both answers pass through that layer's real code.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { isGranted, requestAll } from './appPermissions';

// The module under test imports the picker's functions by name but calls them only for camera and
// pictures, so an empty mock will do here.
jest.mock('expo-image-picker', () => ({}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const check = Location.getForegroundPermissionsAsync as jest.Mock;
const ask = Location.requestForegroundPermissionsAsync as jest.Mock;

afterEach(() => {
  check.mockReset();
  ask.mockReset();
});

// The location is the same question on every platform, the web build's included.
describe.each(['android', 'ios', 'web'] as const)('the location on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each([
    [true, true],
    [false, false],
  ])('while in use granted %s: %s', async (granted, expected) => {
    check.mockResolvedValue({ granted });
    ask.mockResolvedValue({ granted });
    expect(await isGranted('location')).toBe(expected);
    expect(await requestAll(['location'])).toBe(expected);
    // The check and the request both ran, so a single question also proves that `isGranted` does
    // not ask.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a failing permission call counts as not granted', async () => {
    check.mockRejectedValue(new Error('no geolocation'));
    ask.mockRejectedValue(new Error('no geolocation'));
    expect(await isGranted('location')).toBe(false);
    expect(await requestAll(['location'])).toBe(false);
  });
});
