/*
 * Renders the whole edit page and checks what the user meets: the tools, the export box and the
 * closing of a too short video. The player, the probe, FFmpeg and navigation are mocks, while the
 * page state and the editor controller are the real ones. `shown` must set the probe's answer
 * before it renders, because the page asks for it in its first effect. An export is then driven by
 * hand through the callbacks that the FFmpeg mock recorded.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { Navigator } from '../../../route/navigation';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import EditVideoPage from './EditVideoPage';
import { ExportService } from './ExportService';
import { probeVideo } from './editor/videoSource';

// One player for the page's whole life, as expo-video's hook gives.
const mockPlayer = { currentTime: 0, playing: false, play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove() {} }) };
// The mocked hook ignores its setup callback, so looping and the update interval are not exercised
// here.
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer, VideoView: () => null }));
jest.mock('./editor/videoSource', () => ({ probeVideo: jest.fn(), trimFrames: jest.fn(async () => []) }));
jest.mock('./exportTempDir', () => ({ exportTempDir: () => '/tmp/cache' }));
jest.mock('./ExportService', () => ({ ExportService: { runFFmpegCommand: jest.fn(), dispose: jest.fn() } }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushPage: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const run = ExportService.runFFmpegCommand as jest.Mock;
/**
 * By default the library trims and collapses the text it searches, so a query that ends in spaces
 * would find no match.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

async function shown(durationMs = 10_000) {
  (probeVideo as jest.Mock).mockResolvedValue({ durationMs, width: 1080, height: 1920 });
  const view = await render(
    <GestureRoot>
      <EditVideoPage args={{ path: '/dcim/a.mp4', type: 'video_note_type' }} />
    </GestureRoot>,
  );
  // An empty async `act` lets the probe's promise settle and the page redraw with the loaded
  // editor.
  await act(async () => undefined);
  return view;
}

afterEach(() => jest.clearAllMocks());

test('the loaded editor shows its three tools by their labels and hints, and the crop tool opens the crop page', async () => {
  await shown();
  expect(screen.queryByTestId('edit-video-loading')).toBeNull();
  const hints = ['向左旋转', '向右旋转', '裁剪'].map((label) => screen.getByLabelText(label).props.accessibilityHint);
  expect(hints).toEqual(['Rotate unclockwise', 'Rotate clockwise', 'Open crop screen']);
  await fireEvent.press(screen.getByLabelText('裁剪'));
  expect(Navigator.pushPage).toHaveBeenCalledWith('CropPage', expect.objectContaining({ file: '/dcim/a.mp4' }));
});

test('"下一步   " shows the export box with the progress; a failure takes the box away', async () => {
  await shown();
  await fireEvent.press(screen.getByText('下一步   ', exact));
  expect(screen.getByText('正在导出视频 0%')).toBeTruthy();
  const [, progress, error] = run.mock.calls[0] as [unknown, (ms: number) => void, (e: Error, s: string) => void];
  // 3 650 ms of the 10 000 ms selection is 0.365, and 36.5 is rounded up to 37.
  await act(async () => progress(3_650));
  expect(screen.getByText('正在导出视频 37%')).toBeTruthy();
  await act(async () => error(new Error('FFmpeg process exited with state FAILED and return code 1.\n'), ''));
  expect(screen.queryByTestId('export-box')).toBeNull();
});

test('a video shorter than 1 s closes the page at once; leaving cancels the export', async () => {
  const view = await shown(400);
  expect(Navigator.pop).toHaveBeenCalledWith(undefined);
  await view.unmount();
  await act(async () => undefined);
  expect(ExportService.dispose).toHaveBeenCalled();
});
