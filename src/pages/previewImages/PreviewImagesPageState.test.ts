/*
 * Tests the state of the preview page without drawing it: fitting at start, the title, cropping
 * one picture, the returned list and closing during the work. Fitting, cropping and navigation are
 * mocks, while the loading store is the real one, so the overlay is checked by its actual state.
 * The tests share the mocks and the store, so calls are cleared before each test.
 */
import { ImageCropper } from '../../platform/imageCropper/ImageCropper';
import { Navigator } from '../../route/navigation';
import { ImageUtils } from '../../utils/ImageUtils';
import { useLoadingStore } from '../../utils/Loading';
import { PreviewImagesPageState } from './PreviewImagesPageState';

jest.mock('../../utils/ImageUtils', () => ({ ImageUtils: { getHandledPath: jest.fn() } }));
jest.mock('../../platform/imageCropper/ImageCropper', () => ({
  ...jest.requireActual('../../platform/imageCropper/ImageCropper'),
  ImageCropper: { cropImage: jest.fn() },
}));
jest.mock('../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

const fit = ImageUtils.getHandledPath as jest.Mock;
const crop = ImageCropper.cropImage as jest.Mock;

// clearAllMocks drops the recorded calls but not the implementations; the default fit is set here,
// and a test overrides it for a single call.
beforeEach(() => {
  jest.clearAllMocks();
  // A wide picture comes back as its canvas file; the others need no fit.
  fit.mockImplementation(async (path: string) => (path.includes('wide') ? `/cache/canvas-of-${path.slice(1)}.png` : path));
});

/**
 * Hands the state over with all pictures fitted, as the title and adjust() work on the fitted
 * paths and find nothing before that.
 */
async function started(paths: string[]) {
  const state = new PreviewImagesPageState(paths);
  await state.start();
  return state;
}

// The overlay is visible only while start() runs, so it is read from inside the first fit and
// compared afterwards.
test('fits every picture in order under a busy overlay without text', async () => {
  let overlay: unknown;
  fit.mockImplementationOnce(async (p: string) => {
    overlay = useLoadingStore.getState();
    return p;
  });
  const state = await started(['/a.jpg', '/wide.jpg', '/c.jpg']);
  expect(overlay).toMatchObject({ visible: true, text: '' });
  expect(useLoadingStore.getState().visible).toBe(false);
  // The order of the calls shows that the pictures are fitted one after the other in the order of
  // the argument.
  expect(fit.mock.calls.map((c) => c[0])).toEqual(['/a.jpg', '/wide.jpg', '/c.jpg']);
  expect(state.paths).toEqual(['/a.jpg', '/cache/canvas-of-wide.jpg.png', '/c.jpg']);
});

// The index counts from 0 and the title from 1: page 2 of five gives "3/5".
test('title: empty for one picture, the position over the count for more', async () => {
  expect((await started(['/a.jpg'])).title).toBe('');
  const five = await started(['/1', '/2', '/3', '/4', '/5']);
  expect(five.title).toBe('1/5');
  five.onPageSelected(1);
  five.onPageSelected(2);
  expect(five.title).toBe('3/5');
});

// The third picture is a wide one, so its path differs from the picked one: "/wide.jpg" becomes
// "/cache/canvas-of-wide.jpg.png". The crop must start from that fitted file.
test('adjusting the third of four replaces only that one; "下一步" returns the list', async () => {
  const state = await started(['/1.jpg', '/2.jpg', '/wide.jpg', '/4.jpg']);
  crop.mockResolvedValueOnce('/cache/crop_3.jpg');
  await state.adjust(2);
  expect(crop).toHaveBeenCalledWith({
    sourcePath: '/cache/canvas-of-wide.jpg.png',
    aspectRatioPresets: ['original', 'square', 'ratio4x3'],
    toolbarTitle: '裁剪',
  });
  // Null leaves the first path as it was, which the returned list shows.
  crop.mockResolvedValueOnce(null); // a cancelled crop
  await state.adjust(0);
  state.next();
  expect(Navigator.pop).toHaveBeenCalledWith(['/1.jpg', '/2.jpg', '/cache/crop_3.jpg', '/4.jpg']);
});

// The state is disposed while the first fit is pending. The check after the await ends the loop
// before the second picture, and the finally block still dismisses the overlay, which is shared
// and would otherwise stay up after the page is gone.
test('a page closed while fitting stops and hides the overlay', async () => {
  const state = new PreviewImagesPageState(['/1.jpg', '/2.jpg']);
  fit.mockImplementationOnce(async (p: string) => {
    state.dispose();
    return p;
  });
  await state.start();
  expect(fit).toHaveBeenCalledTimes(1);
  expect(useLoadingStore.getState().visible).toBe(false);
});
