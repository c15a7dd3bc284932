/**
 * How a page's view that does not rebuild at once is told to rebuild, in the browser (see PageState.ts).
 *
 * While the browser dispatches an input event (a tap, a key, a typed character, a scroll) the update is made
 * directly, so React renders it at that event's priority and the page answers the input before the next paint.
 * Every other change (a reply, a timer, a stored value read back) is not urgent. With `inSlices` it is made as a
 * transition, which React renders in short slices with the browser free to paint and handle input between them;
 * otherwise it is made directly, at React's default priority: in one piece, in a task of its own.
 *
 * Only input counts: replies often arrive while the browser dispatches some other event (the load event of a
 * script the page imported, a media event), and a rebuild made then directly was rendered in one piece.
 */
import { startTransition } from 'react';

const INPUT_EVENT =
  /^(pointer|mouse|touch|key|click$|dblclick$|auxclick$|contextmenu$|wheel$|scroll$|input$|beforeinput$|change$|composition|focus|blur$|drag|drop$|submit$|paste$|cut$|copy$|select)/;

/** Whether `event` (the event the browser is dispatching, if any) is the user's input. */
export function isInputEvent(event: { type: string } | undefined): boolean {
  return event !== undefined && INPUT_EVENT.test(event.type);
}

export function scheduleRebuild(rebuild: () => void, inSlices: boolean): void {
  if (!inSlices || (typeof window !== 'undefined' && isInputEvent(window.event))) rebuild();
  else startTransition(rebuild);
}
