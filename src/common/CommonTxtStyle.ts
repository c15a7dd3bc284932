/**
 * The four text styles of the note pages. Each style is made once, on first use, at the screen scale of that
 * moment. React Native has no word spacing, so the update-time style's word spacing (35 design pixels) is left
 * out; its other values stand.
 */
import type { TextStyle } from 'react-native';

import { ScreenAdapt } from '../utils/ScreenAdapt';

function lazy(make: () => TextStyle): () => TextStyle {
  let style: TextStyle | null = null;
  return () => (style ??= make());
}

const noteIntro = lazy(() => ({
  color: '#979797',
  fontSize: ScreenAdapt.sp(40),
  fontWeight: '400',
  letterSpacing: ScreenAdapt.px(4),
  lineHeight: ScreenAdapt.sp(40) * 1.6,
}));

const noteUpdateTime = lazy(() => ({
  color: '#ABABAB',
  fontSize: ScreenAdapt.sp(45),
  fontWeight: '400',
  letterSpacing: ScreenAdapt.px(4),
}));

const noteContent = lazy(() => ({
  color: '#333333',
  fontSize: ScreenAdapt.sp(45),
  fontWeight: '400',
  letterSpacing: ScreenAdapt.px(4),
  lineHeight: ScreenAdapt.sp(45) * 1.6,
}));

const noteItemTitle = lazy(() => ({
  color: '#323332',
  fontSize: ScreenAdapt.sp(45),
  fontWeight: '700',
}));

export const CommonTxtStyle = {
  get noteIntroStyle(): TextStyle {
    return noteIntro();
  },
  get noteUpdateTimeStyle(): TextStyle {
    return noteUpdateTime();
  },
  get noteContentStyle(): TextStyle {
    return noteContent();
  },
  get noteItemTitleStyle(): TextStyle {
    return noteItemTitle();
  },
};
