/*
 * Checks which second the lesson bar shows, where a drag ends, and when the bar or the audio tab
 * may move the player. The number rules are called directly. The rest run against a real handler
 * over a fake port: `playing` fills the queue, then a test sets the port's position or reads the
 * commands it received.
 */
import { AudioPlayerHandlerImpl } from '../../../utils/audio/AudioPlayerHandlerImpl';
import { FakeAudioPlayerPort } from '../../../utils/audio/FakeAudioPlayerPort';
import { mediaItemOfLesson } from '../../../utils/audio/MediaItem';
import { audioCourse, lesson } from '../util/courseFixtures';
import { resumePosition, seekOnTabChange, seekTarget, shownPosition } from './audioBarRules';

describe('shownPosition', () => {
  // With no item the length counts as 0, so a position of 12 is capped to 0 and the saved 40
  // shows. Only the player's position is truncated (12.7 gives 12); a dragged 75.6 stays as it is.
  test.each([
    ['player at 0:00 shows the saved position', 0, 0, 100, 40, 40],
    ['player past 0:00 shows its position', 0, 12.7, 100, 40, 12],
    ['never more than the length', 0, 130, 100, 40, 100],
    ['the dragged value wins', 75.6, 12, 100, 40, 75.6],
    ['no item: the saved position', 0, 12, null, 40, 40],
    ['nothing saved, at 0:00', 0, 0, 100, 0, 0],
  ])('%s', (_case, drag, position, duration, saved, shown) => {
    expect(shownPosition(drag, position, duration, saved)).toBe(shown);
  });

  test('letting go at 75.6 seconds seeks to 76', () => {
    expect(seekTarget(75.6)).toBe(76);
  });
});

const saved = (n: number, seconds: number) => lesson(n, { myCurriculumUserStatus: { currentDuration: seconds } });

/**
 * The cases below rely on the first lesson being the current item once the queue is set; lesson 2
 * is queued but not current.
 */
async function playing(first = saved(1, 40)) {
  const port = new FakeAudioPlayerPort();
  const handler = new AudioPlayerHandlerImpl(port);
  await handler.updateQueue([mediaItemOfLesson(audioCourse(), first), mediaItemOfLesson(audioCourse(), lesson(2))]);
  return { port, handler };
}

describe('the player moves only for its own lesson', () => {
  // The number before the result is the player's position in seconds. At 20 the start check (below
  // 1) fails, so the saved 40 is not used.
  test.each([
    ['its own lesson at its start resumes at the saved position', saved(1, 40), 0, 40],
    ['its own lesson already under way is left alone', saved(1, 40), 20, null],
    ['its own lesson with nothing saved', lesson(1), 0, null],
    ['another lesson is left alone', saved(2, 40), 0, null],
    ['no lesson', null, 0, null],
  ])('bar made: %s', async (_case, barLesson, at, resume) => {
    const { port, handler } = await playing();
    port.tick(at);
    expect(resumePosition(handler, barLesson)).toBe(resume);
  });

  test('back on the audio tab: its own lesson takes the shared position and the player goes there', async () => {
    const { port, handler } = await playing();
    const tabLesson = saved(1, 40);
    expect(seekOnTabChange(handler, tabLesson, 0, 33)).toBe(true);
    // `seekOnTabChange` does not await the seek, so one microtask turn passes before the port's
    // commands are read.
    await Promise.resolve();
    expect(port.commands).toContain('seek 33');
    expect(tabLesson.myCurriculumUserStatus?.currentDuration).toBe(33);
  });

  // Both cases return before the lesson is written, so its saved position stays 40 instead of
  // becoming the shared 33.
  test.each([
    ['another lesson', saved(2, 40), 0],
    ['the video tab chosen', saved(1, 40), 1],
  ])('tab event with %s leaves the player and the lesson alone', async (_case, tabLesson, index) => {
    const { port, handler } = await playing();
    expect(seekOnTabChange(handler, tabLesson, index, 33)).toBe(false);
    expect(port.commands.filter((c) => c.startsWith('seek'))).toEqual([]);
    expect(tabLesson.myCurriculumUserStatus?.currentDuration).toBe(40);
  });
});
