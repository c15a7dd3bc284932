/**
 * The root view that gesture-handler gestures (and the draggable sheets drawn on them) need above them. On the
 * phone it is the library's own root view; see GestureRoot.web.tsx for the browser build.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
