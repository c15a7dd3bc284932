/**
 * Masked forms of phone numbers for display. Both work on characters as they stand (no check that they are digits).
 */
export const PhoneNumberUtil = {
  /** "+86 138****8000" for a text of exactly 11 characters; any other text unchanged. */
  getFormatPhone(phone: string | null | undefined): string {
    if (phone === null || phone === undefined) return '';
    return phone.length === 11 ? `+86 ${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
  },

  /** Characters 3 to 6 (from 0) replaced by "****" for a text longer than 7 characters; shorter texts unchanged. */
  getDesensitizationPhone(phone: string | null | undefined): string {
    if (phone === null || phone === undefined) return '';
    return phone.length > 7 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
  },
};
