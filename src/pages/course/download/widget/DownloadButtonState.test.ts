/*
 * Drives `DownloadButtonState` with a fake downloader and the local database. The first test
 * checks the record made from a lesson and the address a tap enqueues; the second follows one
 * download from the tap to its finished row. Each test gets a new fake, but the database is reset
 * only once, so rows stay from test to test and the second test uses a lesson id of its own, c7.
 */
import { Course } from '../../../../model/course/Course';
import { Curriculum } from '../../../../model/course/Curriculum';
import { setDownloaderForTests } from '../../../../platform/downloader';
import { FakeDownloader } from '../../../../platform/downloader/fakeDownloader';
import { CommonDbUtils } from '../../../../utils/CommonDbUtils';
import { resetDatabasesForTests } from '../../../../utils/db/openDatabase.node';
import { DownloadButtonState } from './DownloadButtonState';

let fake: FakeDownloader;

beforeAll(() => resetDatabasesForTests());
beforeEach(() => {
  fake = new FakeDownloader();
  setDownloaderForTests(fake);
});
afterAll(() => setDownloaderForTests(null));

const course = Object.assign(new Course(), { coursewareId: 'k1', title: '营养学', curriculumNumber: 3 });

/**
 * `fields` comes last, so a row can replace even the default id, with null for instance.
 */
function lesson(fields: Partial<Curriculum>): Curriculum {
  return Object.assign(new Curriculum(), { curriculumId: 'c1', name: '第一课', ...fields });
}

async function buttonFor(fields: Partial<Curriculum>, isAudio: boolean): Promise<DownloadButtonState> {
  const state = new DownloadButtonState(lesson(fields), course, isAudio);
  // A zero timeout lets promise work that is already under way go on before the state is looked
  // at.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return state;
}

// A null link means that no record is expected. The third row has an audio address but an empty
// video one: the video button must not fall back to the audio.
test.each([
  ['the audio, whole', { audioUrl: 'https://m.test/a.mp3?sig=1' }, true, 'https://m.test/a.mp3?sig=1', 'c1.mp3'],
  ['the video, cut at "?ratio="', { videoUrl: 'https://m.test/v.mp4?ratio=720' }, false, 'https://m.test/v.mp4', 'c1.mp4'],
  ['a video without address', { audioUrl: 'https://m.test/a.mp3', videoUrl: '' }, false, null, null],
  ['a lesson without id', { curriculumId: null, audioUrl: 'https://m.test/a.mp3' }, true, null, null],
  ['an id that is a path', { curriculumId: '../x', audioUrl: 'https://m.test/a.mp3' }, true, null, null],
])('%s', async (_, fields, isAudio, link, fileName) => {
  const state = await buttonFor(fields, isAudio);
  expect(state.record ? [state.record.link, state.record.fileName, state.record.name] : [null, null]).toEqual(
    link === null ? [null, null] : [link, fileName, '第一课'],
  );
  // The tap is made without a record too, and must then enqueue nothing.
  await state.tap();
  expect(fake.calls.filter((c) => c.startsWith('enqueue'))).toEqual(link === null ? [] : [`enqueue ${link}`]);
  state.dispose();
});

test('a download of the video is recorded as started and, once complete, as finished, beside the audio', async () => {
  // Stores the lesson with its audio finished, so that the later reads show whether a video write
  // leaves `audioStatus` at 1.
  await CommonDbUtils.updateByCurriculum(lesson({ curriculumId: 'c7', coursewareId: 'k1', audioStatus: 1 }), 'audio');
  const state = await buttonFor({ curriculumId: 'c7', videoUrl: 'https://m.test/v7.mp4' }, false);
  await state.tap();
  // The database writes are not waited for by the screens, so they get a turn before the row is
  // read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const db = await CommonDbUtils._getDatabase();
  // A function, so that each call reads the row anew.
  const row = () => db.getFirstAsync('SELECT coursewareId, audioStatus, videoStatus FROM my_curriculum WHERE curriculumId = ?', ['c7']);
  expect(await row()).toEqual({ coursewareId: 'k1', audioStatus: 1, videoStatus: 0 });
  // The setup stored only the lesson; the course's row comes from the start of the download.
  expect((await CommonDbUtils.findCourse()).map((c) => c.title)).toEqual(['营养学']);
  // The tap has to have given the record its task id by now, as the fake finishes a task by id.
  fake.finish(state.record!.taskId!);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await row()).toEqual({ coursewareId: 'k1', audioStatus: 1, videoStatus: 1 });
  state.dispose();
});
