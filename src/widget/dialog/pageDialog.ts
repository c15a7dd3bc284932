/**
 * A dialog that belongs to the page it was opened over. Dialogs are drawn above every page, so a page that the
 * dialog opens (the add-address page of a payment, the membership page) would open under it, hidden and out of
 * reach. This dialog steps aside instead: while another page lies above its own, its layer is closed, and it is
 * opened again, built anew, when its page is on top once more. It ends when it is closed, when the user dismisses
 * it (a tap outside, the back key) or when its page leaves the stack.
 *
 * What the dialog shows must outlive its layer: the caller keeps the dialog's state and disposes of it when the
 * dialog ends. Before the navigator is ready there is no page to follow, and the dialog acts as a plain one.
 */
import type { ReactNode } from 'react';

import { navKey } from '../../route/navKey';
import { openDialog, type DialogHandle, type DialogOptions } from './dialogStore';

/** The root stack as this dialog follows it. */
export interface RouteStack {
  /** The keys of the pages, the top one last; null before the navigator is ready. */
  keys(): string[] | null;
  /** Calls `listener` after every change of the stack; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
}

export const rootStack: RouteStack = {
  keys: () => (navKey.isReady() ? (navKey.getRootState()?.routes.map((r) => r.key) ?? null) : null),
  subscribe: (listener) => navKey.addListener('state', listener),
};

/** What the dialog does on a change of the stack, for the page `owner` it was opened over. */
export function pageDialogStep(owner: string, keys: readonly string[] | null): 'show' | 'hide' | 'end' {
  if (keys === null) return 'show';
  if (!keys.includes(owner)) return 'end';
  return keys[keys.length - 1] === owner ? 'show' : 'hide';
}

export interface PageDialogOptions extends DialogOptions {
  /**
   * The key of the page the dialog belongs to; the page on top when not given. A page's reply that comes back
   * after the user has gone on to another page names its own: the dialog waits until that page is on top, and one
   * of a page no longer on the stack ends at once without showing.
   */
  owner?: string;
}

/**
 * Opens the dialog over its page; settles once it has ended. `build` is called each time the layer opens, with the
 * callback that ends the dialog.
 */
export function showPageDialog(
  build: (close: () => void) => ReactNode,
  stack: RouteStack = rootStack,
  { owner: ownerKey, ...options }: PageDialogOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    const owner = ownerKey ?? stack.keys()?.at(-1) ?? null;
    let layer: DialogHandle<void> | null = null;
    let ended = false;
    let unsubscribe: () => void = () => undefined;

    const end = () => {
      if (ended) return;
      ended = true;
      unsubscribe();
      const open = layer;
      layer = null;
      open?.close();
      resolve();
    };
    const show = () => {
      if (layer || ended) return;
      const opened = openDialog<void>(() => build(end), options);
      layer = opened;
      // Closed by the user, not stepped aside: the dialog ends.
      void opened.result.then(() => {
        if (layer === opened) end();
      });
    };
    const hide = () => {
      const open = layer;
      layer = null;
      open?.close();
    };

    if (owner !== null) {
      unsubscribe = stack.subscribe(() => {
        const step = pageDialogStep(owner, stack.keys());
        if (step === 'end') end();
        else if (step === 'show') show();
        else hide();
      });
    }
    const first = owner === null ? 'show' : pageDialogStep(owner, stack.keys());
    if (first === 'show') show();
    else if (first === 'end') end();
  });
}
