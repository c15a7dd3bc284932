/**
 * Draggable sheets, opened from anywhere as dialogs are (`openDialog`), in one call that returns a handle with
 * the sheet's result. A sheet rests at one of its snap points, is dragged on the UI thread (gesture-handler and
 * Reanimated under @gorhom/bottom-sheet), and is drawn by the one `SheetHost` at the root, which loads the sheet
 * library only when the first sheet opens.
 *
 * A sheet closes once: with a result through its handle or its `close` callback, or without one when the user
 * dismisses it (a drag down past its lowest snap point, a tap outside, the back key) where its options allow
 * that. Later calls of `close` change nothing. The result settles at once; the host then slides the sheet away
 * and drops its entry. While a sheet is open it takes the browser's back as a dialog does (holdBrowserBack).
 *
 * Fixed dialogs (alerts, pickers that do not move) stay on `openDialog`. The content of a sheet scrolls through
 * the library's scrollables (`BottomSheetFlatList`, `BottomSheetScrollView`), so that a drag on the list moves
 * the sheet until it is at its top snap point and scrolls the list from there; see the goods sheet
 * (src/pages/note/goods/note_goods_bottom_sheet_widget.tsx) for a sheet with a fixed header over a list.
 */
import type { ReactNode } from 'react';
import { create } from 'zustand';

import { holdBrowserBack } from '../dialog/holdBrowserBack';
import { resultHandle, type ResultHandle } from '../dialog/resultHandle';

/** A height the sheet rests at: pixels, or a percentage of the window height ('50%'). */
export type SnapPoint = number | `${number}%`;

export interface SheetOptions<T> {
  /** The heights the sheet rests at, lowest first (default half the window). */
  snapPoints?: readonly SnapPoint[];
  /** The snap point the sheet opens at (default 0, the lowest). */
  index?: number;
  /**
   * A drag down past the lowest snap point, a tap outside, the back key (Escape in the browser) and the browser's
   * back close it without a result (default true).
   */
  dismissible?: boolean;
  /**
   * The sheet's header, drawn above the content in place of the plain grip: it stays in place while the content
   * scrolls, and a drag on it moves the sheet.
   */
  header?: (close: (result?: T) => void) => ReactNode;
  /**
   * 'white' (default): the white panel with rounded top corners and the grip; 'none': no panel and no grip, the
   * content lies on the dimmed backdrop (a poster), and a drag anywhere on it moves the sheet.
   */
  panel?: SheetPanel;
}

export type SheetPanel = 'white' | 'none';

export interface SheetEntry {
  id: number;
  content: ReactNode;
  header: ReactNode | undefined;
  snapPoints: readonly SnapPoint[];
  index: number;
  dismissible: boolean;
  panel: SheetPanel;
  /** Set once the sheet has closed: the host slides it away and then calls `removed`. */
  closing: boolean;
  /** The user dismissed the sheet: it closes without a result. */
  dismiss(): void;
  /** The sheet is gone from the screen: its entry is dropped (and it closes without a result if still open). */
  removed(): void;
}

interface SheetState {
  /** Sheets on screen, the newest last (drawn on top); closing ones until they have slid away. */
  entries: SheetEntry[];
}

export const useSheetStore = create<SheetState>(() => ({ entries: [] }));

export type SheetHandle<T> = ResultHandle<T>;

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['50%'];

let nextId = 1;

function update(id: number, change: (entry: SheetEntry) => SheetEntry | null): void {
  useSheetStore.setState((s) => ({
    entries: s.entries.flatMap((e) => {
      if (e.id !== id) return [e];
      const next = change(e);
      return next ? [next] : [];
    }),
  }));
}

/**
 * Opens a sheet. `build` (and the header's builder) receive the sheet's own close callback; they are called
 * once, when the sheet opens.
 */
export function openSheet<T>(
  build: (close: (result?: T) => void) => ReactNode,
  options: SheetOptions<T> = {},
): SheetHandle<T> {
  const id = nextId++;
  let letGoOfBack: () => void = () => undefined;
  const handle = resultHandle<T>(() => {
    letGoOfBack();
    update(id, (e) => ({ ...e, closing: true }));
  });
  const close = (value?: T) => handle.close(value);

  const snapPoints = options.snapPoints && options.snapPoints.length > 0 ? options.snapPoints : DEFAULT_SNAP_POINTS;
  const entry: SheetEntry = {
    id,
    content: build(close),
    header: options.header?.(close),
    snapPoints,
    index: Math.min(Math.max(0, options.index ?? 0), snapPoints.length - 1),
    dismissible: options.dismissible ?? true,
    panel: options.panel ?? 'white',
    closing: false,
    dismiss: () => close(),
    removed: () => {
      close();
      update(id, () => null);
    },
  };
  useSheetStore.setState((s) => ({ entries: [...s.entries, entry] }));
  if (handle.isOpen) letGoOfBack = holdBrowserBack(entry);
  return handle;
}

/** Opens a sheet and waits for it to close. */
export function showSheet<T>(build: (close: (result?: T) => void) => ReactNode, options?: SheetOptions<T>) {
  return openSheet(build, options).result;
}

/**
 * The back key while sheets are open: the top open sheet closes where its options allow; any open sheet takes
 * the key, so the page under it stays. False when no sheet is open.
 */
export function handleSheetBackPress(): boolean {
  const top = useSheetStore.getState().entries.findLast((e) => !e.closing);
  if (!top) return false;
  if (top.dismissible) top.dismiss();
  return true;
}

/** Closes every sheet without a result and drops it at once, without sliding it away (sign-out, tests). */
export function closeAllSheets(): void {
  for (const entry of [...useSheetStore.getState().entries]) entry.removed();
}
