/*
 * Drives the profile page's state through its load, its row values and its avatar change, with the
 * service calls, the image picker and the file reads replaced. `loaded` gives the cases a state
 * filled through the real `getUserInfo`, so the data passes through the same parsing as on the
 * page. The avatar cases then queue replies in the order the chain asks for them: picker, upload,
 * update, reload. The spies and the toast store are shared and cleared before each case.
 */
import * as publicApi from '../../../api/public';
import * as user from '../../../api/user';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { EncodeUtil } from '../../../utils/EncodeUtil';
import { useToastStore } from '../../../utils/MyToast';
import { MyProfilePageState, sexText } from './MyProfilePageState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pushPage: jest.fn(), pop: jest.fn() } }));

const getMyUser = jest.spyOn(user, 'getMyUser');
const update = jest.spyOn(user, 'updateMyBasicUser');
const upload = jest.spyOn(publicApi, 'uploadByBase64');
/**
 * Only the picking is replaced; `uploadPicture` of the same class stays real, so the avatar cases
 * reach `uploadByBase64` through it.
 */
const chooseImage = jest.spyOn(CommonChooseImage, 'chooseImage');
// These fixed results stand in for reading a picture file. They last for the whole run, because
// clearing mocks removes recorded calls and not implementations.
jest.spyOn(EncodeUtil, 'image2Base64').mockResolvedValue('QUJD');
jest.spyOn(EncodeUtil, 'fileHead').mockResolvedValue({ size: 2048, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]) });

/**
 * The reply is queued before the load, and the load uses it up. It also counts as one `getMyUser`
 * call, which later counts must include.
 */
async function loaded(data: Record<string, unknown>): Promise<MyProfilePageState> {
  const state = new MyProfilePageState();
  getMyUser.mockResolvedValueOnce({ code: '200', data });
  await state.getUserInfo();
  return state;
}

beforeEach(() => {
  jest.clearAllMocks();
  useToastStore.setState({ text: null });
});

describe('rows', () => {
  // "other" reads "女" because only "male" is compared; null and "" are caught before that.
  test.each([
    [null, ''],
    ['', ''],
    ['male', '男'],
    ['female', '女'],
    ['other', '女'],
  ])('sex %p reads %p', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });

  // The last row holds the four-letter string "null", not a null value, and must still give the
  // birthday placeholder.
  test.each([
    ['absent', {}],
    ['empty', { birthtime: '', location: '', introduction: '' }],
    ['the record\'s text for none', { birthtime: 'null' }],
  ])('%s values show the placeholders', async (_what, data) => {
    const state = await loaded(data);
    expect(state.birthday).toEqual({ text: '选择生日', placeholder: true });
    expect(state.location).toEqual({ text: '选择你所在的地区', placeholder: true });
    expect(state.introduction).toEqual({ text: '有趣的个人简介会吸引更多粉丝哦', placeholder: true });
    expect(state.recommender).toEqual({ text: '添加', placeholder: true });
    expect(state.bankCard).toEqual({ text: '绑定银行卡', placeholder: true });
  });

  // The introducer and bank card rows show only that an object is present: the uid "10002" never
  // appears in the text.
  test('present values are shown as they are', async () => {
    const state = await loaded({
      birthtime: '1990-05-01',
      location: '广东省 深圳市',
      introduction: '爱吃豆花',
      parentUserLevelRelation: { parentUid: '10002' },
      userBankCard: { uid: '10001' },
    });
    expect(state.birthday).toEqual({ text: '1990-05-01', placeholder: false });
    expect(state.location.text).toBe('广东省 深圳市');
    expect(state.introduction.text).toBe('爱吃豆花');
    expect(state.recommender).toEqual({ text: '已添加', placeholder: false });
    expect(state.bankCard).toEqual({ text: '已绑定', placeholder: false });
  });

  test.each([
    ['with an introducer', { parentUserLevelRelation: { parentUid: '10002' } }, '10002'],
    ['without one', {}, undefined],
  ])('"我的介绍人" opens the introducer page %s', async (_what, data, uid) => {
    (await loaded(data)).openRecommender();
    expect(Navigator.pushPage).toHaveBeenCalledWith('MyRecommendPage', uid);
  });

  // Two kinds of failure follow each other, a refusal and then no reply at all. Both return before
  // `setState`, so the first record stays.
  test('a failed load keeps the record shown', async () => {
    const state = await loaded({ nickname: '豆子' });
    getMyUser.mockResolvedValueOnce({ code: '300' });
    await state.getUserInfo();
    getMyUser.mockResolvedValueOnce(null);
    await state.getUserInfo();
    expect(state.nicknameText).toBe('豆子');
  });
});

describe('avatar change', () => {
  // The last check reads the avatar from the second `getMyUser` reply, since the state reloads the
  // record instead of writing the uploaded address into it. The file name sent is the last segment
  // of the picked path.
  test('picked and cropped square, uploaded as "useravatar", stored under "avatar", then reloaded', async () => {
    const state = await loaded({ avatar: 'https://old/a.png' });
    chooseImage.mockResolvedValueOnce('file:///cache/crop_1.jpg');
    upload.mockResolvedValueOnce({ code: '200', data: { resUri: 'https://res/new.jpg' } });
    update.mockResolvedValueOnce({ code: '200' });
    getMyUser.mockResolvedValueOnce({ code: '200', data: { avatar: 'https://res/new.jpg' } });
    await state.chooseImage();
    expect(chooseImage).toHaveBeenCalledWith([CropAspectPreset.square]);
    expect(upload).toHaveBeenCalledWith(
      expect.objectContaining({ resCategory: 'useravatar', resType: 'image', fileName: 'crop_1.jpg', fileBase64: 'QUJD' }),
    );
    expect(update).toHaveBeenCalledWith({ avatar: 'https://res/new.jpg' });
    expect(state.userBean.avatar).toBe('https://res/new.jpg');
  });

  test.each([
    ['nothing picked or the crop left', null, null, null],
    ['a refused upload', 'file:///a.jpg', { code: '300' }, null],
    ['a refused update', 'file:///a.jpg', { code: '200', data: { resUri: 'https://res/new.jpg' } }, { code: '300', displayMessage: '头像地址无效' }],
  ])('%s leaves the old avatar and shows nothing', async (_what, path, uploadReply, updateReply) => {
    const state = await loaded({ avatar: 'https://old/a.png' });
    chooseImage.mockResolvedValueOnce(path);
    upload.mockResolvedValueOnce(uploadReply);
    update.mockResolvedValueOnce(updateReply);
    await state.chooseImage();
    // The one call is the load made by `loaded`, so a count of 1 proves that no reload followed.
    expect(getMyUser).toHaveBeenCalledTimes(1);
    expect(state.userBean.avatar).toBe('https://old/a.png');
    expect(useToastStore.getState().text).toBeNull();
    if (path === null) expect(upload).not.toHaveBeenCalled();
    // A null upload reply gives undefined here, so the check covers the first two rows.
    if (uploadReply?.code !== '200') expect(update).not.toHaveBeenCalled();
  });
});
