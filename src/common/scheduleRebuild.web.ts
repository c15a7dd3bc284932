/**
 * How a page's view is told to rebuild after its state changed, in the browser (see PageState.ts).
 *
 * While the browser dispatches an input event (a tap, a key, a typed character) the update is made at once, so
 * React renders it at that event's priority and the page answers the input before the next paint (a text field
 * bound to page state keeps its caret). Every other change (a reply, a timer, a stored value read back) is not
 * urgent: it is made as a transition, which React renders in short slices with the browser free to paint and
 * handle input between them. A page built by a reply (the home frame, a feed's first notes) then no longer holds
 * the main thread for the whole of its first render.
 */
import { startTransition } from 'react';

export function scheduleRebuild(rebuild: () => void): void {
  if (typeof window !== 'undefined' && window.event !== undefined) rebuild();
  else startTransition(rebuild);
}
