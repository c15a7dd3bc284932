/**
 * The back key on the home page never ends the app. A press within 1.5 seconds (inclusive) of the last press that
 * stayed in the app sends the app to the system home screen; any other press is a new first press, which shows
 * "再点一次退出应用" and tells the feed lists to refresh ("keyBackFromApp").
 *
 * `BackKeyGuard` holds the rule and the time of the last first press; the effects live in `onHomeBackPressed`.
 * A press "home" keeps the time of the last first press, so after the app comes back from the system home screen a
 * press within 1.5 seconds of that first press sends it home again. A clock that went backwards (a changed system
 * time) makes the next press a first press rather than an exit.
 */
import { AppUtilPlugin } from '../plugins/app_util_plugin';
import { eventBus } from '../service/EventBusService';
import { EventNames } from '../service/EventNames';
import { Logger } from '../utils/Logger';
import { MyToast } from '../utils/MyToast';

/** The window of the second press, in milliseconds, inclusive. */
export const BACK_EXIT_WINDOW_MS = 1500;

export type BackPressOutcome = 'toSystemHome' | 'firstPress';

export class BackKeyGuard {
  /** Time (ms) of the last press that did not leave the app; null before the first. */
  lastBackPressTime: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  press(): BackPressOutcome {
    const now = this.now();
    const last = this.lastBackPressTime;
    if (last !== null && now >= last && now - last <= BACK_EXIT_WINDOW_MS) return 'toSystemHome';
    this.lastBackPressTime = now;
    return 'firstPress';
  }
}

/** The guard of the home route; it lives for the whole run. */
export const homeBackKeyGuard = new BackKeyGuard();

/** One back press on the home route: goes to the system home screen or warns; never pops the home route. */
export function onHomeBackPressed(guard: BackKeyGuard = homeBackKeyGuard): BackPressOutcome {
  const outcome = guard.press();
  if (outcome === 'toSystemHome') {
    AppUtilPlugin.navigateToSystemHome().catch((error: unknown) =>
      Logger.log('返回系统桌面失败：', error instanceof Error ? error.message : String(error)),
    );
  } else {
    MyToast.show('再点一次退出应用');
    eventBus.emit(EventNames.keyBackFromApp, '');
  }
  return outcome;
}
