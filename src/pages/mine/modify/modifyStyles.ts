/** The look shared by the birthday and region pages: a grey page, a label over each white rounded card. */
import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

const PAGE_GREY = '#F5F5F5';

export const modifyStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_GREY,
  },
  label: {
    color: theme.textSecondary,
    fontSize: ScreenAdapt.sp(40),
    marginHorizontal: ScreenAdapt.px(40),
    marginTop: ScreenAdapt.px(40),
    marginBottom: ScreenAdapt.px(20),
  },
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(20),
    marginHorizontal: ScreenAdapt.px(40),
    overflow: 'hidden',
  },
});
