/**
 * The blinking bar under the code box that takes the next digit. It shows at once, hides after the first
 * 200 ms, and from then on hides and shows for 400 ms each (a 400 ms run forth and back whose first half shows
 * the bar). Only the cursor rebuilds on each blink, never its page.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** One run of the blink, forth or back. */
export const CURSOR_RUN_MS = 400;
/** Design height of the bar. */
const BAR_HEIGHT = 3;

export function UnderLineCursor() {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    let interval: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      setVisible(false);
      interval = setInterval(() => setVisible((shown) => !shown), CURSOR_RUN_MS);
    }, CURSOR_RUN_MS / 2);
    return () => {
      clearTimeout(first);
      if (interval !== null) clearInterval(interval);
    };
  }, []);

  return (
    <View
      testID="underLineCursor"
      style={{ height: ScreenAdapt.px(BAR_HEIGHT), alignSelf: 'stretch', backgroundColor: theme.primary, opacity: visible ? 1 : 0 }}
    />
  );
}
