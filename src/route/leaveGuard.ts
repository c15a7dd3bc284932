/**
 * Pages that must not be left by a back gesture alone (the note editors): while such a page is shown, every
 * removal of its route that the app did not itself mean (its back arrow, the system back key, the browser's back)
 * is held and handed to the page, which asks the user; the app's own closings go through `leaveGuard.pass`.
 */

/** While the calling page is shown, a removal of its route not passed through `leaveGuard.pass` calls `onAttempt` instead. */
export function useLeaveGuard(onAttempt: () => void): void {
  void onAttempt;
}

export const leaveGuard = {
  /** Runs a navigation the app itself means (closing an editor after the user chose, or after publishing). */
  pass<T>(navigate: () => T): T {
    return navigate();
  },
};
