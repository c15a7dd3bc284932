/**
 * The three text styles that the personal-centre pages share (font sizes of the 1080-wide design). Each is made
 * at its first use and kept.
 */
import type { TextStyle } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';

function once(make: () => TextStyle): () => TextStyle {
  let style: TextStyle | null = null;
  return () => (style ??= make());
}

export const title_style = once(() => ({ color: '#323233', fontSize: ScreenAdapt.sp(40) }));
export const content_style = once(() => ({ color: '#323233', fontSize: ScreenAdapt.sp(40) }));
export const content_placeholder_style = once(() => ({ color: '#999999', fontSize: ScreenAdapt.sp(44) }));
