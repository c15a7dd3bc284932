import { createAudioPlayer } from 'expo-audio';

import { createExpoAudioPlayerPort, processingStateOf } from './ExpoAudioPlayerPort';
import type { MockNativePlayer } from './expoAudioMock';

// Jest hoists this call above the imports, so the factory loads the mock class itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-audio', () => {
  const { MockNativePlayer } = jest.requireActual('./expoAudioMock');
  return { createAudioPlayer: jest.fn(() => new MockNativePlayer()), setAudioModeAsync: jest.fn(async () => undefined) };
});

function setup() {
  const port = createExpoAudioPlayerPort();
  // The mock's results pile up over the tests of this file, so the player of the port just made is
  // the last one.
  const native = (createAudioPlayer as jest.Mock).mock.results.at(-1)!.value as MockNativePlayer;
  return { port, native };
}

// The rows follow the order of the checks: without a track the state is idle even when the player
// says it is loaded, and an ended track wins over everything the player reports.
test.each`
  hasTrack | ended    | isLoaded | isBuffering | state
  ${false} | ${false} | ${true}  | ${false}    | ${'idle'}
  ${true}  | ${true}  | ${true}  | ${false}    | ${'completed'}
  ${true}  | ${false} | ${false} | ${false}    | ${'loading'}
  ${true}  | ${false} | ${true}  | ${true}     | ${'buffering'}
  ${true}  | ${false} | ${true}  | ${false}    | ${'ready'}
`('processing state $state', ({ hasTrack, ended, isLoaded, isBuffering, state }) => {
  expect(processingStateOf({ isLoaded, isBuffering }, hasTrack, ended)).toBe(state);
});

test('the end of a track is announced once, and the track counts as completed until it moves', () => {
  const { port, native } = setup();
  const ended = jest.fn();
  port.onEnded(ended);
  port.load('https://cdn.test/a.mp3');
  native.emit({ isLoaded: true, didJustFinish: true });
  // The first finish set the port's `ended` flag, so this repeat is not announced; the plain
  // update after it leaves the flag set.
  native.emit({ isLoaded: true, didJustFinish: true });
  native.emit({ isLoaded: true });
  expect(ended).toHaveBeenCalledTimes(1);
  expect(port.status.processingState).toBe('completed');
  // `seekTo` clears the flag before it calls the player, so the next line needs no await.
  void port.seekTo(0);
  expect(port.status.processingState).not.toBe('completed');
});

test('a new track keeps the speed asked for', () => {
  const { port, native } = setup();
  port.setSpeed(1.5);
  port.load('https://cdn.test/b.mp3');
  expect(native.callsOf('replace')).toEqual([[{ uri: 'https://cdn.test/b.mp3' }]]);
  expect(native.callsOf('setPlaybackRate').at(-1)).toEqual([1.5]);
});

test('the lock screen is taken once with 10-second jumps and no track buttons, then updated and cleared', () => {
  const { port, native } = setup();
  port.showNowPlaying({ title: '第一课', artist: '汉语入门' });
  port.showNowPlaying({ title: '第二课', artist: '汉语入门' });
  port.clearNowPlaying();
  // The first clear reset the lock-screen flag, so this one returns without a native call.
  port.clearNowPlaying();
  const [[active, metadata, options]] = native.callsOf('setActiveForLockScreen');
  expect(active).toBe(true);
  expect(metadata).toMatchObject({ title: '第一课', artist: '汉语入门' });
  expect(options).toMatchObject({
    showSeekForward: true,
    showSeekBackward: true,
    showNextTrack: false,
    showPreviousTrack: false,
    seekForwardIntervalSeconds: 10,
    seekBackwardIntervalSeconds: 10,
  });
  expect(native.callsOf('updateLockScreenMetadata')).toEqual([[expect.objectContaining({ title: '第二课' })]]);
  expect(native.callsOf('clearLockScreenControls')).toHaveLength(1);
});
