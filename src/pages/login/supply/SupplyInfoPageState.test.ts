/*
 * Exercises the page state without rendering: the tests call its methods directly and observe the
 * mocked services, the navigator spies and the toast store. Preferences and the WeChat response
 * channel are real, so the stored uid and the matching of an answer to its request are tested too.
 * The usual order is to adjust a mock, let started() finish the first load, then act; a mock
 * changed after started() affects later requests alone.
 */
import * as auth from '../../../api/auth';
import * as publicApi from '../../../api/public';
import * as user from '../../../api/user';
import { emitResponseForTests, getWeChat } from '../../../platform/wechat';
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import type { ReplyMap } from '../../../utils/DioUtils';
import { EncodeUtil } from '../../../utils/EncodeUtil';
import { useToastStore } from '../../../utils/MyToast';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isValidNickname, SupplyInfoPageState } from './SupplyInfoPageState';

/**
 * An accepted profile reply; keys in extra override the defaults, so profile({ avatar: 'x' })
 * keeps the uid, the name and the sex.
 */
const profile = (extra: Record<string, unknown> = {}): ReplyMap => ({
  code: '200',
  data: { uid: 'u1', nickname: '小绿', avatar: '', sex: 'female', ...extra },
});

/**
 * Spies are kept in variables so that a single test can change an answer after the common setup
 * has run.
 */
let getMyUser: jest.SpyInstance;
let update: jest.SpyInstance;
let upload: jest.SpyInstance;
let datum: jest.SpyInstance;
let sendAuth: jest.SpyInstance;
let replace: jest.SpyInstance;
let resetTo: jest.SpyInstance;
let state: SupplyInfoPageState;

beforeEach(async () => {
  await SharedPreferencesUtil.clearAll();
  // The upload takes its uid from the preferences, which the line above has just emptied.
  await SharedPreferencesUtil.setString('key_uid', 'u1');
  // The toast store is a module-level singleton, so a message from an earlier test would otherwise
  // be mistaken for a new one.
  useToastStore.setState({ text: null });
  getMyUser = jest.spyOn(user, 'getMyUser').mockResolvedValue(profile());
  update = jest.spyOn(user, 'updateMyBasicUser').mockResolvedValue({ code: '200' });
  upload = jest.spyOn(publicApi, 'uploadByBase64').mockResolvedValue({ code: '200', data: { resUri: 'https://res/a.jpg' } });
  // No default answer is set here: tests that reach this request supply their own, the others
  // expect it not to be called.
  datum = jest.spyOn(auth, 'getWXDatumToApp');
  sendAuth = jest.spyOn(getWeChat(), 'sendAuth').mockResolvedValue(true);
  jest.spyOn(getWeChat(), 'isInstalled').mockResolvedValue(true);
  replace = jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
  resetTo = jest.spyOn(Navigator, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
  // Built last, so that the spies are in place before the page state can do anything.
  state = new SupplyInfoPageState();
});

afterEach(() => {
  // Disposing detaches the state from WeChat answers; without it, an answer emitted in a later
  // test could still reach this one.
  state.dispose();
  jest.restoreAllMocks();
});

/**
 * setImmediate fires after the queued promise callbacks have run, so a chain of awaits on already
 * resolved mocks has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const toast = () => useToastStore.getState().text;

/** Starts the page and lets its first load finish. */
async function started(): Promise<SupplyInfoPageState> {
  state.initState();
  await flush();
  return state;
}

/** "微信导入" and WeChat's answer to it; gives the request's state. */
async function importFromWeChat(code: string | null = 'wx-code'): Promise<string> {
  await state.importFromWeChat();
  // The state is random for each request, so it is read back from the latest call. An answer
  // carrying another value would not be recognised as belonging to this page.
  const requestState = sendAuth.mock.calls[sendAuth.mock.calls.length - 1][0].state as string;
  // A null code stands for a cancelled authorisation and is sent with errCode -2; a code goes with
  // errCode 0.
  emitResponseForTests({ type: 'auth', errCode: code ? 0 : -2, errStr: null, code, state: requestState });
  await flush();
  return requestState;
}

describe('profile', () => {
  test('start loads the profile into the page and the name field', async () => {
    await started();
    expect(getMyUser).toHaveBeenCalledWith({});
    expect(state.userBean.nickname).toBe('小绿');
    expect(state.nameController.text).toBe('小绿');
  });

  test('a failed load leaves the empty profile', async () => {
    getMyUser.mockResolvedValue({ code: '500' });
    await started();
    expect(state.userBean.avatar).toBeNull();
    expect(state.nameController.text).toBe('');
  });

  // Three sources of the message: the service's own text wins, an empty text falls back to the
  // fixed one, and a null reply stays silent. The result is false in all three.
  test.each([
    ['the service\'s text', { code: '400', displayMessage: '昵称含敏感词' }, '昵称含敏感词'],
    ['"修改失败" without one', { code: '400', displayMessage: '' }, '修改失败'],
    ['nothing without a reply', null, null],
  ])('a refused save shows %s', async (_case, reply, message) => {
    update.mockResolvedValue(reply);
    await started();
    await expect(state.updateUserInfo()).resolves.toBe(false);
    expect(toast()).toBe(message);
  });
});

describe('picture', () => {
  /** The album gives `picked` (nothing when null); the crop step gives `cropped`. Returns the crop step's spy. */
  function picks(picked: string | null, cropped: string | null = picked): jest.SpyInstance {
    // Cancelling the album is an empty list, not null.
    jest.spyOn(CommonChooseImage, 'pickAssets').mockResolvedValue(picked === null ? [] : [picked]);
    return jest.spyOn(CommonChooseImage, 'cropStep').mockResolvedValue(cropped);
  }

  test('a cancelled choice sends nothing', async () => {
    picks(null);
    await started();
    await state.chooseImage();
    expect(upload).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  test('a chosen picture is cropped square, uploaded as the avatar, saved, and the profile reloaded', async () => {
    const crop = picks('file:///tmp/pick/IMG_1.jpg', 'file:///tmp/crop/p1.jpg');
    jest.spyOn(EncodeUtil, 'image2Base64').mockResolvedValue('QUJD');
    jest.spyOn(EncodeUtil, 'fileHead').mockResolvedValue({ size: 2048, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]) });
    await started();
    // Changed after the first load on purpose: the new avatar can then reach the page only through
    // a second profile request.
    getMyUser.mockResolvedValue(profile({ avatar: 'https://res/a.jpg' }));
    await state.chooseImage();

    expect(crop).toHaveBeenCalledWith(['square'], 'file:///tmp/pick/IMG_1.jpg');
    // The file name comes from the cropped file, p1.jpg, and not from the picked IMG_1.jpg, which
    // shows that the result of the crop step is what gets uploaded.
    expect(upload).toHaveBeenCalledWith({
      uid: 'u1',
      resCategory: 'useravatar',
      resType: 'image',
      fileName: 'p1.jpg',
      fileBase64: 'QUJD',
    });
    // Name and sex from the loaded profile travel along with the new address, so changing the
    // picture leaves them as they were.
    expect(update).toHaveBeenCalledWith({ nickname: '小绿', avatar: 'https://res/a.jpg', sex: 'female' });
    expect(getMyUser).toHaveBeenCalledTimes(2);
    expect(state.userBean.avatar).toBe('https://res/a.jpg');
  });

  test('a failed upload shows nothing and saves nothing', async () => {
    picks('file:///tmp/p1.jpg');
    jest.spyOn(EncodeUtil, 'image2Base64').mockResolvedValue('QUJD');
    jest.spyOn(EncodeUtil, 'fileHead').mockResolvedValue({ size: 2048, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]) });
    upload.mockResolvedValue({ code: '500', displayMessage: '上传失败' });
    await started();
    await state.chooseImage();
    expect(update).not.toHaveBeenCalled();
    // The refusal does carry a displayMessage, so a null toast proves that the page state ignores
    // it.
    expect(toast()).toBeNull();
  });
});

