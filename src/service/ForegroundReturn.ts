/**
 * Tells a page when the app comes back to the foreground: "active" right after "background" or "inactive"
 * (never for the first "active", nor for "active" twice). The state it starts from is the app's state when it
 * is made. `changed` takes each new state; `start` feeds it from the app's state events, `stop` ends that.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export class ForegroundReturn {
  private previous: string | null | undefined = AppState.currentState;
  private subscription: NativeEventSubscription | null = null;

  constructor(private readonly onReturn: () => void) {}

  start(): void {
    this.subscription ??= AppState.addEventListener('change', (s) => this.changed(s));
  }

  changed(next: AppStateStatus): void {
    const previous = this.previous;
    this.previous = next;
    if (next === 'active' && (previous === 'background' || previous === 'inactive')) this.onReturn();
  }

  stop(): void {
    this.subscription?.remove();
    this.subscription = null;
  }
}
