/** The confirm button docked at the bottom centre of the chooser and of a circle's page, above the safe area. */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export function CircleBottomBar({ children, testID }: { children: ReactElement; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: ScreenAdapt.px(30), paddingBottom: insets.bottom + ScreenAdapt.px(30) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', backgroundColor: theme.white },
});
