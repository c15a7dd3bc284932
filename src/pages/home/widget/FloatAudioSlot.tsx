/**
 * The place of the floating mini player of the lesson being played, 200 design pixels above the bottom edge and
 * centred. The player's code comes with the frame's services, after the frame's first paint (homeServices.ts):
 * until it is there the slot shows nothing.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { Logger } from '../../../utils/Logger';
import { loadFloatAudioWidget } from '../homeServices';

export interface FloatAudioWidgetProps {
  /** Distance from the bottom edge, in design pixels. */
  bottomMargin: number;
}

export function FloatAudioWidget(props: FloatAudioWidgetProps) {
  const [Player, setPlayer] = useState<ComponentType<FloatAudioWidgetProps> | null>(null);
  useEffect(() => {
    let live = true;
    loadFloatAudioWidget()
      .then((m) => live && setPlayer(() => m.FloatAudioWidget))
      .catch((error: unknown) => Logger.log('悬浮播放器加载失败：', String(error)));
    return () => {
      live = false;
    };
  }, []);
  return Player ? <Player {...props} /> : null;
}
