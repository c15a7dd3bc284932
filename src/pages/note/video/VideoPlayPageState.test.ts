/*
 * Tests the play page's state without rendering anything. `started` follows the page's own order,
 * `initState` and then `attachPlayer`, and the tests move the fake player on through its status
 * and playing events. Log calls are captured in `logged`, so the order of messages can be checked
 * too.
 */
import { Logger } from '../../../utils/Logger';
import { FakeVideoPlayer } from './FakeVideoPlayer';
import { DEFAULT_ASPECT_RATIO, VideoPlayPageState } from './VideoPlayPageState';

const URL = 'http://127.0.0.1/static/video/clip-1.mp4';
let logged: string[];

beforeEach(() => {
  logged = [];
  // The parts are joined without a separator, so each call becomes one string to compare.
  jest.spyOn(Logger, 'log').mockImplementation((...parts: unknown[]) => void logged.push(parts.join('')));
});

afterEach(() => jest.restoreAllMocks());

/** A started page with its player attached; `size` is what the loaded video reports. */
function started(url: string, size: { width: number; height: number } | null = null) {
  const state = new VideoPlayPageState(url);
  const player = new FakeVideoPlayer();
  state.initState();
  state.attachPlayer(player, () => size);
  return { state, player };
}

describe('VideoPlayPageState', () => {
  test('an empty address makes no player and logs nothing; a player handed over anyway is left alone', () => {
    const { state, player } = started('');
    expect(state.wantsPlayer).toBe(false);
    expect(state.player).toBeNull();
    // These are the fake's initial values, showing that `attachPlayer` returned before touching
    // it.
    expect([player.volume, player.muted, player.commands]).toEqual([1, false, []]);
    expect(player.listenerCount('statusChange')).toBe(0);
    expect(logged).toEqual([]);
  });

  test('the player arrives muted and is told to play before it has loaded', () => {
    const { state, player } = started(URL);
    expect([player.volume, player.muted, player.commands]).toEqual([0, true, ['play']]);
    expect(logged).toEqual([`播放的Url=${URL}`, '_controller.init = false']);
    expect(state.loaded).toBe(false);
  });

  test('a player that has loaded already logs true and shows at once', () => {
    // `initState` is left out, so the address is not logged. The status is ready beforehand and no
    // status event will follow; the page loads only because `attachPlayer` checks the status
    // itself at its end.
    const state = new VideoPlayPageState(URL);
    const player = new FakeVideoPlayer();
    player.status = 'readyToPlay';
    state.attachPlayer(player, () => ({ width: 360, height: 640 }));
    expect(logged).toEqual(['_controller.init = true']);
    expect([state.loaded, state.aspectRatio]).toEqual([true, 360 / 640]);
  });

  test('each status and play change rebuilds; loaded stays once reached and the size is read then', () => {
    const { state, player } = started(URL, { width: 1920, height: 1080 });
    const rebuilds = jest.fn();
    // Subscribing after the start leaves the rebuilds made while attaching out of the count.
    state.subscribe(rebuilds);

    player.setStatus('loading');
    expect([state.loaded, state.videoSize, rebuilds.mock.calls.length]).toEqual([false, null, 1]);
    player.setStatus('readyToPlay');
    expect([state.loaded, state.aspectRatio, rebuilds.mock.calls.length]).toEqual([true, 1920 / 1080, 2]);
    // The pause is the third rebuild and the return to "loading" the fourth; neither takes
    // `loaded` back.
    player.pause();
    player.setStatus('loading');
    expect([state.loaded, rebuilds.mock.calls.length]).toEqual([true, 4]);
  });

  // A height of 0 would make the ratio infinite, so it falls back to 9 / 16 = 0.5625 just as an
  // unknown size does.
  test.each([
    ['unknown', null, DEFAULT_ASPECT_RATIO],
    ['1280 × 720', { width: 1280, height: 720 }, 1280 / 720],
    ['360 × 640', { width: 360, height: 640 }, 360 / 640],
    ['360 × 0', { width: 360, height: 0 }, DEFAULT_ASPECT_RATIO],
  ])('the box of a video of %s size takes its width over height', (_name, size, ratio) => {
    const { state, player } = started(URL, size);
    player.setStatus('readyToPlay');
    expect(state.aspectRatio).toBeCloseTo(ratio);
  });

  test('only the first player counts, and none after the page is gone', () => {
    const { state, player } = started(URL);
    const second = new FakeVideoPlayer();
    // The second player gets no commands, since the page already holds one.
    state.attachPlayer(second, () => null);
    expect([state.player, second.commands]).toEqual([player, []]);

    state.dispose();
    expect([player.listenerCount('statusChange'), player.listenerCount('playingChange'), state.player]).toEqual([0, 0, null]);
    const late = new FakeVideoPlayer();
    // After `dispose` the player field is empty again, so it is the check for a mounted page that
    // turns this one away, its volume still 1.
    state.attachPlayer(late, () => null);
    expect([state.player, late.commands, late.volume]).toEqual([null, [], 1]);
  });
});
