/**
 * The busy layer of `Loading`: a dimmed full-screen layer with a spinner and its text in a dark box, above every
 * page. While it shows it takes every touch, so the pages below cannot be used. Mount it once at the root, after
 * the navigator.
 *
 * Dialogs and their fixed sheets are modal layers of their own, above the root's views, so while one is open the
 * root's layer would lie under it: then the newest dialog layer draws the busy layer instead (DialogHost), and the
 * root's stays empty. The draggable sheets (`openSheet`) lie in the root's view under this layer, so the goods
 * poster's "分享图生成中..." shows over the poster.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../common/theme';
import { Loading, useLoadingStore } from '../utils/Loading';
import { ScreenAdapt } from '../utils/ScreenAdapt';
import { useDialogStore } from './dialog/dialogStore';

/** `inDialog`: drawn by the newest dialog layer rather than at the root. */
export function BusyOverlay({ inDialog = false }: { inDialog?: boolean }) {
  const underDialog = useDialogStore((s) => s.entries.length > 0);
  const visible = useLoadingStore((s) => s.visible) && (inDialog || !underDialog);
  const text = useLoadingStore((s) => s.text);
  const dismissOnTap = useLoadingStore((s) => s.dismissOnTap);
  if (!visible) return null;
  return (
    <View
      style={styles.layer}
      testID="busy-overlay"
      accessibilityViewIsModal
      accessibilityRole="progressbar"
      accessibilityLabel={text || '加载中'}
      // Taking the responder keeps taps and scrolls from the pages below.
      onStartShouldSetResponder={() => true}
      onResponderRelease={dismissOnTap ? () => Loading.dismiss() : undefined}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={theme.white} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scrim,
    zIndex: 900,
    elevation: 900,
  },
  box: {
    // 300 design pixels: a square that holds the spinner and a short text.
    minWidth: ScreenAdapt.px(300),
    minHeight: ScreenAdapt.px(300),
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(40),
    borderRadius: ScreenAdapt.px(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.busyBox,
  },
  text: {
    marginTop: ScreenAdapt.px(30),
    color: theme.white,
    fontSize: ScreenAdapt.sp(40),
    textAlign: 'center',
  },
});
