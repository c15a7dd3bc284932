/**
 * The members-only veil at the foot of a note page: a gradient that fades the content out under it and one
 * button, "开通SVIP，畅享精选内容", that opens a new membership web page above the host page. The host stacks it over
 * its whole page at the bottom and decides whether it shows (`showsNoteVipTip`); the veil reads nothing itself.
 * It takes the touches that land on it, so the veiled content below cannot be used.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CommonButton } from '../../common/CommonButton';
import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { openVipWebViewPage } from './openVipWebViewPage';

export const NOTE_VIP_TIP_TEXT = '开通SVIP，畅享精选内容';

/** Design pixels. */
const HEIGHT = 1260;
const BUTTON_WIDTH = 810;
const BUTTON_LEFT = 135;
const BUTTON_BOTTOM = 50;
/** The theme colour at alpha 0x57 at the bottom of the gradient. */
const BOTTOM_OPACITY = 0x57 / 0xff;

export function TipNoteVipWidget() {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `noteVipTip${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.veil} testID="note-vip-tip">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={theme.primary} stopOpacity={0} />
            <Stop offset="1" stopColor={theme.primary} stopOpacity={BOTTOM_OPACITY} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <View style={styles.button}>
        {CommonButton.buildConfirmButton(openVipWebViewPage, NOTE_VIP_TIP_TEXT, {
          width: BUTTON_WIDTH,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { width: '100%', height: ScreenAdapt.px(HEIGHT) },
  button: { position: 'absolute', left: ScreenAdapt.px(BUTTON_LEFT), bottom: ScreenAdapt.px(BUTTON_BOTTOM) },
});
