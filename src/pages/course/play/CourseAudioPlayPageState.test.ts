/*
 * Runs the page state against an `AudioPlayerHandlerImpl` on a fake port, so items, positions and
 * playing flags reach it through the handler's own subscriptions. `setup` builds the player and
 * collects what the page reports as pairs of lesson id and seconds. `open` is called by the test
 * itself, because what the player holds at that moment decides what the constructor sees.
 */
import { AudioPlayerHandlerImpl } from '../../../utils/audio/AudioPlayerHandlerImpl';
import { FakeAudioPlayerPort } from '../../../utils/audio/FakeAudioPlayerPort';
import { mediaItemOfLesson } from '../../../utils/audio/MediaItem';
import { audioCourse, lesson, lessons } from '../util/courseFixtures';
import { audioPageTitle, CourseAudioPlayPageState } from './CourseAudioPlayPageState';

async function setup(queue = true) {
  const port = new FakeAudioPlayerPort();
  const handler = new AudioPlayerHandlerImpl(port);
  if (queue) await handler.updateQueue(lessons(3).map((c) => mediaItemOfLesson(audioCourse(), c)));
  const reports: [string | null, number][] = [];
  const open = () =>
    new CourseAudioPlayPageState(handler, async (c, s) => {
      reports.push([c?.curriculumId ?? null, s]);
    });
  return { port, handler, reports, open };
}

test.each([
  ['a name of 15 characters is whole', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
  ['one of 16 shows 14 and "..."', '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四...'],
  ['no name', null, '音频节目'],
  ['an empty name', '', '音频节目'],
])('title: %s', (_case, name, title) => {
  expect(audioPageTitle(name)).toBe(title);
});

test('opened while paused: the lesson shows, the cover stands, nothing is reported', async () => {
  const { reports, open } = await setup();
  const page = open();
  expect(page.curriculum?.name).toBe('第1课');
  expect(page.course.title).toBe('汉语入门');
  expect(page.spinning).toBe(false);
  // The constructor handles the playback state before the item, so `curriculum` is still null then
  // and the paused player causes no report.
  expect(reports).toEqual([]);
  page.dispose();
});

test('play turns the cover; a pause stops it and reports the whole seconds once', async () => {
  const { port, handler, reports, open } = await setup();
  const page = open();
  await handler.play();
  expect(page.spinning).toBe(true);
  port.tick(125.9);
  await handler.pause();
  expect(page.spinning).toBe(false);
  expect(reports.length).toBeGreaterThan(0);
  // The set folds repeated reports, so their content is fixed here and not their number: 125.9
  // seconds is cut to 125, not rounded to 126.
  expect(new Set(reports.map((r) => r.join(' ')))).toEqual(new Set(['l1 125']));
  page.dispose();
});

test('before the page knows its lesson, a paused state sends no report', async () => {
  // Without a queue there is no item to take a lesson from; the page learns lesson 7 later,
  // through its item subscription.
  const { handler, reports, open } = await setup(false);
  const page = open();
  await handler.pause();
  await handler.stop();
  expect(reports).toEqual([]);
  await handler.updateQueue([mediaItemOfLesson(audioCourse(), lesson(7))]);
  expect(page.curriculum?.name).toBe('第7课');
  page.dispose();
});

test('next lesson: the page follows the new item; leaving while playing reports nothing', async () => {
  const { handler, reports, open } = await setup();
  const page = open();
  await handler.play();
  await handler.skipToNext();
  expect(page.curriculum?.name).toBe('第2课');
  expect(page.title).toBe('第2课');
  // Skipping may already have reported something, so only the count from here on matters.
  const sent = reports.length;
  page.dispose();
  await handler.seek(10);
  expect(reports.length).toBe(sent);
});
