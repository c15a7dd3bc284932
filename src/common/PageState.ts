/**
 * A page's state and behaviour as a plain class, so that its rules are tested without rendering. The view
 * subscribes through `usePageState`; `setState` is the one way to make the page rebuild.
 *
 * A state counts as mounted from its creation until `dispose()`. After that `setState` does nothing: replies
 * that arrive after the page has closed neither run their changes nor rebuild anything.
 */
import { useEffect, useState } from 'react';

import { scheduleRebuild } from './scheduleRebuild';

export class PageState {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  /** True until `dispose()` has run. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /** Runs `mutator` (when given) and rebuilds the view; does nothing once disposed. */
  setState(mutator?: () => void): void {
    if (this.disposed) return;
    mutator?.();
    this.version += 1;
    this.listeners.forEach((listener) => listener());
  }

  /** Called once when the page goes away. Override to release timers and listeners; call `super.dispose()`. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** For the view hook: calls `listener` after every `setState`; returns the function that removes it. */
  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** For the view hook: changes with every `setState`. */
  getVersion(): number {
    return this.version;
  }
}

/**
 * Creates the page's state once (on first render), rebuilds the calling component on each `setState` and
 * disposes the state when the component unmounts.
 *
 * The rebuild is an ordinary update of the component (not an external store's, which React always renders at
 * once, in one piece): scheduleRebuild chooses its priority, so that a change that answers no input can be
 * rendered in slices (see scheduleRebuild.web.ts). A `setState` between the first render and the subscription
 * still rebuilds the view.
 *
 * Disposal waits for a microtask: React's strict mode unmounts and mounts effects again at once during
 * development, and the state must survive that; a real unmount is not followed by a new mount.
 */
export function usePageState<S extends PageState>(factory: () => S): S {
  const [state] = useState(factory);
  const [, setShownVersion] = useState(() => state.getVersion());
  useEffect(() => {
    const rebuild = () => {
      const version = state.getVersion();
      scheduleRebuild(() => setShownVersion(version));
    };
    const unsubscribe = state.subscribe(rebuild);
    rebuild();
    return unsubscribe;
  }, [state]);

  useEffect(() => {
    mounts.set(state, (mounts.get(state) ?? 0) + 1);
    return () => {
      mounts.set(state, (mounts.get(state) ?? 1) - 1);
      void Promise.resolve().then(() => {
        if (!mounts.get(state) && state.mounted) state.dispose();
      });
    };
  }, [state]);

  return state;
}

/** How many mounted views hold each state. */
const mounts = new WeakMap<PageState, number>();
