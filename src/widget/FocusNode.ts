/**
 * The focus of one input field, owned by the page so that it can bring the keyboard up or put it away. The field
 * attaches its input to the node while it is mounted.
 */
import { Keyboard, Platform } from 'react-native';

export interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export class FocusNode {
  private target: Focusable | null = null;

  /** Called by the field: its input on mount, null on unmount. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  get hasFocus(): boolean {
    return this.target?.isFocused() ?? false;
  }

  /**
   * Focuses the field and shows the keyboard. A field that kept the focus after the user put the keyboard away
   * is focused anew, since focusing a focused input does not bring the keyboard back.
   */
  requestFocus(): void {
    const target = this.target;
    if (!target) return;
    if (target.isFocused() && Platform.OS !== 'web' && !Keyboard.isVisible()) target.blur();
    target.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  dispose(): void {
    this.target = null;
  }
}
