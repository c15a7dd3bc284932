/**
 * The colours of the profile's pages, and the personal centre's three text styles (../mine_common) under the
 * names the rows use: the row title, its value and the grey placeholder shown for an empty value.
 */
import { content_placeholder_style, content_style, title_style } from '../mine_common';

export const ROW_TEXT = '#323233';
export const PLACEHOLDER_GREY = '#999999';
/** The grey of the pages behind the white cards. */
export const PAGE_GREY = '#F5F5F5';

export function profileTextStyles() {
  return { title_style: title_style(), content_style: content_style(), content_placeholder_style: content_placeholder_style() };
}
