/*
 * Checks what `AppUtilPlugin` sends over its channel and how it reads the answers. `script` puts a
 * handler in front of the channel that records each call in `calls` and answers by method name;
 * clearing that handler after each test lets the next one start with the real routing.
 */
import { setChannelHandlerForTests, type MethodArguments } from '../platform/channels';
import { AppUtilPlugin } from './app_util_plugin';

type Call = [channel: string, method: string, args?: MethodArguments];

let calls: Call[];

function script(answer: (method: string) => unknown): void {
  calls = [];
  setChannelHandlerForTests(async (channel, method, args) => {
    // The argument map is left out when there is none: an entry with a trailing undefined has
    // length 3 and would not equal the expected pair.
    calls.push(args === undefined ? [channel, method] : [channel, method, args]);
    return answer(method);
  });
}

afterEach(() => setChannelHandlerForTests(null));

describe('AppUtilPlugin', () => {
  test.each<[string, () => Promise<unknown>, Call]>([
    ['navigateToSystemHome', () => AppUtilPlugin.navigateToSystemHome(), ['app_util_plugin', 'navigateToSystemHome']],
    [
      'getCoverPathByVideoPath',
      () => AppUtilPlugin.getCoverPathByVideoPath('/data/v.mp4'),
      ['app_util_plugin', 'getCoverImageFromVideoPath', { videoPath: '/data/v.mp4' }],
    ],
    [
      'previewPicturesAndEdit',
      () => AppUtilPlugin.previewPicturesAndEdit(AppUtilPlugin.previewArgumentsFor('/p/1.jpg')),
      ['app_util_plugin', 'startPreviewActivity', { is_edit_note: false, list: ['/p/1.jpg'] }],
    ],
  ])('%s sends its method and argument map', async (_name, call, expected) => {
    script(() => null);
    await call();
    expect(calls).toEqual([expected]);
  });

  // No script is set here, and `navigateToSystemHome` is not among the methods the app registers
  // for itself, so nothing can answer it.
  test('without the native plug-in the call fails with MISSING_PLUGIN', async () => {
    await expect(AppUtilPlugin.navigateToSystemHome()).rejects.toMatchObject({ code: 'MISSING_PLUGIN' });
  });

  test('the edited pictures come back as paths; the cover as a path or null', async () => {
    // The answer holds a 7 among the paths, which is filtered out, and the cover's empty string is
    // read as null.
    script((method) => (method === 'startPreviewActivity' ? { file_list: ['/p/1_edit.jpg', 7] } : ''));
    await expect(AppUtilPlugin.previewPicturesAndEdit(AppUtilPlugin.previewArgumentsFor('/p/1.jpg'))).resolves.toEqual({
      file_list: ['/p/1_edit.jpg'],
    });
    await expect(AppUtilPlugin.getCoverPathByVideoPath('/v.mp4')).resolves.toBeNull();
    script(() => '/cache/v_cover.jpg');
    await expect(AppUtilPlugin.getCoverPathByVideoPath('/v.mp4')).resolves.toBe('/cache/v_cover.jpg');
  });
});
