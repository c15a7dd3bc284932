/*
 * Renders the whole play page with `expo-video` mocked, so that the page works on a
 * `FakeVideoPlayer` the test controls. A test moves the player by status changes, taps or pan
 * events, then compares the player's fields with what is on screen. `mockPlayer` is shared with
 * the mock and renewed before each test, so it has to be in place before the page renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Logger } from '../../../utils/Logger';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import { FakeVideoPlayer } from './FakeVideoPlayer';
import VideoPlayPage from './VideoPlayPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The value is read at render time, after `beforeEach` has set it.
 */
let mockPlayer: FakeVideoPlayer;
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_url: string, setup?: (p: unknown) => void) => {
    // The setup callback runs before the player is returned, so what it configures is in place
    // when the page attaches the player.
    setup?.(mockPlayer);
    return mockPlayer;
  }),
  VideoView: () => null,
}));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const URL = 'http://127.0.0.1/static/video/clip-2.mp4';

beforeEach(() => {
  mockPlayer = new FakeVideoPlayer();
  // `mockClear` forgets earlier calls but keeps the implementation that returns the player.
  (useVideoPlayer as jest.Mock).mockClear();
  Logger.enabled = false;
});

/** The page for `url`, its player loaded. */
async function shownLoaded(url: string) {
  await render(<GestureRoot><VideoPlayPage args={url} /></GestureRoot>);
  await act(async () => mockPlayer.setStatus('readyToPlay'));
}

/**
 * The veil is recognised by its "Play" label; `queryBy` gives null where `getBy` would throw.
 */
const veilShown = () => screen.queryByLabelText('Play') !== null;

test('an empty address shows the title bar alone and makes no player', async () => {
  await render(<GestureRoot><VideoPlayPage args="" /></GestureRoot>);
  expect(useVideoPlayer).not.toHaveBeenCalled();
  expect(screen.getByLabelText('返回')).toBeTruthy();
  expect(screen.queryByTestId('video-play-box')).toBeNull();
});

test('the video loads muted and looping behind the indicator, then plays without a veil', async () => {
  await render(<GestureRoot><VideoPlayPage args={URL} /></GestureRoot>);
  expect((useVideoPlayer as jest.Mock).mock.calls[0]?.[0]).toBe(URL);
  // Playing is already true here because the page calls `play` on attaching, and the fake obeys
  // without having loaded.
  expect([mockPlayer.loop, mockPlayer.volume, mockPlayer.muted, mockPlayer.playing]).toEqual([true, 0, true, true]);
  expect(screen.getByTestId('video-play-loading')).toBeTruthy();
  expect(screen.queryByTestId('video-tap-layer')).toBeNull();

  await act(async () => mockPlayer.setStatus('readyToPlay'));
  expect(screen.queryByTestId('video-play-loading')).toBeNull();
  expect(screen.getByTestId('video-tap-layer')).toBeTruthy();
  expect(veilShown()).toBe(false);
});

test('taps pause and play again from the same place; the veil follows the player', async () => {
  await shownLoaded(URL);
  // A position other than 0 would expose a tap that restarts the video instead of resuming it.
  mockPlayer.currentTime = 1.5;
  await act(async () => fireEvent.press(screen.getByTestId('video-tap-layer')));
  expect([mockPlayer.playing, veilShown()]).toEqual([false, true]);
  await act(async () => fireEvent.press(screen.getByTestId('video-tap-layer')));
  expect([mockPlayer.playing, veilShown(), mockPlayer.currentTime]).toEqual([true, false, 1.5]);
  expect(mockPlayer.commands).toEqual(['play', 'pause', 'play']);
});

test.each([
  ['paused', true],
  ['playing', false],
])('dragging the progress bar of a %s video seeks where it is let go and leaves the veil as it was', async (_name, paused) => {
  await shownLoaded(URL);
  if (paused) await act(async () => fireEvent.press(screen.getByTestId('video-tap-layer')));
  const bar = screen.getByTestId('video-progress-bar');
  // No real layout happens in the test, so the bar is told its width of 400, against which touch
  // positions are measured.
  await act(async () => fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 12 } } }));
  await act(async () => {
    fireGestureHandler(getByGestureTestId('video-progress-bar-pan'), [
      { state: State.BEGAN, x: 100 },
      { state: State.ACTIVE, x: 100 },
      { x: 200 },
      { x: 300 },
      { state: State.END, x: 300 },
    ]);
  });
  // Let go at 300 of 400, three quarters of the fake's 4 seconds: 3.
  expect(mockPlayer.currentTime).toBe(3);
  // A drag must not change whether the video plays, and the veil shows exactly while it is paused.
  expect([mockPlayer.playing, veilShown()]).toEqual([!paused, paused]);
});
