/**
 * Reload on return: `useRouteReturn(callback)` calls `callback` each time the page comes back to the top after a
 * page pushed above it has been closed. It is never called when the page is first shown, nor when focus only
 * moves between tabs of the same page.
 *
 * It follows the focus events of the page's screen on the stack: the page's own screen, or, for a tab page, the
 * screen of the frame that holds the tabs. A blur at a moment when that stack has a route above the screen marks
 * the page as covered; the next focus of a covered screen is a return. A tab page therefore hears of a return to
 * its frame whichever tab the frame shows, as a page subscribed with its frame's route does: the tab's own focus
 * events would miss every page opened and closed while another tab was shown.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

type Nav = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether a stack that holds the route `routeKey` (directly or through nested navigators) has a route above it. */
export function isCoveredInStack(navigation: Nav, routeKey: string): boolean {
  let nav: Nav | undefined = navigation;
  let key = routeKey;
  while (nav) {
    const state = nav.getState();
    if (!state) return false;
    const index = state.routes.findIndex((r) => r.key === key);
    if (index < 0) return false;
    if (state.type === 'stack' && index < state.routes.length - 1) return true;
    const parent: Nav | undefined = nav.getParent();
    if (!parent) return false;
    const holder = parent.getState()?.routes.find((r) => r.state?.key === state.key);
    if (!holder) return false;
    key = holder.key;
    nav = parent;
  }
  return false;
}

/** The navigation of the screen on a stack that holds the page: its own, or that of the navigator it is nested in. */
export function stackScreenOf<N extends Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>>(navigation: N): N {
  let nav = navigation;
  while (nav.getState()?.type !== 'stack') {
    const parent = nav.getParent<N | undefined>();
    if (!parent) break;
    nav = parent;
  }
  return nav;
}

export function useRouteReturn(callback: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let covered = false;
    const screen = stackScreenOf(navigation);
    const offBlur = screen.addListener('blur', () => {
      covered = isCoveredInStack(navigation, route.key);
    });
    const offFocus = screen.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, route.key]);
}
