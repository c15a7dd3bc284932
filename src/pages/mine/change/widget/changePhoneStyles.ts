/** The shared look of the phone change pages. */
import { StyleSheet } from 'react-native';

import { theme } from '../../../../common/theme';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';

export const PHONE_GREY = '#666666';

/** Made on use, so that the sizes follow the screen. */
export function changePhoneStyles() {
  // Every call works out the `px` and `sp` sizes anew and returns new style objects. Held in a
  // module constant, the sizes would be fixed at import, with whatever screen measures
  // `ScreenAdapt` had by then. A component that needs several of these styles can call this once
  // per render and take them all from the one result.
  return StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: theme.white,
    },
    body: {
      paddingHorizontal: ScreenAdapt.px(60),
      paddingBottom: ScreenAdapt.px(80),
    },
    heading: {
      color: theme.textPrimary,
      fontSize: ScreenAdapt.sp(50),
      fontWeight: '700',
      marginTop: ScreenAdapt.px(20),
    },
    phone: {
      color: PHONE_GREY,
      fontSize: ScreenAdapt.sp(46),
      fontWeight: '700',
      marginTop: ScreenAdapt.px(50),
      marginBottom: ScreenAdapt.px(20),
    },
    button: {
      marginTop: ScreenAdapt.px(100),
    },
    sentence: {
      color: theme.textPrimary,
      fontSize: ScreenAdapt.sp(46),
      fontWeight: '700',
      marginHorizontal: ScreenAdapt.px(50),
      marginTop: ScreenAdapt.px(50),
      marginBottom: ScreenAdapt.px(40),
    },
    foot: {
      alignItems: 'center',
      paddingTop: ScreenAdapt.px(40),
      paddingBottom: ScreenAdapt.px(80),
    },
    gap: {
      height: ScreenAdapt.px(40),
    },
  });
}
