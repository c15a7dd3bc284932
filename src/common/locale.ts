/**
 * The locales the app supports and the one it runs in. The texts are Chinese whatever the device's language; the
 * locale only tells date, number and input components which conventions to follow, and the app keeps the device's
 * own locale for that, unchanged, supported or not.
 */
import { getLocales, type Locale } from 'expo-localization';

export const supportedLocales = ['zh_CN', 'en_US'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/** The locale tag to run in: the device's first locale ("zh-CN"), or "zh-CN" when the device names none. */
export function resolveLocale(deviceLocales: readonly Pick<Locale, 'languageTag'>[] = getLocales()): string {
  const tag = deviceLocales[0]?.languageTag;
  return tag !== undefined && tag !== '' ? tag : 'zh-CN';
}
