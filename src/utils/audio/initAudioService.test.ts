/*
 * Checks the life of the one audio handler: absent at first, made by the first start, shared by
 * later starts and kept through a stop. Since the service remembers its handler at module level,
 * each test calls `load` for its own copy of the module and of the library mock. Call counts on
 * that mock show which steps of a start are run again and which are not.
 */
import type * as Service from './initAudioService';

jest.mock('expo-audio', () => {
  const { MockNativePlayer } = jest.requireActual('./expoAudioMock');
  return { createAudioPlayer: jest.fn(() => new MockNativePlayer()), setAudioModeAsync: jest.fn(async () => undefined) };
});

/** A fresh copy of the service module and its library mock, as in a new process. */
function load() {
  // The `!` is needed because TypeScript cannot see that `isolateModules` runs its callback at
  // once and fills both variables.
  let service!: typeof Service;
  let audio!: { createAudioPlayer: jest.Mock; setAudioModeAsync: jest.Mock };
  jest.isolateModules(() => {
    // The logger is silenced inside the isolated registry, because the service gets its own copy
    // there and not one loaded outside.
    jest.requireActual<typeof import('../Logger')>('../Logger').Logger.enabled = false;
    service = jest.requireActual('./initAudioService');
    audio = jest.requireMock('expo-audio');
  });
  return { service, audio };
}

test('there is no handler before the first start', () => {
  const { service } = load();
  expect(service.getAudioHandler()).toBeNull();
});

test('the session and the handler are set up once; later starts get the same handler', async () => {
  const { service, audio } = load();
  // Both calls begin before either has finished, so the second must join the start under way
  // rather than make another player.
  const [first, concurrent] = await Promise.all([service.initAudioService(), service.initAudioService()]);
  const later = await service.initAudioService();
  expect(concurrent).toBe(first);
  expect(later).toBe(first);
  expect(service.getAudioHandler()).toBe(first);
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true, interruptionMode: 'doNotMixPersistent' }),
  );
});

test('a failed audio mode still gives the handler, and the next start tries the mode again', async () => {
  const { service, audio } = load();
  // Only the first mode call fails. The second start tries again and succeeds, and the third has
  // nothing left to do, which makes two calls in all.
  audio.setAudioModeAsync.mockRejectedValueOnce(new Error('no session'));
  const first = await service.initAudioService();
  expect(first).not.toBeNull();
  await service.initAudioService();
  await service.initAudioService();
  expect(audio.setAudioModeAsync).toHaveBeenCalledTimes(2);
  expect(audio.createAudioPlayer).toHaveBeenCalledTimes(1);
});

test('stopping the service pauses and stops the handler and keeps its queue', async () => {
  const { service } = load();
  await service.stopAudioService(); // before any start: nothing to stop
  const handler = await service.initAudioService();
  await handler.updateQueue([{ id: 'https://cdn.test/a.mp3', title: '第一课' }]);
  await handler.play();
  // The mock's `play` just records the call and leaves its `playing` field false, so the true
  // value here comes from the handler's side.
  expect(handler.playbackState.value.playing).toBe(true);
  await service.stopAudioService();
  expect(handler.playbackState.value).toMatchObject({ playing: false, processingState: 'idle' });
  expect(handler.queue.value).toHaveLength(1);
  expect(await service.initAudioService()).toBe(handler);
});
