/**
 * The busy indicator that pages show while they wait ("请稍等..."). `BusyOverlay`, mounted once at the root,
 * draws it over every page and keeps touches from reaching them. A later `show` replaces the text of an earlier
 * one; one `dismiss` hides it. `show(text, { dismissOnTap: true })` lets a tap on the layer hide it early (the
 * work behind it goes on; its own `dismiss` then does nothing more).
 */
import { create } from 'zustand';

export const DEFAULT_LOADING_TEXT = '请稍等...';

export interface LoadingState {
  visible: boolean;
  /** The text under the spinner; "" shows the spinner alone. */
  text: string;
  /** true: a tap on the layer hides it. */
  dismissOnTap: boolean;
}

export const useLoadingStore = create<LoadingState>(() => ({
  visible: false,
  text: DEFAULT_LOADING_TEXT,
  dismissOnTap: false,
}));

export const Loading = {
  show(text: string = DEFAULT_LOADING_TEXT, { dismissOnTap = false }: { dismissOnTap?: boolean } = {}): void {
    useLoadingStore.setState({ visible: true, text, dismissOnTap });
  },
  dismiss(): void {
    useLoadingStore.setState({ visible: false });
  },
  get isShowing(): boolean {
    return useLoadingStore.getState().visible;
  },
};
