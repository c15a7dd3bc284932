/**
 * How goods travel between users on one running stand-in, kept beside the server's state (../perState.ts):
 * the goods pages opened from someone's share (the "shareId" of the detail request, the sharer's uid) and the
 * goods sent to a friend inside the app. Both lists are oldest first and at most `SHARE_LIMIT` long.
 */
import { perState } from './perState';
import type { DevState } from './state';

/** A goods page opened through a share. */
export interface SharedOpening {
  productId: string;
  /** The uid of the user who shared the goods, as the app sent it. */
  shareId: string;
  /** The user who opened it. */
  uid: string;
  at: number;
}

/** A goods sent to a friend inside the app. */
export interface ProductShare {
  productId: string;
  fromUid: string;
  targetUid: string;
  at: number;
}

export const SHARE_LIMIT = 500;

const sharesOf = perState(() => ({ openings: [] as SharedOpening[], sent: [] as ProductShare[] }));

function pushCapped<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > SHARE_LIMIT) list.splice(0, list.length - SHARE_LIMIT);
}

export const sharedOpeningsOf = (state: DevState): readonly SharedOpening[] => sharesOf(state).openings;
export const productSharesOf = (state: DevState): readonly ProductShare[] => sharesOf(state).sent;

export function recordSharedOpening(state: DevState, opening: SharedOpening): void {
  pushCapped(sharesOf(state).openings, opening);
}

export function recordProductShare(state: DevState, share: ProductShare): void {
  pushCapped(sharesOf(state).sent, share);
}
