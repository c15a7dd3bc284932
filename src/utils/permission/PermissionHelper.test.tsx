/*
 * These tests run the photo permission request through the real tip, settings dialog and dialog
 * host, and replace the picture picker's permission calls. `given` fixes what the checks report,
 * `start` mounts the host and leaves the request running, and `question` holds back one system
 * answer so that a test can look at the screen or tap it first. The dialog store is shared by the
 * tests, so it is emptied before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { DialogHost } from '../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../widget/dialog/dialogStore';
import { PermissionHelper } from './PermissionHelper';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const answer = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as never;

/** A system question that the test answers. */
function question() {
  // This placeholder lasts only until the promise executor below runs, which happens
  // synchronously, so `reply` is the real one by the time `question` returns.
  let reply: (granted: boolean) => void = () => undefined;
  const asked = new Promise<never>((resolve) => {
    reply = (granted) => resolve(answer(granted));
  });
  // The async `act` lets the code waiting for the answer run on and the dialogs redraw before the
  // test's next expectation.
  return { asked, reply: (granted: boolean) => act(async () => reply(granted)) };
}

const TIP_TEXT =
  '当您使用APP时，会在注册认证、发布、内容保存、消息、分享、资料编辑、意见反馈、扫一扫时访问存储权限、相册、位置等权限。不授权上述权限，不影响APP其他功能使用';

/**
 * Sets the checks only. What the system answers when asked comes from `beforeEach` (granted)
 * unless a test overrides it.
 */
function given(camera: boolean, storage: boolean) {
  picker.getCameraPermissionsAsync.mockResolvedValue(answer(camera));
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(answer(storage));
}

/**
 * The pending promise is returned inside an object on purpose: returned bare from an async
 * function it would be awaited, and `start` would not come back before the request had ended.
 * `result()` reads the variable at the time of the call and gives undefined until then.
 */
async function start() {
  await render(<DialogHost />);
  let result: boolean | undefined;
  const pending = PermissionHelper.requestPhotoPermission().then((r) => (result = r));
  // An empty async `act` lets the mocked checks settle, so the tip is on the screen when `start`
  // returns.
  await act(async () => undefined);
  return { pending, result: () => result };
}

// `clearAllMocks` forgets the recorded calls but keeps the mocked answers, so both requests are
// set back to granted here; otherwise a refusal would leak into the next test.
beforeEach(() => {
  closeAllDialogs();
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(true));
});

test('both granted before: true at once, with no tip and no question', async () => {
  given(true, true);
  expect(await PermissionHelper.requestPhotoPermission()).toBe(true);
  expect(useDialogStore.getState().entries).toHaveLength(0);
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

test('camera granted, storage not: the tip asks for both and closes with true once storage is granted', async () => {
  given(true, false);
  const storage = question();
  picker.requestMediaLibraryPermissionsAsync.mockReturnValue(storage.asked);
  const run = await start();

  expect(screen.getByText('权限使用说明')).toBeOnTheScreen();
  expect(screen.getByText(TIP_TEXT)).toBeOnTheScreen();
  // The camera is requested although it is granted, because the tip passes on the whole list and
  // not just the missing part.
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);

  await storage.reply(true);
  await run.pending;
  expect(run.result()).toBe(true);
  expect(screen.queryByText('权限使用说明')).not.toBeOnTheScreen();
  expect(screen.queryByText('请开启APP访问权限')).not.toBeOnTheScreen();
});

test('a refusal closes the tip, opens the settings dialog and gives false at once; its confirmation opens the settings', async () => {
  given(false, false);
  // Only the camera is refused. The storage request still answers granted, so one refusal is
  // enough for false.
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer(false));
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const run = await start();
  await run.pending;

  expect(run.result()).toBe(false);
  expect(screen.queryByText('权限使用说明')).not.toBeOnTheScreen();
  expect(screen.getByText('请开启APP访问权限')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(openSettings).toHaveBeenCalledTimes(1);
});

test('a tap on the tip before the answers counts as not granted; the late answers change nothing', async () => {
  given(false, false);
  const camera = question();
  picker.requestCameraPermissionsAsync.mockReturnValue(camera.asked);
  const run = await start();

  await fireEvent.press(screen.getByText('权限使用说明'));
  await run.pending;
  expect(run.result()).toBe(false);
  expect(screen.getByText('请开启APP访问权限')).toBeOnTheScreen();

  // The one entry left is the settings dialog: the late grant neither closes it nor opens another.
  await camera.reply(true);
  expect(useDialogStore.getState().entries).toHaveLength(1);
});

test('a permission call that fails counts as not granted', async () => {
  given(true, false);
  picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('activity gone'));
  const run = await start();
  await run.pending;
  expect(run.result()).toBe(false);
});
