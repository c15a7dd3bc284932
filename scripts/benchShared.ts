/**
 * What the benchmarks share: the verdict on a target, the median of the runs, and the page-side recorder of long
 * tasks (plain text for an init script, so that no compiler helper ends up inside the page).
 */

export interface LongTask {
  start: number;
  duration: number;
}

export const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Statements that record every long task of the page in `window.__longTasks`. */
export const RECORD_LONG_TASKS_STATEMENTS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;
