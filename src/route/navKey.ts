/**
 * The root navigator's handle. Code outside the screen tree (the HTTP client, sign-out) navigates through it.
 * Navigation asked for before the navigator is mounted is kept and carried out once it is ready.
 */
import { CommonActions, StackActions, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { Logger } from '../utils/Logger';

export const navKey = createNavigationContainerRef<ParamListBase>();

type NavAction = Parameters<typeof navKey.dispatch>[0];

let pending: NavAction | null = null;

function dispatch(action: NavAction): void {
  if (navKey.isReady()) {
    navKey.dispatch(action);
  } else {
    Logger.log('导航未就绪，稍后执行');
    pending = action;
  }
}

/** Called by the navigation container's onReady. */
export function flushPendingNavigation(): void {
  if (pending && navKey.isReady()) {
    const action = pending;
    pending = null;
    navKey.dispatch(action);
  }
}

/** Shows `name` with every other route removed. */
export function resetTo(name: string, params?: object): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Pushes `name` on top of the current pages. */
export function pushRoute(name: string, params?: object): void {
  dispatch(StackActions.push(name, params));
}
