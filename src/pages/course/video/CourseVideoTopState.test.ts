/*
 * Drives a CourseVideoTopState over fake players and checks it through three records: the players'
 * shared log, the dependency calls and the "next" calls. Lesson changes go through the shared
 * event bus, as the page sends them. A fake player stays loading until a test calls becomeReady,
 * and the state ignores its time and end events before that.
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { lesson } from '../util/courseFixtures';
import { CourseVideoTopState, type CurriculumChange } from './CourseVideoTopState';
import { fakePlayerFactory } from './FakeLessonVideoPlayer';

/**
 * The fraction in 30.6 matters: the end is judged by whole seconds, so 30.1 already counts as the
 * end.
 */
const video = (n: number, change: Record<string, unknown> = {}) => lesson(n, { videoUrl: `v${n}.mp4`, totalDuration: 30.6, ...change });

function setup(first: Curriculum = video(1, { myCurriculumUserStatus: { currentDuration: 12 } })) {
  const players = fakePlayerFactory();
  const calls: string[] = [];
  const nexts: number[] = [];
  // A bare object will do, because the state compares owners by identity.
  const owner = {};
  const state = new CourseVideoTopState(first, owner, () => nexts.push(1), {
    createPlayer: players.create,
    pauseBackgroundAudio: () => calls.push('pause audio'),
    setWakelock: () => calls.push('wake lock on'),
    disableWakelock: () => calls.push('wake lock off'),
    report: (c, s) => calls.push(`report ${c.curriculumId ?? ''} ${s}`),
  });
  // Puts 'pause audio' and 'wake lock on' first in `calls`; later tests skip these two with
  // slice(2).
  state.initState();
  return { state, players, calls, nexts, owner };
}

const change = (owner: object, curriculum: Curriculum) => eventBus.emit(EventNames.keyChangeCurriculum, { owner, curriculum } satisfies CurriculumChange);

// A test that does not dispose its state leaves the listener on the shared bus, where the next
// test's changes would reach it.
afterEach(() => eventBus.off(EventNames.keyChangeCurriculum));

test('set-up pauses the lesson audio, keeps the screen on and plays the video from the saved position once ready', () => {
  const { players, calls } = setup();
  expect(calls).toEqual(['pause audio', 'wake lock on']);
  expect(players.log).toEqual(['make v1.mp4']);
  players.last().becomeReady();
  expect(players.log).toEqual(['make v1.mp4', 'seek v1.mp4 12', 'play v1.mp4']);
});

test('a lesson without a saved position starts at 0', () => {
  const { players } = setup(video(1));
  players.last().becomeReady();
  expect(players.log).toContain('seek v1.mp4 0');
});

describe('the end of a lesson calls "next" once', () => {
  test.each([
    ['by the whole seconds of its length', (p: ReturnType<typeof setup>['players']) => [29.9, 30.1, 30.4].forEach((t) => p.last().advanceTo(t))],
    ['by the player\'s own end', (p: ReturnType<typeof setup>['players']) => [() => p.last().end(), () => p.last().advanceTo(30.2)].forEach((f) => f())],
  ])('%s', (_case, play) => {
    const { players, nexts } = setup();
    players.last().becomeReady();
    play(players);
    // Both cases signal the end twice: 30.1 and then 30.4, or the player's end and then 30.2. The
    // state's endReached flag lets the first through and drops the second.
    expect(nexts).toEqual([1]);
  });

  test('but not before the player is ready', () => {
    const { players, nexts } = setup();
    players.last().advanceTo(31);
    players.last().end();
    expect(nexts).toEqual([]);
  });
});

test("a change of its own page reports the lesson left, releases its player, then plays the new lesson; another page's change is not heard", () => {
  const { state, players, calls, owner } = setup();
  players.last().becomeReady();
  players.last().advanceTo(17.8);

  change({}, video(5));
  expect(players.players).toHaveLength(1);

  change(owner, video(2));
  // The position is read before the lesson is replaced and its player released, so the entry names
  // l1, with 17.8 cut to 17.
  expect(calls.slice(2)).toEqual(['report l1 17']);
  expect(players.log.slice(-3)).toEqual(['pause v1.mp4', 'release v1.mp4', 'make v2.mp4']);
  expect(state.curriculum.curriculumId).toBe('l2');
  expect(state.ready).toBe(false);
});

test('a player that never became ready reports nothing, on a change or when the page closes', () => {
  const { state, players, calls, owner } = setup();
  change(owner, video(2));
  state.dispose();
  expect(calls).toEqual(['pause audio', 'wake lock on', 'wake lock off']);
  expect(players.players.every((p) => p.released)).toBe(true);
});

test('closing reports the lesson on show, lets go of the event and the screen, and releases the player', () => {
  const { state, players, calls, owner } = setup();
  change(owner, video(3));
  players.last().becomeReady();
  players.last().advanceTo(8.5);
  state.dispose();
  // The report has to come before the base class's dispose, which drops the player and its
  // position with it.
  expect(calls.slice(2)).toEqual(['wake lock off', 'report l3 8']);
  expect(players.last().released).toBe(true);

  change(owner, video(4));
  // The two are the set-up's player and the one for l3; a third would mean the closed state still
  // answered the event.
  expect(players.players).toHaveLength(2);
});
