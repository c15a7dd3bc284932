/**
 * The start-up's first content: the home tab's feed has drawn its first cards (or its empty page). Work of the
 * start that those cards do not need (the update check, the audio service, the floating player, the signed-in
 * user's profile, QR code, pay password, authority and unread count requests) waits for it, so that it neither
 * takes the main thread from the feed's code, replies and first render nor makes the frame render again meanwhile.
 *
 * A start that never shows the feed (a failed start, another page opened over the frame) must not hold that work
 * back for ever: it goes once `FIRST_CONTENT_LONGEST_WAIT_MS` have passed since the first wait was asked for.
 */

/** The longest wait, from the first `afterFirstContent` call of the run. */
export const FIRST_CONTENT_LONGEST_WAIT_MS = 5000;

let gate: Promise<void> | null = null;
let open: () => void = () => undefined;
let timer: ReturnType<typeof setTimeout> | null = null;

/** Resolves once the first content has been shown, or after the longest wait. */
export function afterFirstContent(): Promise<void> {
  if (!gate) {
    gate = new Promise<void>((resolve) => {
      open = () => {
        if (timer !== null) clearTimeout(timer);
        timer = null;
        resolve();
      };
    });
    timer = setTimeout(open, FIRST_CONTENT_LONGEST_WAIT_MS);
  }
  return gate;
}

/** The feed has drawn its first content; whatever waits for it goes now. Later calls change nothing. */
export function firstContentShown(): void {
  void afterFirstContent();
  open();
}

/** A new run: the next wait waits again (tests). */
export function resetFirstContent(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  gate = null;
  open = () => undefined;
}
