/**
 * Data that an area keeps beside one server's state (one value per state object, made on first use), so servers
 * started by different tests never share it and the state record itself stays the same for every area.
 */
import type { DevState } from './state';

export function perState<T>(make: (state: DevState) => T): (state: DevState) => T {
  const byState = new WeakMap<DevState, T>();
  return (state) => {
    let value = byState.get(state);
    if (value === undefined) {
      value = make(state);
      byState.set(state, value);
    }
    return value;
  };
}

/** The live list of `key` in `lists`, made empty on first use. */
export function listOf<T>(lists: Map<string, T[]>, key: string): T[] {
  let list = lists.get(key);
  if (!list) {
    list = [];
    lists.set(key, list);
  }
  return list;
}
