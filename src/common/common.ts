/**
 * App-wide helpers that pages call as `common.*` (or import by name).
 *
 * Sections: money and number texts, phone masking, and the `common` object that gathers them with the shared list
 * parts, the rich-text view and the signed-in user's profile. The screen elements themselves live with the widgets;
 * the other app-wide values live in globals.ts and the state holders.
 */
import type { UserBean } from '../model/user/UserBean';
import { PhoneNumberUtil } from '../utils/PhoneNumberUtil';
import { formatFixed2, parseReal } from '../utils/number_format';
import { CustomRefreshFooter, customRefreshHeader } from '../widget/RefreshParts';
import { buildRichTextWidget } from '../widget/RichTextWidget';
import { getPayPasswordInfo } from './getPayPasswordInfo';
import { globals } from './globals';

// ---- Money and number texts -------------------------------------------------------------------------------------
// Amounts are shown in the pattern "0.00", rounded on the binary value (1.005 shows 1.00); see number_format.ts.
// A text that names no number shows like a missing amount, never as "NaN".

/** The amount in the pattern "0.00"; "0.00" for no amount. */
export function getFormatMoney(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '0.00' : formatFixed2(amount);
}

/** A decimal text from the service in the pattern "0.00"; "null", no text or a text that is no number give "0.00". */
export function getFormatMoneyStr(text: string | null | undefined): string {
  const value = parseReal(text);
  return value === null ? '0.00' : formatFixed2(value);
}

/** The amount of a recipe material in the pattern "0.00"; no text, "null" or a text that is no number give "0". */
export function getFormatDosageStr(text: string | null | undefined): string {
  const value = parseReal(text);
  return value === null ? '0' : formatFixed2(value);
}

/** True when the whole text is digits 0-9 (the empty text included). */
export function isNumber(text: string): boolean {
  return /^[0-9]*$/.test(text);
}

// ---- Phone masking ----------------------------------------------------------------------------------------------

/** "138****8000": characters 3 to 6 masked for a text longer than 7 characters; shorter texts unchanged. */
export function getDesensitizationPhone(phone: string | null | undefined): string {
  return PhoneNumberUtil.getDesensitizationPhone(phone);
}

export const common = {
  getFormatMoney,
  getFormatMoneyStr,
  getFormatDosageStr,
  isNumber,
  getDesensitizationPhone,
  getPayPasswordInfo,
  customRefreshHeader,
  customRefreshFooter: CustomRefreshFooter,
  buildRichTextWidget,
  /** The signed-in user's profile (an empty record until the first profile arrives). */
  get myUserBean(): UserBean {
    return globals.myUserBean;
  },
  set myUserBean(user: UserBean) {
    globals.myUserBean = user;
  },
};
