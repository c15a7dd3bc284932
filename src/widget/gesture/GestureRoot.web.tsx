/**
 * The browser build's gesture root. The library's package entry pulls in every gesture, button and detector,
 * which would all load before the home frame's first paint; the root view itself is a plain view under the
 * library's root context, so only that module is imported here. It is the library's source entry, the same
 * module the bundler takes for the rest of the library (the package's "react-native" field), so the gestures
 * loaded later by the pages see this root's context.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
