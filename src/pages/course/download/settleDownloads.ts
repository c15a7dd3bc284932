/**
 * Started downloads that have finished meanwhile: a download can end while no download screen follows it (on the
 * phone the background downloader goes on after the app has gone) or just as the app is closed, before its
 * finished state is written. The download centre settles them when it opens: each lesson recorded as started whose
 * file of that medium the downloader has finished is written finished, so it is listed under "已完成". A finished
 * task of the signed-in user whose lesson has no state of its medium at all (its start was never written, as
 * when the page is reloaded a moment after a short download), or whose course has no row, gets its rows from the
 * task's tag (downloadTag.ts).
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import { CurriculumDownloadStatus } from '../../../model/course/Curriculum';
import * as downloader from '../../../platform/downloader';
import { DownloadTaskStatus } from '../../../platform/downloader/types';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { Logger } from '../../../utils/Logger';
import { recordDownloadFinished, recordDownloadFound } from './downloadDb';
import { lessonFileName, type DownloadMedium } from './downloadFiles';
import { signedInUid, taggedLessonOf } from './downloadTag';
import { finishedTaskOf } from './taskMatching';

let settling: Promise<void> | null = null;

/** Settles the finished downloads once; callers at the same time share one run. Never fails. */
export function settleFinishedDownloads(): Promise<void> {
  settling ??= settle().finally(() => {
    settling = null;
  });
  return settling;
}

async function settle(): Promise<void> {
  try {
    const { queued: started, done } = CurriculumDownloadStatus;
    const [courses, audio, video, audioDone, videoDone] = await Promise.all([
      CommonDbUtils.findCourse(),
      CommonDbUtils.findCurriculumByAudioStatus(started),
      CommonDbUtils.findCurriculumByVideoStatus(started),
      CommonDbUtils.findCurriculumByAudioStatus(done),
      CommonDbUtils.findCurriculumByVideoStatus(done),
    ]);
    const tasks = await downloader.loadTasks();
    if (!tasks) return;
    const uid = await signedInUid();
    const pending: (readonly [Curriculum, DownloadMedium])[] = [...audio.map((l) => [l, 'audio'] as const), ...video.map((l) => [l, 'video'] as const)];
    for (const [lesson, medium] of pending) {
      const fileName = lessonFileName(lesson.curriculumId, medium);
      if (fileName !== null && finishedTaskOf(tasks, fileName)) await recordDownloadFinished(lesson, medium);
    }
    const listed = new Set([
      ...[...audio, ...audioDone].map((l) => lessonFileName(l.curriculumId, 'audio')),
      ...[...video, ...videoDone].map((l) => lessonFileName(l.curriculumId, 'video')),
    ]);
    const stored = new Set(courses.map((c) => c.coursewareId));
    for (const task of tasks) {
      if (task.status !== DownloadTaskStatus.complete) continue;
      const found = taggedLessonOf(task, uid);
      // A lesson row without its course's is listed nowhere either (the finish makes the lesson's row, the start the course's).
      if (!found || (listed.has(task.filename) && stored.has(found.course.coursewareId))) continue;
      listed.add(task.filename);
      stored.add(found.course.coursewareId);
      await recordDownloadFound(found.course, found.lesson, found.medium);
    }
  } catch (error) {
    Logger.log('整理下载记录失败：', error instanceof Error ? error.message : String(error));
  }
}
