/**
 * Process-wide values that pages all over the app read when they build: the signed-in user's profile, the member
 * flag, the uid, the pay-password flag, two server switches, the membership prices, the play position of the
 * current lesson and the note id last handed to the home frame.
 *
 * They live in one plain mutable object, `globals`: a reader always sees the value last written, and writing one
 * rebuilds nothing (pages that must rebuild watch a state holder in src/provider/ instead). All reads and writes
 * happen on the JavaScript thread, so there is no locking.
 *
 * Start values: the flags and switches are integers compared with 0 and 1, so they start at 0; the uid starts as
 * "". The membership prices start as null, "not loaded yet": a page must not offer a purchase at a price the
 * server has not named, and 0 would read as a real (free) price.
 */
import { UserBean } from '../model/user/UserBean';

export interface AppGlobals {
  /** the signed-in user's profile; an empty record until the first profile arrives */
  myUserBean: UserBean;
  /** 1 for a member */
  globalIsVip: number;
  /** uid of the signed-in user; "" when signed out */
  globalUid: string;
  /** 1 when the user has a pay password; 0 sends the user to set one before paying */
  globalIsSetPayPassword: number;
  /** server switch "ios_check_switch": 1 hides the membership and health cards */
  globalIosCheckSwitch: number;
  /** server switch "shop_manage": the shop-management entry shows when it is not 0 */
  globalShopManage: number;
  /** membership purchase price in whole yuan; null until the server settings arrive */
  globalNewVipPrice: number | null;
  /** membership renewal price in whole yuan; null until the server settings arrive */
  globalReBuyVipPrice: number | null;
  /** play position of the current lesson in whole seconds, shared by its audio and video tabs */
  globalCurriculumDuration: number;
  /** the note id last handed to the home frame; null at start */
  lastHomeNoteId: string | null;
}

function startValues(): AppGlobals {
  return {
    myUserBean: new UserBean(),
    globalIsVip: 0,
    globalUid: '',
    globalIsSetPayPassword: 0,
    globalIosCheckSwitch: 0,
    globalShopManage: 0,
    globalNewVipPrice: null,
    globalReBuyVipPrice: null,
    globalCurriculumDuration: 0,
    lastHomeNoteId: null,
  };
}

export const globals: AppGlobals = startValues();

/**
 * What sign-out does to the globals: the member flag, the uid and the pay-password flag are cleared; the profile,
 * the switches, the prices and the rest keep their values until the next home frame's start-up replaces them.
 */
export function resetOnSignOut(): void {
  globals.globalIsVip = 0;
  globals.globalUid = '';
  globals.globalIsSetPayPassword = 0;
}

/** Every global back to its start value (the same object, so references to `globals` stay valid). */
export function resetGlobals(): void {
  Object.assign(globals, startValues());
}
