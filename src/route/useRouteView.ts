/**
 * What a page shows beyond its argument and keeps in its address (the goods search's searched text): the view
 * it was opened with, from its route's params (an address read back after a reload fills them, see
 * `ROUTE_VIEWS` in routeLinking.ts), and the function that writes a new view into them, which the web build's
 * address then shows. Outside a navigator (a page rendered alone in a test) the view is empty and writing it
 * does nothing.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { RouteParams, RouteView } from './navigation';

const NO_VIEW: RouteView = {};

export function useRouteView(): [view: RouteView, setView: (view: RouteView) => void] {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const view = (route?.params as RouteParams | undefined)?.view ?? NO_VIEW;
  const setView = useCallback((next: RouteView) => navigation?.setParams({ view: next }), [navigation]);
  return [view, setView];
}
