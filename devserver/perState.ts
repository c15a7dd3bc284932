/**
 * Data that an area keeps beside one server's state (one value per state object, made on first use), so servers
 * started by different tests never share it and the state record itself stays the same for every area.
 */
import type { DevState } from './state';

export function perState<T>(make: () => T): (state: DevState) => T {
  const byState = new WeakMap<DevState, T>();
  return (state) => {
    let value = byState.get(state);
    if (value === undefined) {
      value = make();
      byState.set(state, value);
    }
    return value;
  };
}
