/*
 * Runs `CourseUtil` with its own `deps`, whose page openers only write a name into `opened`, over
 * an `AudioPlayerHandlerImpl` on a fake port. The list tests pick a lesson by index and then read
 * which page was asked for and what reached the queue or the port. The lock rule is tested by
 * itself first, because it is checked before the video and audio branches.
 */
import { setDownloaderForTests } from '../../../platform/downloader';
import { FakeDownloader } from '../../../platform/downloader/fakeDownloader';
import { DownloadTaskStatus } from '../../../platform/downloader/types';
import { AudioPlayerHandlerImpl } from '../../../utils/audio/AudioPlayerHandlerImpl';
import { FakeAudioPlayerPort } from '../../../utils/audio/FakeAudioPlayerPort';
import { lessonOfMediaItem } from '../../../utils/audio/MediaItem';
import { localAudioSources } from '../player/localAudio';
import { CourseUtil, isCurriculumLocked, type CourseUtilDeps } from './CourseUtil';
import { audioCourse, lesson, lessons } from './courseFixtures';

// `CourseUtil` imports this module for its default deps; the factory stands in for it, so the
// import does not load the real audio service.
jest.mock('../../../utils/audio/initAudioService', () => ({ initAudioService: jest.fn() }));

function setup(isVip = 0) {
  const port = new FakeAudioPlayerPort();
  const handler = new AudioPlayerHandlerImpl(port);
  const opened: string[] = [];
  const deps: CourseUtilDeps = {
    audioHandler: () => Promise.resolve(handler),
    openAudioPlayPage: () => opened.push('CourseAudioPlayPage'),
    openVideoPlayPage: (id) => opened.push(`CourseVideoPlayPage ${id}`),
    openVipPage: () => opened.push('VipWebViewPage'),
    isVip: () => isVip,
  };
  return { port, handler, opened, deps };
}

/**
 * `CourseUtil` starts the skip and the play without awaiting them. A zero timer fires after the
 * pending promise callbacks, so the player has settled when the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isCurriculumLocked', () => {
  // Only a flag of exactly 1 makes a lesson free, so an unset flag locks it just as 0 does.
  test.each([
    ['a member, lesson not free', 1, 0, false],
    ['a member, free lesson', 1, 1, false],
    ['no member, free lesson', 0, 1, false],
    ['no member, lesson not free', 0, 0, true],
    ['no member, free flag unset', 0, null, true],
  ])('%s', (_case, isVip, isFree, locked) => {
    expect(isCurriculumLocked(lesson(1, { isFree }), isVip)).toBe(locked);
  });
});

describe('gotoCurriculumDetailByList', () => {
  test('the third lesson of twelve: twelve items in list order, the third plays from 0:00, next plays the fourth', async () => {
    const { port, handler, opened, deps } = setup();
    const list = lessons(12);
    // An older queue with the same first two ids, 40 seconds in, shows that the list replaces it
    // and the position starts again at 0.
    await handler.updateQueue(list.slice(0, 2).map((c) => ({ id: c.audioUrl ?? '', title: 'old' })));
    port.tick(40);

    await CourseUtil.gotoCurriculumDetailByList(audioCourse(), list, 2, deps);
    await flush();

    expect(handler.queue.value.map((i) => i.id)).toEqual(list.map((c) => c.audioUrl));
    expect(handler.mediaItem.value?.id).toBe('l3.mp3');
    expect(handler.playbackState.value.playing).toBe(true);
    expect(handler.position.value).toBe(0);
    expect(opened).toEqual(['CourseAudioPlayPage']);
    const back = lessonOfMediaItem(handler.mediaItem.value);
    expect(back?.curriculum.name).toBe('第3课');
    expect(back?.course.title).toBe('汉语入门');

    await handler.skipToNext();
    expect(handler.mediaItem.value?.id).toBe('l4.mp3');
  });

  test('downloaded audio plays from its file, the item keeping its address; the replaced queue gives its files back', async () => {
    const fake = new FakeDownloader();
    setDownloaderForTests(fake);
    // The file name has to equal the one `lessonFileName` builds for the lesson id, or the
    // download is not matched to its lesson.
    fake.seed({ url: 'l2.mp3', filename: 'l2.mp3' });
    fake.seed({ url: 'l3.mp3', filename: 'l3.mp3', status: DownloadTaskStatus.running, progress: 50 });
    const released: string[] = [];
    const { port, handler, deps } = setup();
    // The deps from `setup` have no local audio, so the real lookup is added here, with a release
    // that only records.
    const local = { ...deps, localAudio: localAudioSources, releaseLocalAudio: (s: Iterable<string>) => released.push(...s) };

    await CourseUtil.gotoCurriculumDetailByList(audioCourse(), lessons(3), 1, local);
    await flush();
    expect(port.uri).toBe('file:///fake/Download/l2.mp3');
    expect(handler.mediaItem.value?.id).toBe('l2.mp3');
    await handler.skipToNext();
    // Still downloading: played from its address.
    expect(port.uri).toBe('l3.mp3');

    await CourseUtil.gotoCurriculumDetailByList(audioCourse(), lessons(3), 0, local);
    // The list of queued sources is module state and outlives a single call. It was empty before
    // the first call, so that one released nothing; the second hands back what the first had
    // queued.
    expect(released).toEqual(['file:///fake/Download/l2.mp3']);
    setDownloaderForTests(null);
  });

  test('a lesson without audio keeps its place in the queue with an empty id', async () => {
    const { handler, deps } = setup();
    const list = [lesson(1), lesson(2, { audioUrl: null }), lesson(3)];
    await CourseUtil.gotoCurriculumDetailByList(audioCourse(), list, 0, deps);
    // Dropping the lesson without audio would shift the later items, and `skipToQueueItem(index)`
    // would then start the wrong lesson.
    expect(handler.queue.value.map((i) => i.id)).toEqual(['l1.mp3', '', 'l3.mp3']);
  });

  // The lock is checked before the video, which is why the locked video lesson ends at the
  // membership page.
  test.each([
    ['a locked lesson opens the membership page', lesson(3, { isFree: 0 }), ['VipWebViewPage']],
    ['a video lesson, with audio too, opens the video page with its id', lesson(3, { videoUrl: 'l3.mp4' }), ['CourseVideoPlayPage l3']],
    ['a locked video lesson opens the membership page', lesson(3, { videoUrl: 'l3.mp4', isFree: 0 }), ['VipWebViewPage']],
  ])('%s and leaves the player alone', async (_case, picked, pages) => {
    const { port, opened, deps } = setup();
    await CourseUtil.gotoCurriculumDetailByList(audioCourse(), [lesson(1), lesson(2), picked], 2, deps);
    expect(opened).toEqual(pages);
    // Both branches return before the audio handler is asked for, so the port gets no command at
    // all.
    expect(port.commands).toEqual([]);
  });

  test('a member opens a lesson that is not free', async () => {
    const { handler, opened, deps } = setup(1);
    await CourseUtil.gotoCurriculumDetailByList(audioCourse(), [lesson(1, { isFree: 0 })], 0, deps);
    expect(opened).toEqual(['CourseAudioPlayPage']);
    expect(handler.mediaItem.value?.id).toBe('l1.mp3');
  });
});
