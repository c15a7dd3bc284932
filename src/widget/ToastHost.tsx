/**
 * Shows the current toast of `MyToast`: a short text in the centre of the screen, white on a semi-opaque black
 * box. Mount it once, as the last child of the root view, so that it lies above the pages. It never takes
 * touches. The toast stays for the store's `durationMs`; a newer toast (a new serial) replaces the old one at
 * once and starts its own timer.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyToast, useToastStore } from '../utils/MyToast';

export function ToastHost() {
  const text = useToastStore((s) => s.text);
  const durationMs = useToastStore((s) => s.durationMs);
  const serial = useToastStore((s) => s.serial);
  const showing = text !== null;

  useEffect(() => {
    if (!showing) return;
    const timer = setTimeout(() => MyToast.dismiss(serial), durationMs);
    return () => clearTimeout(timer);
  }, [showing, serial, durationMs]);

  if (!showing) return null;
  return (
    <View style={styles.layer}>
      <View style={styles.box} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: {
    color: '#FFFFFF',
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
