/**
 * Reload on return: `useRouteReturn(callback)` calls `callback` each time the page comes back to the top after a
 * page pushed above it has been closed. It is never called when the page is first shown, nor when focus only
 * moves between tabs of the same page.
 *
 * It follows the page's focus events: a blur at a moment when some stack holding the page has a route above the
 * page's own route marks the page as covered; the next focus of a covered page is a return.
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

export function useRouteReturn(callback: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = isCoveredInStack(navigation, route.key);
    });
    const offFocus = navigation.addListener('focus', () => {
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
