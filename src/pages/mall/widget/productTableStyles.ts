/** The look the goods page's attribute and nutrition tables share: heading, gaps and the rounded white box. */
import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const TABLE_BORDER = '#E5E5E5';

/** Design pixels. */
const GAP_ABOVE = 50;
const GAP_BELOW_HEADING = 25;
const BOX_WIDTH = 979;
const BOX_RADIUS = 15;

export const tableStyles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: ScreenAdapt.px(GAP_ABOVE) },
  heading: {
    width: ScreenAdapt.px(BOX_WIDTH),
    marginBottom: ScreenAdapt.px(GAP_BELOW_HEADING),
    fontSize: ScreenAdapt.sp(46),
    fontWeight: '700',
    color: theme.black,
  },
  box: {
    width: ScreenAdapt.px(BOX_WIDTH),
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: TABLE_BORDER,
    borderRadius: ScreenAdapt.px(BOX_RADIUS),
    backgroundColor: theme.white,
  },
});
