/*
 * Checks the design-to-window scaling by firing the size-change handler that ScreenAdapt registers
 * when it is imported. The window size is module state shared by the tests, so the start-up test
 * has to run first, before `resize` replaces the 360 x 780 size.
 */
import { ScreenAdapt } from './ScreenAdapt';

type Size = { width: number; height: number };
type ChangeHandler = (change: { window: Size; screen: Size }) => void;

jest.mock('react-native', () => {
  const Dimensions = {
    onChange: undefined as unknown,
    get: jest.fn(() => ({ width: 360, height: 780, scale: 3, fontScale: 1 })),
    addEventListener(_type: string, handler: unknown) {
      Dimensions.onChange = handler;
      return { remove: () => {} };
    },
  };
  return { Dimensions };
});

/** The stand-in window of the mocked react-native (ScreenAdapt reads it when it is first imported). */
const mockDimensions: { onChange?: ChangeHandler; get: jest.Mock } = jest.requireMock('react-native').Dimensions;

const resize = (window: Size) => mockDimensions.onChange?.({ window, screen: window });

describe('ScreenAdapt', () => {
  test('starts from the window size at start-up', () => {
    expect(mockDimensions.get).toHaveBeenCalledWith('window');
    expect(ScreenAdapt.px(1080)).toBeCloseTo(360);
    expect(ScreenAdapt.height(1920)).toBeCloseTo(780);
  });

  // Width 432 gives sp(40) = 40 * 432 / 1080 = 16. Height 500 counts as 700, so height(180) = 180
  // * 700 / 1920 = 65.625.
  test.each([
    // window, px(1080), px(30), sp(40), height(1920), height(180)
    [{ width: 360, height: 780 }, 360, 10, 40 / 3, 780, 73.125],
    [{ width: 432, height: 960 }, 432, 12, 16, 960, 90],
    [{ width: 360, height: 500 }, 360, 10, 40 / 3, 700, 65.625], // split screen: the height counts as 700
    [{ width: 360, height: 700 }, 360, 10, 40 / 3, 700, 65.625],
  ])('window %p', (size, full, px30, sp40, fullHeight, h180) => {
    resize(size);
    expect(ScreenAdapt.px(1080)).toBeCloseTo(full);
    expect(ScreenAdapt.px(30)).toBeCloseTo(px30);
    expect(ScreenAdapt.sp(40)).toBeCloseTo(sp40);
    expect(ScreenAdapt.height(1920)).toBeCloseTo(fullHeight);
    expect(ScreenAdapt.height(180)).toBeCloseTo(h180);
  });

  test('tells its listeners of a change until they are removed', () => {
    const listener = jest.fn();
    const remove = ScreenAdapt.addListener(listener);
    resize({ width: 780, height: 360 });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(ScreenAdapt.px(1080)).toBeCloseTo(780);

    remove();
    // The size changes again here, but the count stays at 1.
    resize({ width: 360, height: 780 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
