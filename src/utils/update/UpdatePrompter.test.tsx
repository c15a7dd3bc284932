/*
 * The prompter runs here with the real dialog, dialog host and phase rules; only the download, the
 * digest, the installer and the toast are fakes. `offer` builds the version information,
 * `services` bundles the fakes, and `showPrompt` mounts the host before it opens the prompt. A
 * controlled download stays open until the test reports progress, finishes it or fails it, so the
 * screen can be checked at each stage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppInfoBean } from '../../model/system/AppInfoBean';
import type { PackageInstaller } from '../../platform/installer';
import { DialogHost } from '../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../widget/dialog/dialogStore';
import type { PackageIo } from './fetchVerifiedPackage';
import { PACKAGE_FILE_NAME, UpdatePrompter, type UpdateServices } from './UpdatePrompter';

/**
 * The offer names this digest and the fake `md5Of` returns it, so a package passes the check
 * unless a test changes one of the two.
 */
const DIGEST = '9e107d9d372bb6826bd81d3542a419d6';

/**
 * The overrides are spread last, so a null passed in replaces the default instead of being
 * ignored.
 */
function offer(fields: Record<string, unknown> = {}) {
  return AppInfoBean.fromJson({
    versionCode: '3.2.1',
    remark: '1. 新增食谱收藏\n2. 修复已知问题',
    isforceupdate: 0,
    resourceUrl: 'https://api.example.cn/app/v321.apk',
    md5: DIGEST,
    size: 1000,
    ...fields,
  });
}

/** A download that the test drives step by step. */
function controlledDownload() {
  // The three handles do nothing until the prompter calls `download`, so a test has to tap the
  // button before it uses them. A second download would take them over from the first.
  let progress: (fraction: number) => void = () => undefined;
  let finish: (uri: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const download: PackageIo['download'] = jest.fn(
    (_url, _name, onProgress) =>
      new Promise<string>((resolve, reject) => {
        progress = onProgress;
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    download,
    progress: (f: number) => act(() => progress(f)),
    // Finishing sets off a chain of promises: digest, then installer, then the next phase. The
    // async `act` waits for them, so a test can check the end state right after `finish`.
    finish: (uri = 'file:///cache/velmora.apk') => act(async () => finish(uri)),
    fail: () => act(async () => fail(new Error('timeout'))),
  };
}

/**
 * `outcome` is what the installer reports back: "returned" for a user who came back without
 * installing, "failed" for an installer that could not be opened. The base address has the same
 * scheme and host as the offer's package, which the download depends on.
 */
function services(download: PackageIo['download'], outcome: 'returned' | 'failed' = 'returned') {
  const installer: PackageInstaller = { available: true, installPackage: jest.fn(async () => outcome) };
  const s: UpdateServices = {
    io: { download, md5Of: jest.fn(async () => DIGEST), remove: jest.fn() },
    installer,
    toast: jest.fn(),
    serviceBaseUrl: 'https://api.example.cn',
  };
  return s;
}

async function showPrompt(info: AppInfoBean, s: UpdateServices) {
  await render(<DialogHost />);
  const prompter = new UpdatePrompter(info, s);
  await act(() => prompter.show());
  return prompter;
}

// The host of the last test is unmounted by then; its dialogs are still in the store.
beforeEach(() => closeAllDialogs());

test('shows the offered version, the release notes and the button; the close control closes it', async () => {
  const prompter = await showPrompt(offer(), services(controlledDownload().download));
  expect(screen.getByText('升级到3.2.1版本')).toBeOnTheScreen();
  expect(screen.getByText('1. 新增食谱收藏\n2. 修复已知问题')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '更新' })).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  expect(screen.queryByText('升级到3.2.1版本')).not.toBeOnTheScreen();
  expect(prompter.showing).toBe(false);
});

test('a forced update has no close control, and neither the backdrop nor the back key closes it', async () => {
  const prompter = await showPrompt(offer({ isforceupdate: 1 }), services(controlledDownload().download));
  expect(screen.queryByRole('button', { name: '关闭' })).not.toBeOnTheScreen();

  // Both ways out are tried before the expectations, so the prompt has to survive the tap on the
  // backdrop and the back key together.
  await fireEvent.press(screen.getByTestId('dialog-backdrop'));
  await fireEvent(screen.getByTestId('dialog-layer'), 'requestClose');
  expect(screen.getByText('升级到3.2.1版本')).toBeOnTheScreen();
  expect(prompter.showing).toBe(true);
});

test('the first progress of 37 % replaces the button with the bar; a failed download shows its failure and the button', async () => {
  const d = controlledDownload();
  const s = services(d.download);
  await showPrompt(offer(), s);

  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  // The last argument, 1000, is the offer's `size`, which goes along with the address, the file
  // name and the progress callback.
  expect(d.download).toHaveBeenCalledWith(
    'https://api.example.cn/app/v321.apk',
    PACKAGE_FILE_NAME,
    expect.any(Function),
    1000,
  );
  // 0.37 is shown as Math.round(0.37 * 100) = 37, both in the text and in the value read to
  // assistive technology.
  await d.progress(0.37);
  expect(screen.queryByRole('button', { name: '更新' })).not.toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 37 });
  expect(screen.getByText('37%')).toBeOnTheScreen();

  await d.fail();
  expect(screen.getByText('下载失败，请稍后再试')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '更新' })).toBeOnTheScreen();
  expect(s.installer.installPackage).not.toHaveBeenCalled();
});

