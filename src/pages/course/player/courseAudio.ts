/**
 * What the course players share about the app's audio handler: whether its current item is a given lesson, a
 * lesson's saved position, and the handler for a view (started on first use when the home frame has not yet).
 */
import { useEffect, useState } from 'react';

import type { Curriculum } from '../../../model/course/Curriculum';
import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { getAudioHandler, initAudioService } from '../../../utils/audio/initAudioService';
import type { MediaItem } from '../../../utils/audio/MediaItem';
import { Logger } from '../../../utils/Logger';

/** Whether `item` plays `curriculum`: the item's id is the lesson's audio address (a lesson without one never plays). */
export function isItemOfLesson(item: MediaItem | null | undefined, curriculum: Curriculum | null | undefined): boolean {
  const address = curriculum?.audioUrl ?? '';
  return item != null && address !== '' && item.id === address;
}

/** The lesson's saved play position in whole seconds; 0 without one. */
export function savedPosition(curriculum: Curriculum | null | undefined): number {
  return Math.max(0, Math.trunc(curriculum?.myCurriculumUserStatus?.currentDuration ?? 0));
}

/** The app's audio handler; null for the moment it takes to start it. */
export function useCourseAudioHandler(): AudioPlayerHandler | null {
  const [handler, setHandler] = useState<AudioPlayerHandler | null>(getAudioHandler);
  useEffect(() => {
    if (handler) return;
    let live = true;
    initAudioService()
      .then((h) => live && setHandler(h))
      .catch((error: unknown) => Logger.log('音频服务启动失败：', String(error)));
    return () => {
      live = false;
    };
  }, [handler]);
  return handler;
}
