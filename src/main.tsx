/**
 * Start-up and the root element. Until the home frame exists the root shows a plain placeholder screen with the
 * toast host above it.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { navKey } from './route/navKey';
import { globalEventBus } from './service/GlobalEventBus';
import { ToastHost } from './widget/ToastHost';

export { navKey, globalEventBus };

export function MyApp() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Velmora</Text>
      <StatusBar style="dark" />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#4BC4B1' },
});
