/*
 * Runs the update check from its entry function to the dialog store. The service request, the
 * installed version and the installer are mocks, while the reply parsing, the version comparison
 * and the prompter are the real code. A typical test sets an installed version and a reply, runs
 * one check, then reads the result, the toasts and the number of open dialogs. The current
 * prompter and the dialog store are module state that outlives a test, so both are cleared before
 * each one.
 */
import * as app from '../../api/app';
import { AppInfoBean } from '../../model/system/AppInfoBean';
import { installer } from '../../platform/installer';
import { closeAllDialogs, useDialogStore } from '../../widget/dialog/dialogStore';
import { MyToast } from '../MyToast';
import { CURRENT_VERSION_TOAST, checkUpdateApp, resetUpdateStateForTests, showUpdateDialog } from './app_update';
import { checkAppUpdate } from './checkAppUpdate';
import { installedVersion } from './installedVersion';

// Jest lifts these mock calls above the imports, so app_update already receives the mocks when it
// loads.
jest.mock('../../api/app', () => ({ checkAndGetCodePackage: jest.fn() }));
jest.mock('./installedVersion', () => ({ installedVersion: jest.fn() }));
jest.mock('../../platform/installer', () => ({
  installer: { available: true, installPackage: jest.fn() },
}));

const request = app.checkAndGetCodePackage as jest.Mock;
const installed = installedVersion as jest.Mock;
const toast = jest.spyOn(MyToast, 'show');
/**
 * The same object that checkUpdateApp reads on every call, so assigning `available` takes effect
 * at the next check.
 */
const mutableInstaller = installer as { available: boolean };

const reply = (data: unknown, code: unknown = '200') => ({ code, data, displayMessage: '' });
/**
 * `extra` is spread last, so a test can override any of the default fields.
 */
const offer = (versionCode: string | null, extra: Record<string, unknown> = {}) =>
  reply({ versionCode, remark: '修复已知问题', isforceupdate: 0, resourceUrl: 'https://dl.example.cn/v.apk', ...extra });

const prompts = () => useDialogStore.getState().entries.length;

beforeEach(() => {
  closeAllDialogs();
  resetUpdateStateForTests();
  // mockReset also drops the reply set by an earlier test, whereas mockClear on the toast only
  // empties its recorded calls and keeps the spy in place.
  request.mockReset();
  toast.mockClear();
  installed.mockReturnValue('1.0.3');
  mutableInstaller.available = true;
});

test.each([
  // installed, offered, prompt shown
  ['1.0.9', '1.0.10', true],
  ['1.2.0', '1.10.0', true],
  ['1.0', '1.0.1', true],
  ['1.0.3', '1.0.3', false],
  ['2.0.0', '1.9.9', false],
  ['1.2.0', '1.2', false],
])('installed %s, offered %s: prompt %s', async (version, offered, prompted) => {
  installed.mockReturnValue(version);
  request.mockResolvedValue(offer(offered));

  expect(await checkAppUpdate({ quiet: true })).toBe(prompted ? 'prompted' : 'current');
  expect(prompts()).toBe(prompted ? 1 : 0);
  expect(toast).not.toHaveBeenCalled();
});

test.each([
  { quiet: true, label: 'nothing', toasts: [] },
  { quiet: false, label: 'the current-version toast', toasts: [[CURRENT_VERSION_TOAST]] },
])('a current app: quiet $quiet shows $label', async ({ quiet, toasts }) => {
  request.mockResolvedValue(offer('1.0.3'));
  await checkAppUpdate({ quiet });
  expect(toast.mock.calls).toEqual(toasts);
  expect(prompts()).toBe(0);
});

// The rows with 9.0.0 would prompt against the installed 1.0.3 if the failed code or the text in
// `isforceupdate` were ignored, so they show that the reply is rejected before the versions are
// compared.
test.each([
  ['no reply', null],
  ['a failed reply', reply({ versionCode: '9.0.0' }, '500')],
  ['a reply without a version', offer(null)],
  ['a reply whose data is no map', reply('nothing')],
  ['a reply with a field of another kind', reply({ versionCode: '9.0.0', isforceupdate: '1' })],
])('%s ends even the manual check without a word', async (_name, answer) => {
  request.mockResolvedValue(answer);
  expect(await checkAppUpdate({ quiet: false })).toBe('failed');
  expect(toast).not.toHaveBeenCalled();
  expect(prompts()).toBe(0);
});

test('a numeric code 200 counts as success', async () => {
  request.mockResolvedValue({ ...offer('2.0.0'), code: 200 });
  expect(await checkAppUpdate({ quiet: true })).toBe('prompted');
});

// The quiet check runs first and adds no toast, so the single toast expected below comes from the
// manual one.
test('a build without an installer never asks the service; the manual check says the app is current', async () => {
  mutableInstaller.available = false;
  expect(await checkUpdateApp(false)).toBe('current');
  expect(await checkUpdateApp(true)).toBe('current');
  expect(request).not.toHaveBeenCalled();
  expect(toast.mock.calls).toEqual([[CURRENT_VERSION_TOAST]]);
  expect(prompts()).toBe(0);
});

test('an unknown installed version asks nothing and shows nothing', async () => {
  installed.mockReturnValue(null);
  expect(await checkUpdateApp(true)).toBe('failed');
  expect(request).not.toHaveBeenCalled();
  expect(toast).not.toHaveBeenCalled();
});

// The second check still reports an update, but showUpdateDialog hands back the prompter that is
// showing instead of opening another.
test('a second check while the first prompt shows keeps that one prompt', async () => {
  request.mockResolvedValue(offer('2.0.0'));
  await checkAppUpdate({ quiet: true });
  await checkAppUpdate({ quiet: false });
  expect(prompts()).toBe(1);
});

// The offer has no `isforceupdate`, so the prompt is not forced and close() takes effect at once.
// A count of 1 rather than 2 shows that the first dialog has left the store.
test('once the prompt is closed, a new check shows a new prompt', () => {
  const first = showUpdateDialog(AppInfoBean.fromJson({ versionCode: '2.0.0' }));
  first.close();
  const second = showUpdateDialog(AppInfoBean.fromJson({ versionCode: '2.0.0' }));
  expect(second).not.toBe(first);
  expect(prompts()).toBe(1);
});
