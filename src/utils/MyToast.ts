/**
 * Short toasts in the centre of the screen, white text on black. `ToastHost` (mounted once at the root) renders
 * the toast that is current; a newer toast replaces an older one at once.
 */
import { create } from 'zustand';

export const TOAST_SHORT_MS = 1000;
export const TOAST_LONG_MS = 2000;

export interface ToastState {
  /** The text on screen, or null when no toast shows. */
  text: string | null;
  durationMs: number;
  /** Grows with every toast, so that a repeated text restarts its timer. */
  serial: number;
}

export const useToastStore = create<ToastState>(() => ({ text: null, durationMs: TOAST_SHORT_MS, serial: 0 }));

function present(text: string, durationMs: number): void {
  useToastStore.setState((s) => ({ text, durationMs, serial: s.serial + 1 }));
}

export const MyToast = {
  show(text: string): void {
    present(text, TOAST_SHORT_MS);
  },
  showLong(text: string): void {
    present(text, TOAST_LONG_MS);
  },
  /** Called by the host when the toast's time is up. */
  dismiss(serial: number): void {
    useToastStore.setState((s) => (s.serial === serial ? { text: null } : s));
  },
};
