/*
 * Runs the publish chooser's state with a recording host and spied navigation, permission, picker
 * and preview calls, so no dialog or page is opened. Host calls and page pushes go into one list,
 * which lets the tests check their order relative to each other, such as the chooser stepping
 * aside before the editor is pushed.
 */
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { ChoosePublishTypeState, extensionOf, isVideoPath, type ChooserHost } from './ChoosePublishTypeState';

function setup({ granted = true, picked = [] as string[] } = {}) {
  const events: string[] = [];
  const host: ChooserHost = {
    close: () => events.push('close'),
    suspend: () => events.push('suspend'),
    resume: () => events.push('resume'),
  };
  // By default a pushed page returns undefined, as if left without a result. A push without
  // arguments is logged with the word "undefined".
  const push = jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string, args?: unknown) => {
    events.push(`push ${name} ${JSON.stringify(args)}`);
    return Promise.resolve(undefined);
  });
  jest.spyOn(CommonChooseImage, 'checkoutAlbumPermissions').mockResolvedValue(granted);
  const choose = jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue(picked);
  return { state: new ChoosePublishTypeState(host), events, push, choose };
}

afterEach(() => jest.restoreAllMocks());

// Only the last dot counts, so the dot in the folder "b.c" does not matter; a path without a dot
// is its own extension.
test.each([
  ['/a/IMG_1.MOV', 'mov', true],
  ['/a/clip.webm', 'webm', true],
  ['/a/b.c/photo.JPG', 'jpg', false],
  ['noextension', 'noextension', false],
  ['/a/x.ts', 'ts', true],
])('%s: extension %s, video %s', (path, ext, video) => {
  expect(extensionOf(path)).toBe(ext);
  expect(isVideoPath(path)).toBe(video);
});

test('"传菜谱" and "传图文" close the chooser and push their editors in its place', () => {
  const { state, events } = setup();
  state.clickMenu();
  state.clickPictureText();
  expect(events).toEqual(['close', 'push /createMenuPage undefined', 'close', 'push /createMediaTextPage undefined']);
});

test('a refused permission ends quietly with the chooser open; nothing chosen closes it', async () => {
  const refused = setup({ granted: false });
  await refused.state.chooseResourceFromAlbum();
  expect(refused.choose).not.toHaveBeenCalled();
  expect(refused.events).toEqual([]);
  // Spying on a method already spied returns the same mock, so the spies are removed before the
  // second setup makes its own.
  jest.restoreAllMocks();

  const none = setup();
  await none.state.chooseResourceFromAlbum();
  expect(none.choose).toHaveBeenCalledWith(18, 0);
  expect(none.events).toEqual(['close']);
});

test('a video goes through the editor: backing out brings the chooser back, an export leads to the note editor', async () => {
  const { state, events, push } = setup({ picked: ['/dcim/IMG_1.MOV'] });
  await state.chooseResourceFromAlbum();
  expect(events).toEqual(['suspend', 'push /editVideoPage {"path":"/dcim/IMG_1.MOV","type":"video_note_type"}', 'resume']);

  // Emptied in place, because the host and the push spy hold this same array.
  events.length = 0;
  // Answers the editor's push only; the note editor's push that follows falls back to the default
  // from setup.
  push.mockImplementationOnce((name: string, args?: unknown) => {
    events.push(`push ${name} ${JSON.stringify(args)}`);
    return Promise.resolve('/tmp/out.mp4');
  });
  await state.chooseResourceFromAlbum();
  expect(events.slice(-2)).toEqual(['close', 'push /addNotePage {"video_path":"/tmp/out.mp4"}']);
});

test('pictures go through the preview in the order chosen; only a non-empty result reaches the note editor', async () => {
  const paths = Array.from({ length: 9 }, (_, i) => `/dcim/p${i + 1}.jpg`);
  const { state, events } = setup({ picked: paths });
  // The first preview hands back nothing and the second a single picture, so one state is taken
  // through both outcomes. The second run also needs the first to have released the state's busy
  // flag.
  const preview = jest.spyOn(CommonChooseImage, 'previewImages').mockResolvedValueOnce([]).mockResolvedValueOnce(['/dcim/p2.jpg']);
  await state.chooseResourceFromAlbum();
  expect(preview).toHaveBeenCalledWith(paths);
  expect(events).toEqual(['suspend', 'resume']);
  await state.chooseResourceFromAlbum();
  expect(events.slice(-2)).toEqual(['close', 'push /addNotePage {"file_list":["/dcim/p2.jpg"]}']);
});

test('a second tap while the picker is open starts nothing', async () => {
  const { state, choose } = setup();
  // The first call sets the busy flag before its first await, so the second, made in the same
  // turn, returns at once.
  await Promise.all([state.chooseResourceFromAlbum(), state.chooseResourceFromAlbum()]);
  expect(choose).toHaveBeenCalledTimes(1);
});
