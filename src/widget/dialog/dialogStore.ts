/**
 * Dialogs opened from anywhere (a state class, a helper without a screen of its own) and drawn by the one
 * `DialogHost` at the root. A dialog closes once: with a result through its handle or its `close` callback, or
 * without one when the user dismisses it (a tap outside, the back key, the browser's back) where its options allow
 * that. Later calls of `close` change nothing, so an answer that arrives after a dismissal is dropped.
 *
 * A tap outside does not dismiss a dialog when it belongs to the tap sequence during which the dialog opened
 * (tapSequence.ts): a burst of taps on the button that opens it leaves it open.
 *
 * While a dialog is open it takes the browser's back (holdBrowserBack): the back closes the newest dialog, or is
 * held for one the user may not dismiss, and the page under it stays.
 */
import type { ReactNode } from 'react';
import { create } from 'zustand';

import { holdBrowserBack } from './holdBrowserBack';
import { resultHandle, type ResultHandle } from './resultHandle';
import { tapClock, tapSequences, type TapSequences } from './tapSequence';

export interface DialogOptions {
  /** A tap outside the dialog or the back key closes it without a result (default true). */
  dismissible?: boolean;
  /** The page under the dialog is dimmed (default true); a menu next to its anchor leaves it as it is. */
  dimmed?: boolean;
}

export interface DialogEntry {
  id: number;
  content: ReactNode;
  dismissible: boolean;
  dimmed: boolean;
  /** The tap sequence going on when the dialog opened; null when none was. */
  openedDuringTaps: number | null;
  /** Closes the dialog without a result. */
  dismiss(): void;
}

interface DialogState {
  /** Open dialogs, the newest last (drawn on top). */
  entries: DialogEntry[];
}

export const useDialogStore = create<DialogState>(() => ({ entries: [] }));

export type DialogHandle<T> = ResultHandle<T>;

let nextId = 1;

/**
 * Opens a dialog. `build` receives the dialog's own close callback; it is called once, when the dialog opens.
 */
export function openDialog<T>(
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): DialogHandle<T> {
  const id = nextId++;
  let letGoOfBack: () => void = () => undefined;
  const handle = resultHandle<T>(() => {
    letGoOfBack();
    useDialogStore.setState((s) => ({ entries: s.entries.filter((e) => e.id !== id) }));
  });
  const close = (value?: T) => handle.close(value);

  const entry: DialogEntry = {
    id,
    content: build(close),
    dismissible: options.dismissible ?? true,
    dimmed: options.dimmed ?? true,
    openedDuringTaps: tapSequences.current(tapClock()),
    dismiss: () => close(),
  };
  useDialogStore.setState((s) => ({ entries: [...s.entries, entry] }));
  if (handle.isOpen) letGoOfBack = holdBrowserBack(entry);
  return handle;
}

/** A tap outside the dialog: dismisses it where its options allow, unless the tap opened it (see above). */
export function tapOutside(entry: DialogEntry, taps: TapSequences = tapSequences): void {
  if (!entry.dismissible) return;
  if (entry.openedDuringTaps !== null && taps.latest === entry.openedDuringTaps) return;
  entry.dismiss();
}

/** Opens a dialog and waits for it to close. */
export function showDialog<T>(build: (close: (result?: T) => void) => ReactNode, options?: DialogOptions) {
  return openDialog(build, options).result;
}

/** Closes every open dialog without a result (sign-out, tests). */
export function closeAllDialogs(): void {
  for (const entry of [...useDialogStore.getState().entries]) entry.dismiss();
}
