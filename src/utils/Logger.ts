/**
 * The one diagnostic printer of the app. Lines are plain text; they are printed only in development builds, and
 * every value passed through `Logger.redact` loses the keys that could carry a secret (tokens, signatures,
 * passwords, their hashes, SMS and verification codes, session keys, cookies, the parameters of a payment) before it
 * is printed. A text part that holds a JSON map or list is read and redacted like the value itself, so a reply body
 * printed as text hides the same keys.
 *
 * Keys are compared without letter case and without "-" or "_" between words ("verify_code", "Verify-Code" and
 * "verifyCode" are one key). Words that only ever name a secret count wherever they occur in a key
 * ("clientSecret", "Set-Cookie"); the short ones that also occur inside harmless words ("code" in "countryCode",
 * "pin" in "shipping") count only as the whole key.
 *
 * Personal details are masked rather than removed, so a line still shows that they were sent and roughly what:
 * phone numbers keep their first 3 and last 4 digits ("138****5678"), identity and bank card numbers their last 4,
 * addresses their first few characters. They are named by the word a key ends with ("receiverPhone",
 * "userMobile", "contactTel", "receiveAddress", "bankCardNo"), so "phoneModel", "addressId", "microphone" or "hotel"
 * stay as they are.
 */
const SECRET_PART = /token|password|passwd|pwd|hash|smscode|validatecode|captcha|secret|authorization|cookie/;
const SECRET_WHOLE = new Set([
  'sign', 'signature', 'code', 'verifycode', 'auth', 'authcode', 'paysign', 'signkey', 'sessionkey', 'pin',
  // The parameters of a payment that a submit reply hands to WeChat Pay or Alipay, and WeChat's own fields.
  'orderappwchatinfo', 'orderappalipayinfo', 'prepayid', 'noncestr',
]);

const plainKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');

export function isSecretKey(key: string): boolean {
  const plain = plainKey(key);
  return SECRET_PART.test(plain) || SECRET_WHOLE.has(plain);
}

export type PersonalKind = 'phone' | 'cardNumber' | 'address';

/** A number's trailing words: "bankCardNo", "idCardNumber", "userMobileNum". */
const NUMBER_WORD = '(?:no|num|number)?$';
const PHONE = new RegExp(`(?:phone|mobile|tel)${NUMBER_WORD}`);
const CARD_NUMBER = new RegExp(`(?:idcard|identitycard|bankcard|bankaccount)${NUMBER_WORD}|^(?:idno|idnumber|cardno|cardnumber)$`);
const ADDRESS = /addr(?:ess)?(?:detail)?$/;
/** Words that end like a personal key and name something else. */
const NOT_PERSONAL = /(?:micro|head|ear)phone|automobile|(?:ho|mo|pas|car)tel|(?:val|pa)idcard/;

/** Which personal detail `key` names, or null. */
export function personalKindOf(key: string): PersonalKind | null {
  const plain = plainKey(key);
  if (NOT_PERSONAL.test(plain)) return null;
  if (PHONE.test(plain)) return 'phone';
  if (CARD_NUMBER.test(plain)) return 'cardNumber';
  if (ADDRESS.test(plain)) return 'address';
  return null;
}

const MASK = '****';
/** Characters of an address that stay: about a province and a city. */
const ADDRESS_PREFIX = 6;

function maskText(kind: PersonalKind, text: string): string {
  if (text === '') return text;
  const chars = Array.from(text);
  switch (kind) {
    case 'phone':
      return chars.length > 7 ? chars.slice(0, 3).join('') + MASK + chars.slice(-4).join('') : MASK;
    case 'cardNumber':
      return chars.length > 4 ? MASK + chars.slice(-4).join('') : MASK;
    case 'address':
      return chars.slice(0, Math.min(ADDRESS_PREFIX, Math.floor(chars.length / 2))).join('') + '***';
  }
}

/** A personal value masked: texts and numbers (a number becomes a text), inside lists too; maps are redacted. */
function mask(kind: PersonalKind, value: unknown): unknown {
  if (typeof value === 'string') return maskText(kind, value);
  if (typeof value === 'number' || typeof value === 'bigint') return maskText(kind, String(value));
  if (Array.isArray(value)) return value.map((inner) => mask(kind, inner));
  return redact(value);
}

/** A deep copy of `value` without any secret-looking key and with personal details masked, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (isSecretKey(key)) continue;
      const kind = personalKindOf(key);
      out[key] = kind ? mask(kind, inner) : redact(inner);
    }
    return out;
  }
  return value;
}

export const Logger = {
  /** Tests switch printing off in their set-up and on again where a test reads what is printed. */
  enabled: typeof __DEV__ === 'undefined' ? true : __DEV__,

  log(...parts: unknown[]): void {
    if (!Logger.enabled) return;
    console.log(parts.map((p) => (typeof p === 'string' ? redactText(p) : safeStringify(p))).join(''));
  },
};

/** A text holding a JSON map or list, redacted and printed compact; any other text as it is. */
function redactText(text: string): string {
  const first = text.trimStart()[0];
  if (first !== '{' && first !== '[') return text;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  return parsed !== null && typeof parsed === 'object' ? safeStringify(parsed) : text;
}

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
