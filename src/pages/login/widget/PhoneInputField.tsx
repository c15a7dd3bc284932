/**
 * The phone number field of the sign-in and binding pages: number keyboard, only the digits 0 to 9, at most 11
 * of them (typed or pasted). While the field has the focus and holds text, a clear icon at its right empties it.
 * The text lives in the page's controller, so the page hears every change, the clearing included.
 */
import { StyleSheet } from 'react-native';

import type { FocusNode } from '../../../widget/FocusNode';
import type { TextEditingController } from '../../../widget/TextEditingController';
import { LoginTextField } from './LoginTextField';
import { noFocusRing } from '../../../widget/noFocusRing';

export const PHONE_LENGTH = 11;

/** What the field keeps of a new text: its digits, at most 11 of them. */
export function sanitizePhone(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);
}

const PHONE_HINTS = { inputMode: 'tel', autoComplete: 'tel', textContentType: 'telephoneNumber' } as const;

export interface PhoneInputFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
}

export function PhoneInputField({ controller, focusNode, hint }: PhoneInputFieldProps) {
  // The icon clears as the press starts (a browser takes the focus from the field then, which would hide the
  // icon before a press could end on it); the field keeps the focus, as it would with the icon inside it.
  return (
    <LoginTextField
      controller={controller}
      focusNode={focusNode}
      hint={hint}
      accessibilityLabel="手机号码"
      keyboard="number"
      maxLength={PHONE_LENGTH}
      sanitize={sanitizePhone}
      clearable
      clearOnPressIn
      onCleared={() => focusNode.requestFocus()}
      contentHints={PHONE_HINTS}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    // No focus ring in the browser: the field is marked by its line, as on the phone.
    ...noFocusRing,
  },
});
