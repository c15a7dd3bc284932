/*
 * Runs the video tab's state with fake players and recorded service calls, so that both what
 * happens and its order can be compared. Each test builds a state through `setup`, waits for the
 * local file lookup to settle, and only then reaches for the player. A fake player has to be made
 * ready by hand, which lets the tests tell a prepared video from one that never loaded. The
 * position shared with the audio tab lives in `globals` and is cleared before each test.
 */
import * as course from '../../../../api/course';
import { globals } from '../../../../common/globals';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { fakePlayerFactory } from '../../video/FakeLessonVideoPlayer';
import { audioCourse, lesson } from '../../util/courseFixtures';
import { CurriculumVideoPageState, TAB_SEEK_DELAY } from './CurriculumVideoPageState';

jest.mock('../../../../api/course', () => ({ getCurriculumDetailForClient: jest.fn() }));

const api = course as jest.Mocked<typeof course>;
/**
 * Runs after the pending promise callbacks. It uses setImmediate because one test fakes the other
 * timers and still has to flush.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A lesson with a video address, `v1.mp4` for 1; `change` is spread last and so can override it.
 */
const video = (n: number, change: Record<string, unknown> = {}) => lesson(n, { videoUrl: `v${n}.mp4`, ...change });

/**
 * `downloaded` maps a lesson id to its local source; an id that is not in it has no download. All
 * services write to the one `calls` list, which keeps their order across services. The state is
 * already started on return, but its player exists only after a flush.
 */
function setup(first: Curriculum, downloaded: Record<string, string> = {}) {
  const players = fakePlayerFactory();
  const calls: string[] = [];
  const state = new CurriculumVideoPageState(audioCourse(), first, {
    createPlayer: players.create,
    localVideoOf: (c) => Promise.resolve(downloaded[c.curriculumId ?? ''] ?? null),
    releaseLocalVideo: (s) => calls.push(`let go ${s}`),
    pauseBackgroundAudio: () => calls.push('pause audio'),
    setWakelock: () => calls.push('wake lock on'),
    disableWakelock: () => calls.push('wake lock off'),
    report: (c, s) => calls.push(`report ${c.curriculumId ?? ''} ${s}`),
  });
  state.initState();
  return { state, players, calls };
}

beforeEach(() => {
  globals.globalCurriculumDuration = 0;
  // The text carries the requested id, so a test can see which lesson's detail is shown.
  api.getCurriculumDetailForClient.mockImplementation((p) => Promise.resolve({ code: '200', data: { content: `<p>${String((p as Record<string, unknown> | undefined)?.curriculumId)}</p>` } }));
});

test.each([
  ['a downloaded video plays from its file', { l1: 'file:///d/l1.mp4' }, 'file:///d/l1.mp4'],
  ['without a download, from the address', {}, 'v1.mp4'],
])('%s', async (_case, downloaded, source) => {
  const { players, state } = setup(video(1), downloaded);
  await flush();
  expect(players.last().source).toBe(source);
  expect(state.content).toBe('<p>l1</p>');
});

test.each([
  ['its saved position', { currentDuration: 42 }, 42],
  ['1 second without one', undefined, 1],
])('the video is put at %s and waits for the user', async (_case, status, at) => {
  const { players } = setup(video(1, status ? { myCurriculumUserStatus: status } : {}));
  await flush();
  players.last().becomeReady();
  // The complete log is compared: a `play` entry would fail the test, which is how waiting for the
  // user is checked.
  expect(players.log).toEqual(['make v1.mp4', `seek v1.mp4 ${at}`]);
});

test('going to "音频" pauses the video, hands over and reports its position; back on "视频" it goes to a shared position a second later', async () => {
  // setImmediate stays real, otherwise `flush` would never resolve here.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  try {
    const { state, players, calls } = setup(video(1));
    await flush();
    players.last().becomeReady();
    players.last().play();
    // A fraction on purpose: 75.6 must be handed over and reported as whole seconds, 75.
    players.last().advanceTo(75.6);

    state.onTabChange(0);
    expect(globals.globalCurriculumDuration).toBe(75);
    expect(players.last().playing).toBe(false);
    expect(calls.filter((c) => c.startsWith('report'))).toEqual(['report l1 75']);

    // The audio tab cleared the shared position: the video stays where it was.
    globals.globalCurriculumDuration = 0;
    // The timer still runs, but a shared position of 0 does not pass the `shared > 0` check, so no
    // seek follows.
    state.onTabChange(1);
    jest.advanceTimersByTime(TAB_SEEK_DELAY);
    expect(players.last().currentTime).toBe(75.6);

    globals.globalCurriculumDuration = 30;
    state.onTabChange(1);
    // One millisecond short of the delay the video has not moved; the next one triggers the seek
    // to 30.
    jest.advanceTimersByTime(TAB_SEEK_DELAY - 1);
    expect(players.last().currentTime).toBe(75.6);
    jest.advanceTimersByTime(1);
    expect(players.last().currentTime).toBe(30);
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers to the tests after it.
    jest.useRealTimers();
  }
});

test('playing the video pauses the lesson audio', async () => {
  const { players, calls } = setup(video(1));
  await flush();
  players.last().becomeReady();
  players.last().play();
  expect(calls).toContain('pause audio');
});

test('a lesson picked meanwhile takes the tab: the old player (and its file) goes before the new one is made', async () => {
  const { state, players, calls } = setup(video(1), { l1: 'blob:l1' });
  await flush();
  // A new object with the same id: lessons are compared by id, so the player is kept.
  state.onCurrentCurriculum(video(1));
  expect(players.players).toHaveLength(1);

  state.onCurrentCurriculum(video(2));
  // Checked before the flush, because the flag has to be up while the new player is still being
  // prepared.
  expect(state.switching).toBe(true);
  await flush();
  expect(players.log).toEqual(['make blob:l1', 'pause blob:l1', 'release blob:l1', 'make v2.mp4']);
  expect(calls).toContain('let go blob:l1');
  expect(state.content).toBe('<p>l2</p>');
  expect(state.switching).toBe(false);

  // This lesson has no video address, so the old player is released and no new one is made.
  state.onCurrentCurriculum(lesson(3));
  await flush();
  expect(state.player).toBeNull();
  expect(players.players.every((p) => p.released)).toBe(true);
});

// Position 9.9 is reported as 9, between the two wake lock calls. The second state also goes to
// the audio tab first, to show that neither step reports without a ready player.
test('closing reports the position of a ready player once more; a player never ready reports nothing', async () => {
  const ready = setup(video(1));
  await flush();
  ready.players.last().becomeReady();
  ready.players.last().advanceTo(9.9);
  ready.state.dispose();
  expect(ready.calls).toEqual(['wake lock on', 'report l1 9', 'wake lock off']);

  const idle = setup(video(2));
  await flush();
  idle.state.onTabChange(0);
  idle.state.dispose();
  expect(idle.calls).toEqual(['wake lock on', 'wake lock off']);
  expect(idle.players.last().released).toBe(true);
});
