/** A tab page that is not built yet: a white page with its title at the top, below the status bar. */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

export function tabPlaceholder(title: string): ComponentType {
  function TabPlaceholder() {
    const insets = useSafeAreaInsets();
    return (
      <View style={[styles.page, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: ScreenAdapt.sp(48) }]}>
            {title}
          </Text>
        </View>
      </View>
    );
  }
  TabPlaceholder.displayName = `TabPlaceholder(${title})`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.textPrimary },
});
