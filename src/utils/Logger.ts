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
 */
const SECRET_PART = /token|password|passwd|pwd|hash|smscode|validatecode|captcha|secret|authorization|cookie/;
const SECRET_WHOLE = new Set([
  'sign', 'signature', 'code', 'verifycode', 'authcode', 'paysign', 'signkey', 'sessionkey', 'pin',
  // The parameters of a payment that a submit reply hands to WeChat Pay or Alipay, and WeChat's own fields.
  'orderappwchatinfo', 'orderappalipayinfo', 'prepayid', 'noncestr',
]);

export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[-_]/g, '');
  return SECRET_PART.test(plain) || SECRET_WHOLE.has(plain);
}

/** A deep copy of `value` without any secret-looking key, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (!isSecretKey(key)) out[key] = redact(inner);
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
