/** Which users have blocked whose chat messages, per server. */
import type { DevState } from './state';

/** Whether `ownerUid` has blocked the chat messages of `otherUid`. */
export function blocksChat(_state: DevState, _ownerUid: string, _otherUid: string): boolean {
  return false;
}
