/**
 * The SMS-code row of the phone change and account deletion pages: the code field (at most 10 characters) with
 * the code link at its right end.
 */
import { SmsCodeRow } from '../../../login/widget/SmsCodeRow';
import { SMS_CODE_MAX_LENGTH, type SmsCodeFormState } from '../SmsCodeFormState';

export function CodeRow({ state }: { state: SmsCodeFormState }) {
  return (
    <SmsCodeRow state={state} maxLength={SMS_CODE_MAX_LENGTH} fieldTestID="sms-code-field" linkTestID="sms-code-link" />
  );
}
