/** The app's audio handler for a view, started on first use when the home frame has not started it yet. */
import { useEffect, useState } from 'react';

import type { AudioPlayerHandler } from '../../../utils/audio/AudioPlayerHandler';
import { getAudioHandler, initAudioService } from '../../../utils/audio/initAudioService';
import { Logger } from '../../../utils/Logger';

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
