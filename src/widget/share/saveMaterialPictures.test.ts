/*
 * Runs the save of several pictures against a mocked gallery function and checks the returned
 * boolean, the overlay and the toasts of each run. The overlay is read from the real Loading
 * store, so it turns null only when the code under test dismisses it. Toasts are caught by a spy
 * set up anew before each test.
 */
import { useLoadingStore } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { savePictureToGallery } from '../../utils/gallery/savePicture';
import { saveMaterialPictures } from './saveMaterialPictures';

jest.mock('../../utils/gallery/savePicture', () => ({ savePictureToGallery: jest.fn() }));

const save = jest.mocked(savePictureToGallery);
const pics = ['https://img.example.cn/d/1.png', 'https://img.example.cn/d/2.png', 'https://img.example.cn/d/3.png'];
const overlay = () => (useLoadingStore.getState().visible ? useLoadingStore.getState().text : null);

let toast: jest.SpyInstance;
beforeEach(() => {
  save.mockReset();
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['every picture saved', '下载成功', [true, true, true]],
  ['one of them not', '下载失败', [true, false, true]],
  ['none of them', '下载失败', [false, false, false]],
])('%s: all start at once; the overlay stays until the last has settled, whichever it is, then "%s"', async (_, text, outcomes) => {
  // Holds the resolver of each pending save in call order, so the test decides when and in which
  // order the pictures settle.
  const settle: ((saved: boolean) => void)[] = [];
  save.mockImplementation(() => new Promise((resolve) => settle.push(resolve)));
  const run = saveMaterialPictures(pics);
  // No save has settled yet, so a loop that awaited them one by one would have called only the
  // first here.
  expect(save.mock.calls.map(([pic]) => pic)).toEqual(pics);
  expect(overlay()).toBe('下载中...');

  // The first picture settles last.
  settle[2](outcomes[2]);
  settle[1](outcomes[1]);
  // Lets the reactions queued by the two settled saves run before the overlay and toast are
  // checked.
  await Promise.resolve();
  expect(overlay()).toBe('下载中...');
  expect(toast).not.toHaveBeenCalled();
  settle[0](outcomes[0]);

  expect(await run).toBe(text === '下载成功');
  expect(overlay()).toBeNull();
  expect(toast.mock.calls).toEqual([[text]]);
});

test('a diary without pictures ends at once: no overlay, no success, the user is told', async () => {
  expect(await saveMaterialPictures([])).toBe(false);
  expect(overlay()).toBeNull();
  expect(save).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([['没有可下载的图片']]);
});

test('a save that throws counts as not saved and still ends the overlay', async () => {
  // Only two outcomes are queued, hence the two pictures: the rejection becomes false, [true,
  // false] fails the "every" check, and one failure toast follows.
  save.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('disk full'));
  expect(await saveMaterialPictures(pics.slice(0, 2))).toBe(false);
  expect(overlay()).toBeNull();
  expect(toast.mock.calls).toEqual([['下载失败']]);
});
