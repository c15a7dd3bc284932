/** The languages of the date picker's texts. */
export enum DateTimePickerLocale {
  zh_cn = 'zh_cn',
  en_us = 'en_us',
}

/** The locale's text form, "DateTimePickerLocale.zh_cn". */
export function localeText(locale: DateTimePickerLocale): string {
  return `DateTimePickerLocale.${locale}`;
}
