/**
 * `PreviewBgImagePage`: the current background picture full screen on black, fitted to the width, with
 * "更换背景图" near the bottom (see PreviewBgImagePageState); a tap anywhere else closes it. It is a full-screen
 * dialog of the root's dialog host that steps aside while the crop page it opens lies above its page.
 * `showPreviewBgImagePage` settles when it has closed, for the opener to reload its user.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { showPageDialog } from '../../../widget/dialog/pageDialog';
import { PreviewBgImagePageState } from './PreviewBgImagePageState';

export const CHANGE_BG_TEXT = '更换背景图';
/** The screen's whole width, in design pixels. */
const DESIGN_WIDTH = 1080;
const PLATE = 'rgba(255, 255, 255, 0.329)';

export function PreviewBgImagePage({ address, close }: { address: string; close: () => void }) {
  const [state] = useState(() => new PreviewBgImagePageState(close));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={close} style={styles.page} testID="preview-bg-image-page">
      <View style={styles.picture} pointerEvents="none">
        {CommonImageWidget.buildImageWidthWidget(address, DESIGN_WIDTH)}
      </View>
      <View style={[styles.bottom, { bottom: ScreenAdapt.px(100) }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.changeBgImage()}
          style={[styles.plate, { borderRadius: ScreenAdapt.px(20), paddingHorizontal: ScreenAdapt.px(60), paddingVertical: ScreenAdapt.px(24) }]}
        >
          <Text style={[styles.text, { fontSize: ScreenAdapt.sp(40) }]}>{CHANGE_BG_TEXT}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** Shows the preview of `address` over the page on top; settles when it has closed. */
export function showPreviewBgImagePage(address: string): Promise<void> {
  return showPageDialog((close) => <PreviewBgImagePage address={address} close={close} />);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.black, justifyContent: 'center' },
  picture: { alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  plate: { backgroundColor: PLATE },
  text: { color: theme.white },
});
