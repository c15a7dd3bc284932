/**
 * Pages that must not be left by a back gesture alone (the note editors): while such a page is shown, every
 * removal of its route that the app did not itself mean (its back arrow, the system back key, the browser's back,
 * the swipe back) is held and handed to the page, which asks the user; the app's own closings go through
 * `leaveGuard.pass`.
 *
 * It rests on React Navigation's `usePreventRemove`, which also stops the native stack's own dismissal. The
 * browser's back reaches the stack as a `GO_BACK` action (or a `RESET` to the remembered state when it steps over
 * more than one entry); when the removal is held, the navigation container moves the browser's history forward
 * again, so the address stays the editor's and a second back asks again.
 *
 * A removal is let through when it happens inside `pass`: the held action is dispatched once more, marked by
 * the navigator as already asked for this route, so it goes through without a second question. Only removals that
 * happen synchronously inside `pass` count; `pass` is therefore handed the navigation itself, not a promise of it.
 */
import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';

/** How many `pass` calls are running (they may nest). */
let passing = 0;

/** While the calling page is shown, a removal of its route not passed through `leaveGuard.pass` calls `onAttempt` instead. */
export function useLeaveGuard(onAttempt: () => void): void {
  const navigation = useNavigation();
  // A page pushed above the guarded one may clear the stack (a reset): that is not the guarded page being left.
  const shown = useIsFocused();
  // The hook keeps the latest callback, so `onAttempt` may change on every render.
  usePreventRemove(shown, ({ data }) => {
    if (passing > 0) {
      navigation.dispatch(data.action);
      return;
    }
    onAttempt();
  });
}

export const leaveGuard = {
  /** Runs a navigation the app itself means (closing an editor after the user chose, or after publishing). */
  pass<T>(navigate: () => T): T {
    passing += 1;
    try {
      return navigate();
    } finally {
      passing -= 1;
    }
  },
};
