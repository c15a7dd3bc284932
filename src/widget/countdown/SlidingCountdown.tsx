/** Stub: the sliding countdown comes with its own module. */
export interface SlidingCountdownProps {
  endTime: number;
  now?: () => number;
  onEnd?: () => void;
}

export function SlidingCountdown(_props: SlidingCountdownProps) {
  return null;
}
