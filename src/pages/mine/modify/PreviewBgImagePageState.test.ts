/*
 * Runs the background change from the picked picture to the closed preview, with the album, the
 * crop page, the upload and the profile update answered by mocks. Each step hands its result to
 * the next, so the answers are queued in the order pick, crop page, upload, update. The outcome is
 * read from two effects: whether the refresh event was emitted and whether the `close` callback
 * given to the state was called.
 */
import * as publicApi from '../../../api/public';
import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import { eventBus } from '../../../service/EventBusService';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { EncodeUtil } from '../../../utils/EncodeUtil';
import { PreviewBgImagePageState } from './PreviewBgImagePageState';

// No page is opened here: the value `pushPage` resolves to plays the part of what the crop page
// returns when it closes.
jest.mock('../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn(), pop: jest.fn() } }));

const pick = jest.spyOn(CommonChooseImage, 'pickAssets');
const upload = jest.spyOn(publicApi, 'uploadByBase64');
const update = jest.spyOn(user, 'updateMyBasicUser');
const emit = jest.spyOn(eventBus, 'emit');
const pushPage = Navigator.pushPage as jest.Mock;
jest.spyOn(EncodeUtil, 'image2Base64').mockResolvedValue('iVBO');
jest.spyOn(EncodeUtil, 'fileHead').mockResolvedValue({ size: 2048, head: Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]) });

// Clears the recorded calls only; the lasting `EncodeUtil` answers set above stay in force for
// each test.
beforeEach(() => jest.clearAllMocks());

test('picked, cut on the crop page, uploaded as "useravatar", stored under "bgImage": the event, then the preview closes', async () => {
  const close = jest.fn();
  pick.mockResolvedValueOnce(['blob:http://x/1#a.jpg']);
  pushPage.mockResolvedValueOnce('file:///tmp/1766800000000.png');
  upload.mockResolvedValueOnce({ code: '200', data: { resUri: 'https://res/bg.png' } });
  update.mockResolvedValueOnce({ code: '200' });
  await new PreviewBgImagePageState(close).changeBgImage();
  expect(pushPage).toHaveBeenCalledWith('ModifyMyBgImagePage', 'blob:http://x/1#a.jpg');
  // The file name is the last segment of the cropped path, not the name of the picture that was
  // picked.
  expect(upload).toHaveBeenCalledWith(expect.objectContaining({ resCategory: 'useravatar', fileName: '1766800000000.png' }));
  expect(update).toHaveBeenCalledWith({ bgImage: 'https://res/bg.png' });
  expect(emit).toHaveBeenCalledWith('keyRefreshUserInfo', '');
  expect(close).toHaveBeenCalledTimes(1);
});

test.each([
  ['no album access', null, undefined, null, null],
  ['nothing picked', [], undefined, null, null],
  ['the crop page left by its back arrow', ['a.jpg'], undefined, null, null],
  ['a refused upload', ['a.jpg'], '/tmp/1.png', { code: '300' }, null],
  ['a refused update', ['a.jpg'], '/tmp/1.png', { code: '200', data: { resUri: 'https://res/bg.png' } }, { code: '300' }],
])('%s ends the change with the preview open', async (_what, picked, cropped, uploadReply, updateReply) => {
  const close = jest.fn();
  pick.mockResolvedValueOnce(picked);
  pushPage.mockResolvedValueOnce(cropped);
  upload.mockResolvedValueOnce(uploadReply);
  update.mockResolvedValueOnce(updateReply);
  await new PreviewBgImagePageState(close).changeBgImage();
  expect(close).not.toHaveBeenCalled();
  expect(emit).not.toHaveBeenCalled();
  // Without a cropped path `changeBgImage` returns before `uploadFile`, so the upload must not
  // have been reached.
  if (cropped === undefined) expect(upload).not.toHaveBeenCalled();
});
