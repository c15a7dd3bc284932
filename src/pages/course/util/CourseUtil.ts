/**
 * The one way into a lesson picked from a course's lesson list (the course page's list, the lesson cards of the
 * lesson page). A locked lesson (the user is no member and the lesson is not free) leads to the membership web page
 * and nothing is queued. An audio lesson replaces the audio queue with the whole list, one item per lesson in list
 * order (lessons without audio too, with an empty id), starts the picked one from 0:00 and opens the audio play
 * page, which shows whatever the player plays. A lesson whose audio has been downloaded plays from its file.
 * A lesson with a video opens the video play page with its id (also when it has an audio address too).
 */
import { globals } from '../../../common/globals';
import type { Course } from '../../../model/course/Course';
import type { Curriculum } from '../../../model/course/Curriculum';
import { Navigator } from '../../../route/navigation';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { initAudioService } from '../../../utils/audio/initAudioService';
import { mediaItemOfLesson } from '../../../utils/audio/MediaItem';
import { openVipWebViewPage } from '../../../widget/tip/openVipWebViewPage';
import { localAudioSources, releaseAudioSources } from '../player/localAudio';
import { isCurriculumLocked } from './curriculumLock';

export { isCurriculumLocked };

/** A lesson that opens in the video player rather than the audio queue. */
export function hasVideo(curriculum: Curriculum): boolean {
  return (curriculum.videoUrl ?? '') !== '';
}

/** What `CourseUtil` reaches outside itself; tests give their own. */
export interface CourseUtilDeps {
  audioHandler(): Promise<AudioPlayerHandler>;
  openAudioPlayPage(): void;
  openVideoPlayPage(curriculumId: string): void;
  openVipPage(): void;
  isVip(): number;
  /** The lessons' downloaded audio files, by lesson id (none without it). */
  localAudio?(lessons: readonly Curriculum[]): Promise<Map<string, string>>;
  /** Hands back the sources of the queue that was replaced. */
  releaseLocalAudio?(sources: Iterable<string>): void;
}

const appDeps: CourseUtilDeps = {
  audioHandler: initAudioService,
  openAudioPlayPage: () => void Navigator.pushPage('CourseAudioPlayPage'),
  openVideoPlayPage: (curriculumId) => void Navigator.pushPage('CourseVideoPlayPage', curriculumId),
  openVipPage: openVipWebViewPage,
  isVip: () => globals.globalIsVip,
  localAudio: localAudioSources,
  releaseLocalAudio: releaseAudioSources,
};

/** The local sources the current queue plays from. */
let queuedSources: string[] = [];

export const CourseUtil = {
  /** Opens `curriculumList[index]` of `course`; an index outside the list opens nothing. */
  async gotoCurriculumDetailByList(
    course: Course,
    curriculumList: readonly Curriculum[],
    index: number,
    deps: CourseUtilDeps = appDeps,
  ): Promise<void> {
    const curriculum = curriculumList[index];
    if (!curriculum) return;
    if (isCurriculumLocked(curriculum, deps.isVip())) {
      deps.openVipPage();
      return;
    }
    if (hasVideo(curriculum)) {
      deps.openVideoPlayPage(curriculum.curriculumId ?? '');
      return;
    }
    await CourseUtil._gotoCurriculumAudioDetail(course, curriculumList, index, deps);
  },

  /** The audio branch: the whole list becomes the queue, the picked lesson plays from its start. */
  async _gotoCurriculumAudioDetail(
    course: Course,
    curriculumList: readonly Curriculum[],
    index: number,
    deps: CourseUtilDeps = appDeps,
  ): Promise<void> {
    const handler = await deps.audioHandler();
    const local = (await deps.localAudio?.(curriculumList)) ?? new Map<string, string>();
    await handler.updateQueue(curriculumList.map((c) => mediaItemOfLesson(course, c, local.get(c.curriculumId ?? ''))));
    const replaced = queuedSources;
    queuedSources = [...local.values()];
    deps.releaseLocalAudio?.(replaced);
    void handler.skipToQueueItem(index);
    void handler.play();
    deps.openAudioPlayPage();
  },
};
