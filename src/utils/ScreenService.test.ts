/*
 * Checks which source the top height comes from: the platform's status bar or the inset passed in.
 * The platform is faked with mutable objects, which works because the getter reads them on each
 * access. The inset is module state, so it is set back to 0 before each test.
 */
import { ScreenService } from './ScreenService';

jest.mock('react-native', () => ({ Platform: { OS: 'android' }, StatusBar: {} }));

const rn: { Platform: { OS: string }; StatusBar: { currentHeight?: number } } = jest.requireMock('react-native');
const mockPlatform = rn.Platform;
const mockStatusBar = rn.StatusBar;

beforeEach(() => {
  ScreenService.setTopSafeHeight(0);
});

describe('ScreenService.topSafeHeight', () => {
  test('Android reports the status bar height itself', () => {
    mockPlatform.OS = 'android';
    mockStatusBar.currentHeight = 24;
    // An inset that differs from 24 shows which of the two wins.
    ScreenService.setTopSafeHeight(30);
    expect(ScreenService.topSafeHeight).toBe(24);
  });

  test.each([
    ['ios', undefined],
    ['web', undefined],
    ['android', undefined],
  ])('on %s without a status bar height it is the inset the root set (0 before)', (os, current) => {
    mockPlatform.OS = os;
    mockStatusBar.currentHeight = current;
    expect(ScreenService.topSafeHeight).toBe(0);
    ScreenService.setTopSafeHeight(47);
    expect(ScreenService.topSafeHeight).toBe(47);
  });

  test.each([[-5], [NaN]])('a senseless inset (%p) counts as 0', (inset) => {
    mockPlatform.OS = 'ios';
    ScreenService.setTopSafeHeight(inset);
    expect(ScreenService.topSafeHeight).toBe(0);
  });
});
