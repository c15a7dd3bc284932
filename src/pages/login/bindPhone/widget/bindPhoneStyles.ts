/** Looks shared by the pages of the phone binding. */
import { StyleSheet } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

/** The grey of the notes under the headings. */
export const NOTE_GREY = '#999999';
/** Side margin of the page's content, design pixels. */
export const PAGE_MARGIN = 95;

export function bindPhoneStyles() {
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.white,
    },
    content: {
      paddingHorizontal: ScreenAdapt.px(PAGE_MARGIN),
      paddingBottom: ScreenAdapt.px(80),
    },
    heading: {
      marginTop: ScreenAdapt.px(60),
      fontSize: ScreenAdapt.sp(66),
      fontWeight: '700',
      color: theme.textPrimary,
    },
    note: {
      marginTop: ScreenAdapt.px(24),
      marginBottom: ScreenAdapt.px(80),
      fontSize: ScreenAdapt.sp(40),
      color: NOTE_GREY,
    },
    button: {
      marginTop: ScreenAdapt.px(100),
      alignItems: 'center',
    },
  });
}
