import { useLoadingStore } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { savePictureToGallery } from '../../utils/gallery/savePicture';
import { saveMaterialPictures } from './saveMaterialPictures';

jest.mock('../../utils/gallery/savePicture', () => ({ savePictureToGallery: jest.fn() }));

const save = jest.mocked(savePictureToGallery);
const pics = ['https://img.example.cn/d/1.png', 'https://img.example.cn/d/2.png', 'https://img.example.cn/d/3.png'];

beforeEach(() => jest.spyOn(MyToast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  ['every picture saved', [true, true, true], '下载成功'],
  ['one of them not', [true, false, true], '下载失败'],
])('%s: "%s" after all were tried, one after another under "下载中..."', async (_what, outcomes, toast) => {
  const shown: string[] = [];
  save.mockReset();
  outcomes.forEach((saved) =>
    save.mockImplementationOnce(async () => {
      shown.push(useLoadingStore.getState().visible ? useLoadingStore.getState().text : '');
      return saved;
    }),
  );
  expect(await saveMaterialPictures(pics)).toBe(toast === '下载成功');
  expect(save.mock.calls.map(([pic]) => pic)).toEqual(pics);
  expect(shown).toEqual(['下载中...', '下载中...', '下载中...']);
  expect(useLoadingStore.getState().visible).toBe(false);
  expect(MyToast.show).toHaveBeenCalledWith(toast);
});
