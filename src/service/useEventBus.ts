/**
 * Listens to one event of `eventBus` while the calling component is mounted. The listener is removed on unmount
 * with `off(name, listener)`, so other pages listening to the same name keep their listeners. The callback may
 * change on every render: the latest one is called.
 */
import { useEffect, useRef } from 'react';

import { eventBus, type EventCallback } from './EventBusService';

export function useEventBus<T = unknown>(name: string, callback: EventCallback<T>): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const listener: EventCallback<T> = (arg) => latest.current(arg);
    eventBus.on(name, listener);
    return () => eventBus.off(name, listener);
  }, [name]);
}
