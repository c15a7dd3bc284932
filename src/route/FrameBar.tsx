/**
 * The plain title bar of the pages that the route layer draws itself (the empty frame, a page that failed to
 * load or to draw): a white bar below the status bar with a back button, the title in the middle and an empty
 * square at the right that keeps the title centred.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../common/theme';
import { Navigator } from './navigation';

/** Title bar height in logical pixels, the platform's usual toolbar. */
const BAR_HEIGHT = 56;

export function FrameBar({ title = '' }: { title?: string }) {
  const insets = useSafeAreaInsets();
  return (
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
  );
}

const styles = StyleSheet.create({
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
