/**
 * The busy indicator that pages show while they wait ("请稍等..."). `BusyOverlay`, mounted once at the root,
 * draws it over every page and keeps touches from reaching them. A later `show` replaces the text of an earlier
 * one; one `dismiss` hides it.
 */
import { create } from 'zustand';

export const DEFAULT_LOADING_TEXT = '请稍等...';

export interface LoadingState {
  visible: boolean;
  /** The text under the spinner; "" shows the spinner alone. */
  text: string;
}

export const useLoadingStore = create<LoadingState>(() => ({ visible: false, text: DEFAULT_LOADING_TEXT }));

export const Loading = {
  show(text: string = DEFAULT_LOADING_TEXT): void {
    useLoadingStore.setState({ visible: true, text });
  },
  dismiss(): void {
    useLoadingStore.setState({ visible: false });
  },
  get isShowing(): boolean {
    return useLoadingStore.getState().visible;
  },
};
