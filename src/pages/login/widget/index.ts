/** The screen elements shared by the phone, code and password pages of the sign-in area. */
export { LoginTopWidget } from './LoginTopWidget';
export { PhoneInputField, PHONE_LENGTH, sanitizePhone } from './PhoneInputField';
export { ResendCodeRow, RESEND_LABEL, RESEND_SUFFIX } from './ResendCodeRow';
export { COUNTDOWN_SECONDS, SmsResendCountdown } from './SmsResendCountdown';
export { UnderLineCursor } from './UnderLineCursor';
export { SMS_CODE_LENGTH, sanitizeSmsCode, VerifyCodeInputRow, VerifyCodeItem } from './VerifyCodeInputRow';
