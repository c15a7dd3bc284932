/**
 * A page's state and behaviour as a plain class, so that its rules are tested without rendering. The view
 * subscribes through `usePageState`; `setState` is the one way to make the page rebuild.
 *
 * A state counts as mounted from its creation until `dispose()`. After that `setState` does nothing: replies
 * that arrive after the page has closed neither run their changes nor rebuild anything.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { scheduleRebuild } from './scheduleRebuild';

export type RebuildMode = 'atOnce' | 'nextTask' | 'inSlices';

export class PageState {
  private readonly listeners = new Set<(inOnePiece: boolean) => void>();
  private version = 0;
  private disposed = false;

  /**
   * How the view rebuilds after a `setState` that answers no input (input is always answered at once):
   * - 'atOnce' (the default): at once and in one piece, right after the change;
   * - 'nextTask': in one piece, in a task of its own, its effects in a later one;
   * - 'inSlices': as a transition, which React renders in short slices with the browser free to paint and handle
   *   input between them (in the browser; see scheduleRebuild.web.ts).
   * The home frame and its feed choose the latter two for their large renders at start-up.
   */
  readonly rebuildMode: RebuildMode = 'atOnce';

  /** True until `dispose()` has run. */
  get mounted(): boolean {
    return !this.disposed;
  }

  /**
   * Runs `mutator` (when given) and rebuilds the view; does nothing once disposed. With `inOnePiece` this rebuild
   * is made in one piece, at React's default priority, by a state that otherwise rebuilds in slices.
   */
  setState(mutator?: () => void, { inOnePiece = false }: { inOnePiece?: boolean } = {}): void {
    if (this.disposed) return;
    mutator?.();
    this.version += 1;
    this.listeners.forEach((listener) => listener(inOnePiece));
  }

  /** Called once when the page goes away. Override to release timers and listeners; call `super.dispose()`. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /**
   * For the view hook: calls `listener` after every `setState`, telling whether that rebuild is to be made in one
   * piece; returns the function that removes it.
   */
  subscribe(listener: (inOnePiece: boolean) => void): () => void {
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
 * A state that rebuilds 'atOnce' does so as an external store does, which React renders at once and in one piece;
 * the others through an ordinary update of the component, scheduled by scheduleRebuild (a `setState` between the
 * first render and the subscription still rebuilds the view). Both hooks are always called; a state uses one of
 * them for its whole life.
 *
 * Disposal waits for a microtask: React's strict mode unmounts and mounts effects again at once during
 * development, and the state must survive that; a real unmount is not followed by a new mount.
 */
export function usePageState<S extends PageState>(factory: () => S): S {
  const [state] = useState(factory);
  const [view] = useState(() =>
    state.rebuildMode !== 'atOnce'
      ? { subscribe: () => () => undefined, getVersion: () => 0 }
      : { subscribe: (listener: () => void) => state.subscribe(listener), getVersion: () => state.getVersion() },
  );
  useSyncExternalStore(view.subscribe, view.getVersion, view.getVersion);

  const [, setShownVersion] = useState(() => state.getVersion());
  useEffect(() => {
    if (state.rebuildMode === 'atOnce') return undefined;
    const rebuild = (inOnePiece = false) => {
      const version = state.getVersion();
      scheduleRebuild(() => setShownVersion(version), state.rebuildMode === 'inSlices' && !inOnePiece);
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

/**
 * Rebuilds the calling component on each `setState` of a state that something else owns and disposes (a dialog
 * whose view is drawn anew while its state lives on). Rebuilds as an 'atOnce' state does.
 */
export function usePageStateOf<S extends PageState>(state: S): S {
  const [view] = useState(() => ({
    subscribe: (listener: () => void) => state.subscribe(listener),
    getVersion: () => state.getVersion(),
  }));
  useSyncExternalStore(view.subscribe, view.getVersion, view.getVersion);
  return state;
}
