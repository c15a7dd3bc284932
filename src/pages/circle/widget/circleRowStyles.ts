/** The look the rows of the two circle lists share. */
import { StyleSheet } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

const LINE = '#EEEEEE';

/** Design pixels. */
export const CIRCLE_ROW = { paddingH: 40, paddingV: 36, nameSize: 44, countSize: 36, gap: 14 } as const;

/**
 * Returns the scaled part of the look, worked out anew on each call; rows merge it with
 * circleRowStyles. The gap is the top margin of the count line, so a row without counts is not
 * affected.
 */
export function circleRowSizes() {
  return {
    row: { paddingHorizontal: ScreenAdapt.px(CIRCLE_ROW.paddingH), paddingVertical: ScreenAdapt.px(CIRCLE_ROW.paddingV) },
    name: { fontSize: ScreenAdapt.sp(CIRCLE_ROW.nameSize) },
    count: { fontSize: ScreenAdapt.sp(CIRCLE_ROW.countSize), marginTop: ScreenAdapt.px(CIRCLE_ROW.gap) },
  };
}

/**
 * `texts` takes the width left over in the row, which pushes an arrow after it to the right end.
 */
export const circleRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  texts: { flex: 1 },
  name: { color: theme.textPrimary, fontWeight: '700' },
  count: { color: theme.textSecondary },
});
