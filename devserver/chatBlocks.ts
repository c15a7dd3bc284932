/**
 * Which users have blocked whose chat messages, per server. A block belongs to the pair (owner, other): the owner
 * set it through "user/saveUserRelationSetting" and no longer takes the other user's chat texts.
 */
import { perState } from './perState';
import type { DevState } from './state';

/** owner uid → the users whose chat messages the owner blocked. */
const blocksOf = perState(() => new Map<string, Set<string>>());

/** Whether `ownerUid` has blocked the chat messages of `otherUid`. */
export function blocksChat(state: DevState, ownerUid: string, otherUid: string): boolean {
  return blocksOf(state).get(ownerUid)?.has(otherUid) ?? false;
}

/** Sets or lifts the block of `otherUid`'s chat messages by `ownerUid`. */
export function setChatBlock(state: DevState, ownerUid: string, otherUid: string, on: boolean): void {
  const blocks = blocksOf(state);
  let set = blocks.get(ownerUid);
  if (!set) {
    set = new Set();
    blocks.set(ownerUid, set);
  }
  if (on) set.add(otherUid);
  else set.delete(otherUid);
}
