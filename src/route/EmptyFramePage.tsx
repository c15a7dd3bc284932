/**
 * The page shown for a screen that no module draws yet: a white title bar with a back button and the title, and
 * an empty body. The page class it stands for goes to the diagnostics.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../common/theme';
import { Logger } from '../utils/Logger';
import { Navigator } from './navigation';

export interface EmptyFramePageProps {
  /** The route or page-object name. */
  name: string;
  /** The page class the name stands for. */
  pageName: string;
  title?: string;
}

/** Title bar height in logical pixels, the platform's usual toolbar. */
const BAR_HEIGHT = 56;

export function EmptyFramePage({ name, pageName, title = '' }: EmptyFramePageProps) {
  const insets = useSafeAreaInsets();
  useEffect(() => {
    Logger.log('页面尚未实现：', name, pageName);
  }, [name, pageName]);

  return (
    <View style={styles.page} testID={`empty-frame:${pageName}`}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Navigator.pop()}
          style={styles.back}
          hitSlop={8}
        >
          <View style={styles.chevron} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  back: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // A 12-point chevron drawn by two borders of a square turned by 45 degrees.
  chevron: {
    width: 12,
    height: 12,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: theme.textPrimary,
    transform: [{ rotate: '45deg' }],
  },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: theme.textPrimary },
});
