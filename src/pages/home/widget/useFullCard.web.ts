/**
 * Whether a grid cell draws its full note card now: false on the cell's first render, true a few frames later.
 * A flick of the feed brings a dozen cards in; the list lays out their outlines (NoteItemSkeleton, already at
 * their final height) in one short task, and the full cards then follow a few per frame, so that no single task
 * draws and lays out all of them and stalls the scrolling.
 */
import { startTransition, useEffect, useState } from 'react';

/** Full cards drawn per frame. */
const CARDS_PER_FRAME = 3;

const waiting: (() => void)[] = [];
let frameAsked = false;

function releaseSome(): void {
  frameAsked = false;
  // At low priority, so that React draws them in small slices that give way to scrolling.
  startTransition(() => {
    for (const show of waiting.splice(0, CARDS_PER_FRAME)) show();
  });
  if (waiting.length > 0) askFrame();
}

function askFrame(): void {
  if (frameAsked) return;
  frameAsked = true;
  requestAnimationFrame(releaseSome);
}

export function useFullCard(): boolean {
  const [full, setFull] = useState(false);
  useEffect(() => {
    const show = () => setFull(true);
    waiting.push(show);
    askFrame();
    return () => {
      const at = waiting.indexOf(show);
      if (at >= 0) waiting.splice(at, 1);
    };
  }, []);
  return full;
}
