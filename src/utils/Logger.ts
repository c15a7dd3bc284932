/**
 * The one diagnostic printer of the app. Lines are plain text; they are printed only in development builds, and
 * every value passed through `Logger.redact` loses the keys that could carry a secret (tokens, signatures,
 * passwords, their hashes, SMS codes) before it is printed.
 */
const SECRET_KEY = /token|password|passwd|pwd|hash|smscode|sms_code|validatecode|^sign$|^signature$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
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
    console.log(parts.map((p) => (typeof p === 'string' ? p : safeStringify(p))).join(''));
  },
};

function safeStringify(value: unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
