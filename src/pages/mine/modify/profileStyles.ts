/**
 * The text styles of the profile's rows: the row title, its value and the grey placeholder shown for an empty
 * value (colours 0xFF323233 and 0xFF999999, design sizes 40, 40 and 44).
 */
import { StyleSheet } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export const ROW_TEXT = '#323233';
export const PLACEHOLDER_GREY = '#999999';
/** The grey of the pages behind the white cards. */
export const PAGE_GREY = '#F5F5F5';

/** Made on use, so that the sizes follow the screen. */
export function profileTextStyles() {
  return StyleSheet.create({
    title_style: { color: ROW_TEXT, fontSize: ScreenAdapt.sp(40) },
    content_style: { color: ROW_TEXT, fontSize: ScreenAdapt.sp(40) },
    content_placeholder_style: { color: PLACEHOLDER_GREY, fontSize: ScreenAdapt.sp(44) },
  });
}
