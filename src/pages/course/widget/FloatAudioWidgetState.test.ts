/*
 * Runs the mini player's state against the real handler on a fake player port, with fake timers
 * standing in for the follow delay. Each state test queues lessons, creates the state and either
 * lets the delay pass or disposes of it first. The last table checks the time text on its own.
 */
import { AudioPlayerHandlerImpl } from '../../../utils/audio/AudioPlayerHandlerImpl';
import { FakeAudioPlayerPort } from '../../../utils/audio/FakeAudioPlayerPort';
import { mediaItemOfLesson } from '../../../utils/audio/MediaItem';
import { audioCourse, lessons } from '../util/courseFixtures';
import { positionText } from './FloatAudioWidget';
import { FloatAudioWidgetState, FOLLOW_DELAY_MS } from './FloatAudioWidgetState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn() } }));
jest.mock('../../../utils/audio/initAudioService', () => ({ getAudioHandler: () => null, initAudioService: jest.fn() }));

/**
 * The queue is filled before the state exists, so a lesson is already waiting when the delay ends.
 * Reports collect the lesson id and seconds handed to the state's second argument.
 */
async function queued() {
  const port = new FakeAudioPlayerPort();
  const handler = new AudioPlayerHandlerImpl(port);
  const course = audioCourse();
  await handler.updateQueue(lessons(3).map((c) => mediaItemOfLesson(course, c)));
  const reports: [string | null | undefined, number][] = [];
  const state = new FloatAudioWidgetState(handler, async (c, s) => {
    reports.push([c?.curriculumId, s]);
  });
  return { port, handler, state, reports };
}

// The fake clock has to be in place before a state is made, or its delay would run in real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the mini player follows the player one second after it is made, then the next lesson', async () => {
  const { handler, state } = await queued();
  expect(state.shown).toBe(false);
  jest.advanceTimersByTime(FOLLOW_DELAY_MS);
  expect(state.shown).toBe(true);
  expect(state.curriculum?.name).toBe('第1课');
  expect(state.course?.coverUrl).toBe('cover.png');
  await handler.skipToNext();
  expect(state.curriculum?.name).toBe('第2课');
  state.dispose();
});

// Playing after the delay would make a live state follow, so a null lesson shows that disposal
// stopped it.
test('a mini player gone within its first second never follows', async () => {
  const { handler, state } = await queued();
  state.dispose();
  jest.advanceTimersByTime(FOLLOW_DELAY_MS);
  await handler.play();
  expect(state.curriculum).toBeNull();
});

test('pausing at 1:02:05 reports 3725 seconds for the lesson; closing hides it until something plays', async () => {
  const { port, handler, state, reports } = await queued();
  jest.advanceTimersByTime(FOLLOW_DELAY_MS);
  await handler.play();
  // The fraction is dropped: 3725 = 3600 + 2 * 60 + 5, which reads 1:02:05, and 4000 = 3600 + 6 *
  // 60 + 40.
  port.tick(3725.7);
  expect(positionText(state.position, 4000)).toBe('1:02:05/1:06:40');

  state.pauseAudio();
  expect(reports).toEqual([['l1', 3725]]);
  expect(handler.playbackState.value.playing).toBe(false);

  // Closing leaves the item in the handler, which is why a later play can show the same lesson
  // again.
  state.remove();
  await Promise.resolve();
  expect(state.shown).toBe(false);
  expect(handler.mediaItem.value?.id).toBe('l1.mp3');
  await handler.play();
  expect(state.shown).toBe(true);
  state.dispose();
});

// This item carries only an id and a title, so there is no lesson to replace the shown one.
test('an item without a lesson keeps what the mini player showed', async () => {
  const { handler, state } = await queued();
  jest.advanceTimersByTime(FOLLOW_DELAY_MS);
  await handler.updateQueue([{ id: 'x.mp3', title: '别的' }]);
  expect(state.curriculum?.name).toBe('第1课');
  state.dispose();
});

// Hours appear only from 3600 seconds on, 61.9 is cut to 61, and a null length counts as zero.
test.each([
  [0, 3599, '00:00/59:59'],
  [61.9, 0, '01:01/00:00'],
  [5, null, '00:05/00:00'],
])('position %s of a lesson of %s seconds reads %s', (position, total, text) => {
  expect(positionText(position, total)).toBe(text);
});

