/*
 * Checks how the local course and lesson tables, together with the downloader's tasks, become the
 * two lists of the download centre and the audio and video pages of a finished course. Each test
 * starts from the same rows and a new fake downloader, then builds the page states directly,
 * without rendering, and awaits `initData` before reading their fields. The tables, the downloader
 * and the signed-in user are shared between tests, so the setup has to reset them. The last group
 * covers finished tasks from which missing rows are made again, and the cases where none may be
 * made.
 */
import { globals } from '../../../common/globals';
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { setDownloaderForTests } from '../../../platform/downloader';
import { FakeDownloader } from '../../../platform/downloader/fakeDownloader';
import { DownloadTaskStatus } from '../../../platform/downloader/types';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { downloadStatesWritten } from './downloadDb';
import { lessonTag } from './downloadTag';
import { DownloadCourseListState } from './DownloadCourseListState';
import { DownloadedCourseDetailPageState } from './DownloadedCourseDetailPageState';
import { DownloadButtonState } from './widget/DownloadButtonState';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';

/**
 * Resolves after the promise callbacks already queued have run, for work that a constructor starts
 * without returning a promise; it does not wait for longer timers.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

const course = (coursewareId: string, curriculumNumber: number) =>
  Course.fromJson({ coursewareId, title: `课程${coursewareId}`, coverUrl: `/c/${coursewareId}.png`, curriculumNumber });

/**
 * The two states are set after parsing: 1 is finished, 0 started and -1 neither, separately for
 * audio and video.
 */
function lesson(curriculumId: string, coursewareId: string, audioStatus: number, videoStatus: number): Curriculum {
  const c = Curriculum.fromJson({ curriculumId, coursewareId, name: `第${curriculumId}课`, audioUrl: `/a/${curriculumId}.mp3`, videoUrl: `/v/${curriculumId}.mp4` });
  c.audioStatus = audioStatus;
  c.videoStatus = videoStatus;
  return c;
}

/**
 * K1: one lesson with finished audio, one with started audio and finished video; K2: only a finished video;
 * K3: a finished audio; K4: stored, but its lesson never started. The rows go in out of the courses' order.
 */
let fake: FakeDownloader;

beforeEach(async () => {
  // Has to come first: a `findCourse` or `insertByCourse` spy left by an earlier test would
  // otherwise still be in place while the tables are filled.
  jest.restoreAllMocks();
  fake = new FakeDownloader();
  setDownloaderForTests(fake);
  await CommonDbUtils.clearAllData();
  // Inserted one after another, so the stored order is fixed as K4, K2, K3, K1 and an expected
  // order cannot come from the insertion by chance.
  for (const c of [course('K4', 3), course('K2', 8), course('K3', 5), course('K1', 12)]) await CommonDbUtils.insertByCourse(c);
  for (const l of [lesson('L1', 'K1', 1, -1), lesson('L2', 'K2', -1, 1), lesson('L3', 'K3', 1, -1), lesson('L4', 'K1', 0, 1), lesson('L5', 'K4', -1, -1)]) {
    await CommonDbUtils.insertByCurriculum(l);
  }
});

describe('the download centre tabs', () => {
  // Finished audio gives L1 and L3, so K1 and K3; finished video gives L2 and L4, which adds K2
  // while K1 is already listed. The only started lesson is the audio of L4, which leaves K1 alone
  // in the second tab. K4 is in neither.
  test.each([
    ['已完成: audio lessons first, each course once, video-only courses after', 'downloaded', ['K1', 'K3', 'K2']],
    ['下载中: only courses with a started lesson', 'downloading', ['K1']],
  ] as const)('%s', async (_case, kind, ids) => {
    const state = new DownloadCourseListState(kind);
    expect(state.loaded).toBe(false);
    await state.initData();
    expect(state.loaded).toBe(true);
    expect(state.courses.map((c) => c.coursewareId)).toEqual(ids);
    // The stored lesson count, not the number of downloads.
    expect(state.courses[0].curriculumNumber).toBe(12);
  });

  test('a started download that finished with no screen to write it is listed as finished when the tabs open', async () => {
    // The started audio of L4 has its file; the video of L1, started too, is still on its way.
    fake.seed({ url: '/a/L4.mp3', filename: 'L4.mp3' });
    fake.seed({ url: '/v/L1.mp4', filename: 'L1.mp4', status: DownloadTaskStatus.running, progress: 40 });
    // Moves L1's video from -1 to 0, so the running task has a started row; its audio stays
    // finished.
    await CommonDbUtils.updateByCurriculum(lesson('L1', 'K1', 1, 0), 'video');
    const [downloaded, downloading] = [new DownloadCourseListState('downloaded'), new DownloadCourseListState('downloading')];
    // Both tabs load at once, as they do on the page, so settling the finished downloads has to
    // bear two overlapping runs.
    await Promise.all([downloaded.initData(), downloading.initData()]);
    // K1 remains here only through L1's video, since the audio of L4 is no longer in the started
    // state.
    expect(downloading.courses.map((c) => c.coursewareId)).toEqual(['K1']);
    expect(await CommonDbUtils.findCurriculumByAudioStatus(0)).toEqual([]);
    expect((await CommonDbUtils.findCurriculumByVideoStatus(0)).map((l) => l.curriculumId)).toEqual(['L1']);
  });

  test('a database that cannot be read lists nothing and ends the wait', async () => {
    // One failing read of the three is enough: `Promise.all` rejects, the lessons that could be
    // read are dropped too, and the state still ends as loaded with an empty list.
    jest.spyOn(CommonDbUtils, 'findCourse').mockRejectedValue(new Error('no storage'));
    const state = new DownloadCourseListState('downloaded');
    await state.initData();
    expect(state).toMatchObject({ loaded: true, courses: [] });
  });
});

