/** The button docked at the bottom centre of the group pages (a chooser's, a group's join or leave), above the safe area. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';

/** Design pixels above and below the button. */
const BAR_PADDING = 30;

export function GroupBottomBar({ children, testID }: { children: ReactElement; testID?: string }) {
  const insets = useSafeAreaInsets();
  const padding = ScreenAdapt.px(BAR_PADDING);
  return (
    <View style={[styles.bar, { paddingTop: padding, paddingBottom: insets.bottom + padding }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', backgroundColor: theme.white },
});
