/** The arithmetic of the countdowns: whole seconds left and their hours, minutes and seconds as shown. */

/** Whole seconds from `nowMs` to `endTime` (both ms since the epoch), 0 once the end has come. */
export function secondsLeft(endTime: number, nowMs: number): number {
  return Math.max(0, Math.floor((endTime - nowMs) / 1000));
}

/** Hours (at least two digits, as many as needed), minutes and seconds (two digits each) of `seconds`. */
export function splitTime(seconds: number): { hours: string; minutes: string; seconds: string } {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    hours: pad(Math.floor(whole / 3600)),
    minutes: pad(Math.floor((whole % 3600) / 60)),
    seconds: pad(whole % 60),
  };
}