describe('a finished course', () => {
  test('audio and video lessons on their pages; a lesson opens as audio or as video by the page on show', async () => {
    // Replaced so that `open` navigates nowhere and its route arguments can be compared.
    const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined as never);
    const k1 = course('K1', 12);
    const state = new DownloadedCourseDetailPageState(k1);
    await state.initData();
    // L4 belongs to K1 too, but its audio is only started, so it appears on the video page alone.
    expect(state.audioLessons.map((l) => l.curriculumId)).toEqual(['L1']);
    expect(state.videoLessons.map((l) => l.curriculumId)).toEqual(['L4']);
    expect(state.shownLessons).toBe(state.audioLessons);

    state.open(state.audioLessons[0]);
    expect(push).toHaveBeenLastCalledWith('/curriculumDetailPage', { course: k1, curriculum: state.audioLessons[0] });

    state.select(1);
    expect(state.shownLessons).toBe(state.videoLessons);
    state.open(state.videoLessons[0]);
    // The video page adds `isAudio: false`, while the audio page sends no such value. The same
    // `open` call therefore depends on the side chosen by `select`.
    expect(push).toHaveBeenLastCalledWith('/curriculumDetailPage', { course: k1, curriculum: state.videoLessons[0], isAudio: false });
  });
});

describe('finished downloads whose start never reached the tables', () => {
  // Neither K5 nor its lesson is in the tables filled above, and the lesson carries no course id,
  // so the link between them has to come from the download itself.
  const K5 = Course.fromJson({ coursewareId: 'K5', title: '豆类的做法', coverUrl: '/c/K5.png', curriculumNumber: 4 });
  const V1 = Curriculum.fromJson({ curriculumId: 'K5-V01', name: '第一集：认识豆类', videoUrl: '/v/K5-V01.mp4' });

  beforeEach(() => {
    globals.globalUid = 'u1';
  });

  // The shared setup does not touch the user, so both places that can hold one are emptied here
  // for the tests that follow.
  afterEach(async () => {
    globals.globalUid = '';
    await SharedPreferencesUtil.remove(PrefKeys.uid);
  });

  // Each row fills just one of the two places a user id can come from, so either must be enough
  // alone.
  test.each([
    ['the profile has arrived', 'u1', ''],
    ['only the stored sign-in knows the user (no page has asked for the profile)', '', 'u1'],
  ])('a download finished with neither its start nor its course written is listed from its task: %s', async (_case, profileUid, storedUid) => {
    globals.globalUid = profileUid;
    await SharedPreferencesUtil.setString(PrefKeys.uid, storedUid);
    // Only the next insert fails, which loses the course when the download starts; later inserts
    // work again, so the tab can still write the row.
    jest.spyOn(CommonDbUtils, 'insertByCourse').mockRejectedValueOnce(new Error('the page went'));
    const button = new DownloadButtonState(V1, K5, false);
    await flushPromises();
    await button.tap();
    // The task id exists only after the tap has been awaited. The task finishes while the button
    // is alive, and the wait after `dispose` lets pending writes end before the tab reads the
    // tables.
    fake.finish(button.record!.taskId!);
    button.dispose();
    await downloadStatesWritten();

    const downloaded = new DownloadCourseListState('downloaded');
    await downloaded.initData();
    // K5 comes last, among the courses that have only a finished video, with its title and lesson
    // count of 4 intact.
    expect(downloaded.courses.map((c) => [c.coursewareId, c.title, c.curriculumNumber])).toEqual([
      ['K1', '课程K1', 12],
      ['K3', '课程K3', 5],
      ['K2', '课程K2', 8],
      ['K5', '豆类的做法', 4],
    ]);
    const detail = new DownloadedCourseDetailPageState(K5);
    await detail.initData();
    expect(detail.videoLessons.map((l) => [l.curriculumId, l.name])).toEqual([['K5-V01', '第一集：认识豆类']]);
  });

  // Each row breaks one condition: the task belongs to u2 while u1 is signed in, it has no tag, or
  // it is not complete. The empty object in the last row leaves the tag valid, so only the status
  // differs.
  test.each([
    ['another user', { uid: 'u2' }, DownloadTaskStatus.complete],
    ['a task stored without tag', null, DownloadTaskStatus.complete],
    ['a task still on its way', {}, DownloadTaskStatus.running],
  ])('%s: no rows are made', async (_case, tagFields, status) => {
    // Built inside the test, after the setup has set the user. The null row leaves the `tag` key
    // out of the seeded task altogether.
    const tag = tagFields === null ? undefined : { ...lessonTag(K5, V1), ...tagFields };
    fake.seed({ url: '/v/K5-V01.mp4', filename: 'K5-V01.mp4', status, ...(tag ? { tag } : {}) });
    const downloaded = new DownloadCourseListState('downloaded');
    await downloaded.initData();
    expect(downloaded.courses.map((c) => c.coursewareId)).toEqual(['K1', 'K3', 'K2']);
    // Looks at the course table as well, because a K5 row without a finished lesson would not show
    // in the list.
    expect((await CommonDbUtils.findCourse()).map((c) => c.coursewareId)).not.toContain('K5');
  });
});