describe('WeChat import', () => {
  test('without WeChat it says "请先安装微信" and asks nothing', async () => {
    jest.spyOn(getWeChat(), 'isInstalled').mockResolvedValue(false);
    await started();
    await state.importFromWeChat();
    expect(toast()).toBe('请先安装微信');
    expect(sendAuth).not.toHaveBeenCalled();
  });

  // Just the value 1 is saved as male; 2, 0 and a missing sex all end up as female.
  test.each([
    [1, 'male'],
    [2, 'female'],
    [0, 'female'],
    [null, 'female'],
  ])('sex %p saves %p with the WeChat name and picture', async (sex, saved) => {
    datum.mockResolvedValue({ code: '200', data: { nickname: '青菜', headimgurl: 'https://wx/h.png', sex } });
    await started();
    await importFromWeChat('wx-1');
    expect(datum).toHaveBeenCalledWith({ code: 'wx-1' });
    expect(update).toHaveBeenCalledWith({ nickname: '青菜', avatar: 'https://wx/h.png', sex: saved });
  });

  test('asks for "snsapi_userinfo" with a fresh state of its own', async () => {
    await started();
    await state.importFromWeChat();
    expect(sendAuth).toHaveBeenCalledWith({ scope: 'snsapi_userinfo', state: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });

  // Two authorisations are open and both answers carry the code "same". The request is held
  // pending while they arrive, so a second request would show up in the count. It is answered with
  // 40163 at the end, which settles it without a toast.
  test('the same code twice while its request runs makes one request', async () => {
    let answer!: (reply: ReplyMap) => void;
    datum.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await started();
    await state.importFromWeChat();
    const first = sendAuth.mock.calls[0][0].state as string;
    await state.importFromWeChat();
    const second = sendAuth.mock.calls[1][0].state as string;
    emitResponseForTests({ type: 'auth', errCode: 0, errStr: null, code: 'same', state: first });
    emitResponseForTests({ type: 'auth', errCode: 0, errStr: null, code: 'same', state: second });
    answer({ code: '40163' });
    await flush();
    expect(datum).toHaveBeenCalledTimes(1);
  });

  test('answers to authorisations that other pages asked for, and cancelled ones, are ignored', async () => {
    await started();
    const { WechatAuthUtil } = await import('../../../utils/WechatAuthUtil');
    // Asking through the utility directly gives a valid state that this page did not request, so
    // the successful answer below has to be dropped because of its state alone.
    const othersState = await WechatAuthUtil.authorize();
    emitResponseForTests({ type: 'auth', errCode: 0, errStr: null, code: 'not-mine', state: othersState });
    await importFromWeChat(null);
    await flush();
    expect(datum).not.toHaveBeenCalled();
  });

  test.each([
    ['"40163" stays silent', { code: '40163', displayMessage: 'code已使用' }, null],
    ['another refusal shows the service\'s text', { code: '500', displayMessage: '获取微信资料失败' }, '获取微信资料失败'],
  ])('%s', async (_case, reply, message) => {
    datum.mockResolvedValue(reply);
    await started();
    await importFromWeChat();
    expect(toast()).toBe(message);
    expect(update).not.toHaveBeenCalled();
    // After a refusal no code stays marked as handled.
    expect(state.handledCode).toBe('');
  });

  test('after the page has gone, WeChat answers no longer reach it', async () => {
    await started();
    await state.importFromWeChat();
    // The state is taken before disposing, so the late answer matches a genuine request and would
    // have been accepted had the page still been there.
    const requestState = sendAuth.mock.calls[0][0].state as string;
    state.dispose();
    emitResponseForTests({ type: 'auth', errCode: 0, errStr: null, code: 'late', state: requestState });
    await flush();
    expect(datum).not.toHaveBeenCalled();
  });
});

describe('"确认"', () => {
  // A relation object leads home, while null and an absent key are treated alike. The two
  // destinations also use different navigator calls, so each case checks that the other one was
  // not used.
  test.each([
    ['with a recommender: the home frame alone', { parentUserLevelRelation: { parentUid: 'p1' } }, 'home'],
    ['without one: the first-recommender page in place of this one', { parentUserLevelRelation: null }, 'bind'],
    ['without the key: the first-recommender page', {}, 'bind'],
  ])('%s', async (_case, extra, where) => {
    // Set before the start, so the first load and the check made by confirm() see the same
    // relation.
    getMyUser.mockResolvedValue(profile(extra));
    await started();
    await state.confirm();
    if (where === 'home') {
      expect(resetTo).toHaveBeenCalledWith('/homeMainPage');
      expect(replace).not.toHaveBeenCalled();
    } else {
      expect(replace).toHaveBeenCalledWith('/bindFirstRecommenderPage', false);
      expect(resetTo).not.toHaveBeenCalled();
    }
  });

  // An empty profile leaves the name field empty too. The untouched name is neither checked
  // against the length rule nor saved, which lets the user skip this step.
  test('works with no picture and no name, without saving', async () => {
    getMyUser.mockResolvedValue({ code: '200', data: {} });
    await started();
    await state.confirm();
    expect(update).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/bindFirstRecommenderPage', false);
  });

  test('a refused check leaves the user on the page without a message', async () => {
    await started();
    // Refused only after the first load succeeded, so it is the check within confirm() that fails.
    getMyUser.mockResolvedValue({ code: '500', displayMessage: '错误' });
    await state.confirm();
    expect(replace).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  test('a typed name is saved before going on; one that breaks the rule is not', async () => {
    await started();
    // Four characters are within the length limits, so the two spaces in a row are what breaks the
    // rule. The refusal stops confirm() before saving and before navigating.
    state.nameController.setText('a  b');
    await state.confirm();
    expect(toast()).toBe('2至24个字符，不含连续空格');
    expect(update).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();

    state.nameController.setText('绿色生活');
    await state.confirm();
    // The typed name is sent together with the avatar and sex of the loaded profile, and the user
    // moves on after the save.
    expect(update).toHaveBeenCalledWith({ nickname: '绿色生活', avatar: '', sex: 'female' });
    expect(replace).toHaveBeenCalledWith('/bindFirstRecommenderPage', false);
  });
});

// Both limits are inclusive: 2 and 24 characters pass, 1 and 25 do not. A Chinese character counts
// as one, so 青菜 just reaches the minimum, and single spaces are allowed between letters.
test.each([
  ['a', false],
  ['ab', true],
  ['青菜', true],
  ['x'.repeat(24), true],
  ['x'.repeat(25), false],
  ['a b c', true],
  ['a  b', false],
])('name %p follows the rule: %p', (name, valid) => {
  expect(isValidNickname(name)).toBe(valid);
});
