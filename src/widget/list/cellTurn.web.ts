/**
 * When the browser's list cells draw their content (the turns of the cell queue, see DeferredCell.web.tsx): in a
 * task of its own after the page's pending renders.
 *
 * A cell commits its content urgently, and React takes every urgent update that is waiting into that render: the
 * list's answer to a scroll event or to a cell that changed its size (placing and measuring its cells, and placing
 * them again after measuring) then ran in the cell's task, on top of the cell. React's own renders are tasks posted
 * on a message channel; a turn is one too, and when the page scrolled or a list cell changed its size after the
 * turn was posted (`renderAsked`), the turn goes to the back of the line once more, behind the render asked for.
 * Those come at most once a frame, so a turn waits a task or two, never for the end of a fling.
 */

export interface TurnDeps {
  /** Posts `run` as a task of its own, behind the tasks posted before it. */
  post: (run: () => void) => void;
  /** A counter that moves with every scroll of the page and every size change of a list cell. */
  asked: () => number;
}

/** The scheduler of the cell queue: `run` in a task after any render asked for since it was asked for. */
export function turnAfterRenders({ post, asked }: TurnDeps): (run: () => void) => void {
  const schedule = (run: () => void) => {
    const seen = asked();
    post(() => (asked() === seen ? run() : schedule(run)));
  };
  return schedule;
}

let askedCount = 0;

/** A list cell reports a new size, to which its list answers with a render. */
export function renderAsked(): void {
  askedCount++;
}

function browserDeps(): TurnDeps {
  const channel = new MessageChannel();
  const waiting: (() => void)[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  // Capturing, so that the count moves before the page's own scroll handlers ask for their renders.
  document.addEventListener('scroll', renderAsked, { capture: true, passive: true });
  return {
    post: (run) => {
      waiting.push(run);
      channel.port2.postMessage(null);
    },
    asked: () => askedCount,
  };
}

let schedule: ((run: () => void) => void) | null = null;

/** The browser's turns, made on first use. */
export function cellTurn(run: () => void): void {
  schedule ??= turnAfterRenders(browserDeps());
  schedule(run);
}
