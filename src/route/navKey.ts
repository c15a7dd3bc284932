/**
 * The root navigator's handle. Code outside the screen tree (the HTTP client, sign-out) navigates through it.
 * Navigation asked for before the navigator is mounted is kept, in order, and carried out once it is ready.
 * Every action is aimed at the root stack, so that a navigator nested in a page (tabs) never takes it.
 */
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { Logger } from '../utils/Logger';
import { leaveGuard } from './leaveGuard';

export const navKey = createNavigationContainerRef<ParamListBase>();

export type NavAction = NavigationAction;

const pending: NavAction[] = [];

function dispatchNow(action: NavAction): void {
  const root = navKey.getRootState();
  navKey.dispatch(root ? { ...action, target: root.key } : action);
}

/** Carries `action` out on the root stack now, or once the navigator is ready. */
export function dispatchToRoot(action: NavAction): void {
  if (navKey.isReady()) {
    dispatchNow(action);
  } else {
    Logger.log('导航未就绪，稍后执行');
    pending.push(action);
  }
}

/** Called by the navigation container's onReady. */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navKey.isReady()) {
    dispatchNow(pending.shift()!);
  }
}

/** Shows `name` with every other route removed (sign-out: also past a guarded editor, see leaveGuard.ts). */
export function resetTo(name: string, params?: object): void {
  leaveGuard.pass(() => dispatchToRoot(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

/** Pushes `name` on top of the current pages. */
export function pushRoute(name: string, params?: object): void {
  dispatchToRoot(StackActions.push(name, params));
}
