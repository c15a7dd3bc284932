/*
 * Runs the audio tab's state against a mocked course API and, for the tab changes, a real audio
 * handler on top of a fake player port. The load tests set both replies first, call load, then
 * wait for the requests to settle before reading the fields. The last test goes through the
 * position shared in `globals`, which outlives a single test and is therefore reset before each
 * one.
 */
import * as course from '../../../../api/course';
import { globals } from '../../../../common/globals';
import { AudioPlayerHandlerImpl } from '../../../../utils/audio/AudioPlayerHandlerImpl';
import { FakeAudioPlayerPort } from '../../../../utils/audio/FakeAudioPlayerPort';
import { mediaItemOfLesson } from '../../../../utils/audio/MediaItem';
import { audioCourse, lesson, lessons } from '../../util/courseFixtures';
import { CurriculumAudioPageState } from './CurriculumAudioPageState';

// babel-jest lifts this call above the imports, so the state under test receives the same mocks.
jest.mock('../../../../api/course', () => ({
  getCurriculumDetailForClient: jest.fn(),
  getCurriculumListInCoursewareByClient: jest.fn(),
}));

const api = course as jest.Mocked<typeof course>;
/**
 * A zero timeout fires after the pending promise callbacks, so both loads have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  globals.globalCurriculumDuration = 0;
});

// The reply holds twelve lessons although ten are asked for, which exercises the state's own cut
// to ten.
test('the tab shows the first ten lessons it is sent and the lesson text', async () => {
  api.getCurriculumDetailForClient.mockResolvedValue({ code: '200', data: { content: '<p>正文</p>' } });
  api.getCurriculumListInCoursewareByClient.mockResolvedValue({
    code: '200',
    data: { curriculumList: lessons(12).map((c) => c.toJson()) },
  });
  const tab = new CurriculumAudioPageState(audioCourse(), lesson(1), () => null);
  expect(tab.content).toBe('');
  tab.load();
  await flush();
  expect(tab.content).toBe('<p>正文</p>');
  expect(tab.curriculumList.map((c) => c.curriculumId)).toEqual(lessons(10).map((c) => c.curriculumId));
  expect(api.getCurriculumListInCoursewareByClient).toHaveBeenCalledWith({ coursewareId: 'c1', pageIndex: 0, pageSize: 10 });
});

test.each([
  ['a failed detail keeps the text empty', { code: '300' }, ''],
  ['a detail without text', { code: '200', data: {} }, ''],
])('%s', async (_case, reply, content) => {
  api.getCurriculumDetailForClient.mockResolvedValue(reply);
  api.getCurriculumListInCoursewareByClient.mockResolvedValue({ code: '300' });
  const tab = new CurriculumAudioPageState(audioCourse(), lesson(1), () => null);
  tab.load();
  await flush();
  expect(tab.content).toBe(content);
  expect(tab.curriculumList).toEqual([]);
});

test('to the video tab the shared position is cleared; back, the player of this lesson goes there', async () => {
  const port = new FakeAudioPlayerPort();
  const handler = new AudioPlayerHandlerImpl(port);
  // The queue must hold this lesson: the state moves the player only while it plays the tab's
  // lesson.
  await handler.updateQueue([mediaItemOfLesson(audioCourse(), lesson(1))]);
  const tab = new CurriculumAudioPageState(audioCourse(), lesson(1), () => handler);
  globals.globalCurriculumDuration = 50;
  tab.onTabChange(1);
  expect(globals.globalCurriculumDuration).toBe(0);
  // Plays the part of the video tab, which leaves its position here when the audio tab is chosen.
  globals.globalCurriculumDuration = 21;
  tab.onTabChange(0);
  await Promise.resolve();
  expect(port.commands).toContain('seek 21');
});