test('a package that does not match its digest is not installed', async () => {
  const d = controlledDownload();
  const s = services(d.download);
  // The wrong digest has the usual 32 digits, so it is refused for its value and not for its
  // length.
  (s.io.md5Of as jest.Mock).mockResolvedValue('0'.repeat(32));
  await showPrompt(offer(), s);

  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  await d.finish();
  expect(screen.getByText('安装包校验失败，请稍后再试')).toBeOnTheScreen();
  expect(s.installer.installPackage).not.toHaveBeenCalled();
  // The refused file is also deleted from the cache, not merely kept from the installer.
  expect(s.io.remove).toHaveBeenCalledWith('file:///cache/velmora.apk');
});

test('a checked package goes to the installer; coming back closes an optional prompt', async () => {
  const d = controlledDownload();
  const s = services(d.download);
  const prompter = await showPrompt(offer(), s);

  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  await d.finish();
  expect(s.installer.installPackage).toHaveBeenCalledWith('file:///cache/velmora.apk');
  // The fake installer reports "returned", which closes an optional prompt.
  expect(prompter.showing).toBe(false);
});

test('a forced prompt stays after the installer and installs the kept package again without a download', async () => {
  const d = controlledDownload();
  const s = services(d.download);
  const prompter = await showPrompt(offer({ isforceupdate: 1 }), s);

  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  await d.finish();
  // The same "returned" takes a forced prompt back to idle, so the button is there for the second
  // tap.
  expect(prompter.showing).toBe(true);

  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  // The second tap reuses the package already downloaded: still one download, but two handovers to
  // the installer.
  expect(d.download).toHaveBeenCalledTimes(1);
  expect(s.installer.installPackage).toHaveBeenCalledTimes(2);
});

// The toast is expected in both cases. An optional prompt closes on this failure and can show no
// text of its own, so there the toast is what tells the user.
test.each([
  { forced: 0, showing: false },
  { forced: 1, showing: true },
])('an installer that cannot open says so (forced $forced: still showing $showing)', async ({ forced, showing }) => {
  const d = controlledDownload();
  const s = services(d.download, 'failed');
  const prompter = await showPrompt(offer({ isforceupdate: forced }), s);

  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  await d.finish();
  expect(s.toast).toHaveBeenCalledWith('更新失败，请稍后再试');
  expect(prompter.showing).toBe(showing);
});

// Each address differs from the service's base address in one part: the scheme, the host, or the
// port (8443 in place of the default 443 of https). Any one of them is enough to refuse the
// package before the download is called.
test.each(['http://api.example.cn/app/v321.apk', 'https://cdn.other.cn/app/v321.apk', 'https://api.example.cn:8443/app/v321.apk'])(
  'a package at %s shows the download failure and nothing is downloaded',
  async (resourceUrl) => {
    const d = controlledDownload();
    const s = services(d.download);
    await showPrompt(offer({ resourceUrl }), s);

    await fireEvent.press(screen.getByRole('button', { name: '更新' }));
    expect(screen.getByText('下载失败，请稍后再试')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '更新' })).toBeOnTheScreen();
    expect(d.download).not.toHaveBeenCalled();
    expect(s.installer.installPackage).not.toHaveBeenCalled();
  },
);

test('without a download address the button does nothing', async () => {
  const d = controlledDownload();
  const prompter = await showPrompt(offer({ resourceUrl: null }), services(d.download));
  await fireEvent.press(screen.getByRole('button', { name: '更新' }));
  expect(d.download).not.toHaveBeenCalled();
  // A missing address leaves the prompt idle with no failure text, unlike a refused address, which
  // counts as a failed download.
  expect(prompter.phase).toEqual({ kind: 'idle' });
});

// The second call goes to the same prompter, and the title is counted because a second dialog
// would show it twice.
test('show does not open a second prompt while one is showing', async () => {
  const prompter = await showPrompt(offer(), services(controlledDownload().download));
  await act(() => prompter.show());
  expect(screen.getAllByText('升级到3.2.1版本')).toHaveLength(1);
});

// No host and no services are passed, so the constructor has to manage with the version
// information alone.
test('an absent remark shows as empty', () => {
  expect(new UpdatePrompter(offer({ remark: null })).remark).toBe('');
});
