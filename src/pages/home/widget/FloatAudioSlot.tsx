/**
 * The place of the floating mini player of the lesson being played, 200 design pixels above the bottom edge and
 * centred. The player itself belongs to the courses pages; until it exists the slot shows nothing.
 */
import type { ComponentType } from 'react';

export interface FloatAudioWidgetProps {
  /** Distance from the bottom edge, in design pixels. */
  bottomMargin: number;
}

/** Shows nothing; the courses pages replace it with the real player. */
export const FloatAudioWidget: ComponentType<FloatAudioWidgetProps> = () => null;
