/**
 * The goods each user of one running stand-in has collected. Kept beside the server's state (one set per state
 * object), so servers started by different tests never share collections. Nothing is collected at the start.
 */
import { perState } from './perState';
import type { DevState } from './state';

const collectionsOf = perState(() => new Map<string, Set<string>>());

/** The goods ids `uid` has collected (a live set: the operations change it). */
export function collectedGoodsOf(state: DevState, uid: string): Set<string> {
  const collections = collectionsOf(state);
  let goods = collections.get(uid);
  if (!goods) {
    goods = new Set();
    collections.set(uid, goods);
  }
  return goods;
}
