/*
 * Drives the page state directly, without rendering, through the life of one player: taps before
 * it exists, the start on attach, pause, resume and release on dispose.
 */
import { Get } from '../../../common/ControllerRegistry';
import { SingleVideoPlayPageState } from './SingleVideoPlayPageState';
import type { VideoPlayerLike } from './videoPlayer';

jest.mock('../../../utils/audio/initAudioService', () => ({ getAudioHandler: () => null }));

class FakePlayer implements VideoPlayerLike {
  playing = false;
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
}

const marks = (s: SingleVideoPlayPageState) => ({ coverHidden: s.coverHidden, pauseMarkHidden: s.pauseMarkHidden });

// The state looks up its NoteController while it is being constructed, so the registry has to be
// reset before that.
beforeEach(() => Get.resetForTests());

test('a tap before the player exists changes nothing; the player starts at once and taps pause and resume it', () => {
  const state = new SingleVideoPlayPageState('V1');
  state.togglePlay();
  // With player still null, pausePlay returns before it can show the pause mark, so
  // pauseMarkHidden stays true.
  state.pausePlay();
  expect(marks(state)).toEqual({ coverHidden: false, pauseMarkHidden: true });

  const player = new FakePlayer();
  state.attachPlayer(player);
  expect([player.playing, marks(state)]).toEqual([true, { coverHidden: true, pauseMarkHidden: true }]);
  state.togglePlay();
  expect([player.playing, marks(state)]).toEqual([false, { coverHidden: true, pauseMarkHidden: false }]);
  state.togglePlay();
  expect([player.playing, marks(state)]).toEqual([true, { coverHidden: true, pauseMarkHidden: true }]);
  state.dispose();
  expect(state.player).toBeNull();
});
