/*
 * Covers the tips dialog with its stored flag, and the upload of one picture. The dialog tests
 * read the dialog store directly and mount `DialogHost` only where something has to be seen or
 * pressed. The upload tests replace just the two ends, the file encoding and the request, so the
 * steps between them in `CommonChooseImage` run for real.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { uploadByBase64 } from '../../api/public';
import { EncodeUtil } from '../../utils/EncodeUtil';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { DialogHost } from '../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../widget/dialog/dialogStore';
import { checkPublishTip, showPublishTipDialog, uploadPicFile } from './publish_util';

/** Every file is a small JPEG to the check before the upload. */
jest.mock('../../utils/EncodeUtil', () => ({
  EncodeUtil: { image2Base64: jest.fn(), fileHead: jest.fn(async () => ({ size: 1000, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe1]) })) },
}));
jest.mock('../../api/public', () => ({ uploadByBase64: jest.fn() }));

const upload = uploadByBase64 as jest.Mock;
const encode = EncodeUtil.image2Base64 as jest.Mock;
/**
 * Spelled out rather than taken from `PrefKeys`, so changing the stored key fails here; on a
 * device such a change would make confirmed users see the tips again.
 */
const TIP_KEY = 'key_is_shown_publish_tip';
const RULES =
  'Velmora鼓励发布积极向上、原创的内容，以下内容的笔记将不会被推荐和展示在Velmora内：\n1.含有不文明语言、过度性感诱导性的图片；\n' +
  '含有网址链接、联系方式、二维码或者售卖语言;\n3.冒充他人身份或搬运他人作品；\n4.通过有奖方式诱导他人点赞、收藏、评论等;\n' +
  '5.标题或者封面使用夸张表达来博取眼球等\n';

const dialogsOpen = () => useDialogStore.getState().entries.length;

// `clearAllMocks` forgets calls but keeps implementations. The `fileHead` answer from the mock
// factory therefore survives, and so would an `encode` or `upload` answer of an earlier test,
// which is why the upload tests set the answers they depend on.
beforeEach(async () => {
  jest.clearAllMocks();
  await SharedPreferencesUtil.clearAll();
});

// The store is shared by all tests of the file, and some of them end with a dialog open; left
// there, it would be counted by the next test's `dialogsOpen`.
afterEach(async () => {
  await act(() => closeAllDialogs());
});

describe('the tips dialog', () => {
  test('shows the title, the exact rules and the picture; confirming stores the flag and closes it', async () => {
    await render(<DialogHost />);
    await act(() => showPublishTipDialog());
    expect(screen.getByText('发布小贴士')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(RULES)).toBeTruthy();
    expect(screen.getByTestId('publish-tip-icon')).toBeTruthy();

    await act(() => fireEvent.press(screen.getByRole('button', { name: '我知道了' })));
    expect(dialogsOpen()).toBe(0);
    expect(await SharedPreferencesUtil.getBool(TIP_KEY)).toBe(true);
  });

  test('a tap outside closes it without storing anything, so the next check shows it again', async () => {
    await render(<DialogHost />);
    await act(() => checkPublishTip());
    expect(dialogsOpen()).toBe(1);
    await act(() => fireEvent.press(screen.getByTestId('dialog-backdrop')));
    expect(dialogsOpen()).toBe(0);
    // Null means the flag was never set, which is the one value that lets `checkPublishTip` show
    // the dialog.
    expect(await SharedPreferencesUtil.getBool(TIP_KEY)).toBeNull();

    await act(() => checkPublishTip());
    expect(dialogsOpen()).toBe(1);
  });

  test.each([
    ['confirmed before', true],
    // Nothing in the app writes false, but a stored value of either kind counts as set.
    ['stored as false', false],
  ])('the check shows nothing when the flag was %s', async (_name, value) => {
    await SharedPreferencesUtil.setBool(TIP_KEY, value);
    await checkPublishTip();
    expect(dialogsOpen()).toBe(0);
  });

  test('the info icon path shows the dialog even after it was confirmed', async () => {
    await SharedPreferencesUtil.setBool(TIP_KEY, true);
    showPublishTipDialog();
    expect(dialogsOpen()).toBe(1);
  });
});

describe('uploadPicFile', () => {
  test('posts the note picture with the stored uid, the file name and the Base64 text, keys in order', async () => {
    await SharedPreferencesUtil.setString('key_uid', '10086');
    encode.mockResolvedValue('QUJD');
    upload.mockResolvedValue({ code: '200', data: { resUri: 'http://h/static/upload/a.png?ratio=1.5000' } });

    await expect(uploadPicFile('/data/cache/IMG_7.jpg')).resolves.toBe('http://h/static/upload/a.png?ratio=1.5000');
    expect(encode).toHaveBeenCalledWith('/data/cache/IMG_7.jpg');
    // Compared as entries because `toEqual` on the object itself would ignore the order of the
    // keys.
    expect(Object.entries(upload.mock.calls[0][0])).toEqual([
      ['uid', '10086'],
      ['resCategory', 'note'],
      ['resType', 'image'],
      ['fileName', 'IMG_7.jpg'],
      ['fileBase64', 'QUJD'],
    ]);
  });

  test('a path without "/" is its own file name, and no stored uid is sent as ""', async () => {
    encode.mockResolvedValue('QUJD');
    // The code is the number 200 here and the string "200" in the test above; both have to count
    // as success.
    upload.mockResolvedValue({ code: 200, data: { resUri: 'u' } });
    await expect(uploadPicFile('IMG_8.png')).resolves.toBe('u');
    expect(upload.mock.calls[0][0]).toMatchObject({ uid: '', fileName: 'IMG_8.png' });
  });

  // The first row carries a `resUri` on purpose: the code decides, not the presence of an address.
  test.each([
    ['another code', { code: '300', displayMessage: '失败', data: { resUri: 'u' } }],
    ['no reply', null],
    ['a reply without data', { code: '200' }],
  ])('gives nothing for %s', async (_name, reply) => {
    encode.mockResolvedValue('QUJD');
    upload.mockResolvedValue(reply);
    await expect(uploadPicFile('/a/b.jpg')).resolves.toBeNull();
  });

  test('a file that cannot be read gives nothing and sends nothing', async () => {
    encode.mockRejectedValue(new Error('ENOENT'));
    // The read error must end as null, not as a rejection, since `uploadPicFile` has no catch of
    // its own for its callers to lean on.
    await expect(uploadPicFile('/a/gone.jpg')).resolves.toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });
});
