/** The white rounded card of the tool page and its title. */
import { StyleSheet } from 'react-native';

import { theme } from '../../../../../common/theme';
import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';

/**
 * The scaled sizes are worked out once, when the module loads, so a later change of scale would
 * not reach them. `title` sets no flex; a card adds its own.
 */
export const toolCardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(30),
    marginHorizontal: ScreenAdapt.px(40),
    marginTop: ScreenAdapt.px(30),
    padding: ScreenAdapt.px(40),
  },
  title: { color: theme.textPrimary, fontWeight: 'bold', fontSize: ScreenAdapt.sp(44) },
  row: { flexDirection: 'row', marginTop: ScreenAdapt.px(40) },
});
