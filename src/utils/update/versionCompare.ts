/**
 * Orders dotted version names ("1.0.10") unit by unit.
 *
 * Units made of digits compare as numbers ("9" < "10", "010" = "10"); a unit with anything else in it compares as
 * text in code order. A unit that one version lacks counts as "0", so "1.2" and "1.2.0" are the same version and
 * "1.0" is older than "1.0.1". Space around a version or a unit is ignored.
 */

const DIGITS = /^\d+$/;

function numericOrder(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  // Longer digit strings are larger once leading zeros are gone; this holds for any length, with no overflow.
  if (x.length !== y.length) return x.length - y.length;
  return x < y ? -1 : x > y ? 1 : 0;
}

function textOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Compares one unit of the installed version with the offered unit at the same place: negative when the offered
 * unit is newer, zero when they are the same, positive when the offered one is older. An empty unit counts as "0".
 */
export function compareUnit(installed: string, offered: string): number {
  const a = installed.trim() || '0';
  const b = offered.trim() || '0';
  return DIGITS.test(a) && DIGITS.test(b) ? numericOrder(a, b) : textOrder(a, b);
}

/** Negative when `offered` is newer than `installed`, zero when they are the same version, positive when older. */
export function compareVersions(installed: string, offered: string): number {
  const a = installed.trim().split('.');
  const b = offered.trim().split('.');
  const units = Math.max(a.length, b.length);
  for (let i = 0; i < units; i++) {
    const order = compareUnit(a[i] ?? '0', b[i] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** Whether `offered` is a newer version than `installed`. */
export function isNewerVersion(installed: string, offered: string): boolean {
  return compareVersions(installed, offered) < 0;
}
