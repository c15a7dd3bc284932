import { PermissionsAndroid, Platform } from 'react-native';

import { isGranted, requestAll } from './appPermissions';

jest.mock('expo-image-picker', () => ({}));

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

describe('the location on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    [GRANTED, DENIED, true],
    [DENIED, GRANTED, true],
    [DENIED, DENIED, false],
    [NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, false],
  ])('fine %s, coarse %s: granted %s', async (fine, coarse, granted) => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({ [FINE]: fine, [COARSE]: coarse } as never);
    expect(await requestAll(['location'])).toBe(granted);
    expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
  });

  test('either location permission granted before counts', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => p === COARSE);
    expect(await isGranted('location')).toBe(true);
  });
});

test.each([
  ['ios', true],
  ['web', false],
] as const)('the location on %s: %s', async (os, granted) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(await isGranted('location')).toBe(granted);
  expect(await requestAll(['location'])).toBe(granted);
});
