/**
 * Resolves after the browser's next paint, for work that must not hold up what is about to be shown (code loaded
 * behind the first frame). Where nothing is painted frame by frame, it resolves in the next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A frame callback runs just before its paint; a task queued from it runs after that paint.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}
