/**
 * Started downloads that have finished meanwhile: a download can end while no download screen follows it (on the
 * phone the background downloader goes on after the app has gone) or just as the app is closed, before its
 * finished state is written. The download centre settles them when it opens: each lesson recorded as started whose
 * file of that medium the downloader has finished is written finished, so it is listed under "已完成".
 */
import type { Curriculum } from '../../../model/course/Curriculum';
import { CurriculumDownloadStatus } from '../../../model/course/Curriculum';
import * as downloader from '../../../platform/downloader';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { Logger } from '../../../utils/Logger';
import { recordDownloadFinished } from './downloadDb';
import { lessonFileName, type DownloadMedium } from './downloadFiles';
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
    const started = CurriculumDownloadStatus.queued;
    const [audio, video] = await Promise.all([
      CommonDbUtils.findCurriculumByAudioStatus(started),
      CommonDbUtils.findCurriculumByVideoStatus(started),
    ]);
    if (audio.length === 0 && video.length === 0) return;
    const tasks = await downloader.loadTasks();
    if (!tasks) return;
    const pending: (readonly [Curriculum, DownloadMedium])[] = [...audio.map((l) => [l, 'audio'] as const), ...video.map((l) => [l, 'video'] as const)];
    for (const [lesson, medium] of pending) {
      const fileName = lessonFileName(lesson.curriculumId, medium);
      if (fileName !== null && finishedTaskOf(tasks, fileName)) await recordDownloadFinished(lesson, medium);
    }
  } catch (error) {
    Logger.log('整理下载记录失败：', error instanceof Error ? error.message : String(error));
  }
}
