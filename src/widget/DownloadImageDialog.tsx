/**
 * The body of the sheet that a long press on a note's picture opens: one button, "保存", which saves the picture
 * to the phone's gallery (a download in the browser), tells the outcome in a toast and closes the sheet. The
 * caller places it in its bottom sheet (white, top corners rounded by 35) and passes the sheet's close.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../common/theme';
import { saveNetworkPicture } from '../utils/gallery/saveNetworkPicture';
import { ScreenAdapt } from '../utils/ScreenAdapt';

export interface DownloadImageDialogProps {
  /** The address of the picture to save. */
  url: string;
  /** Closes the sheet; called once the save has ended, well or not. */
  onClose?: () => void;
}

const LABEL_COLOR = '#666666';
const ICON_BACKGROUND = '#F2F2F2';

function DownloadIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={ICON_BACKGROUND} />
      <Path
        d="M24 13v16M17 23l7 7 7-7M15 34h18"
        fill="none"
        stroke={theme.textPrimary}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function DownloadImageDialog({ url, onClose }: DownloadImageDialogProps) {
  const save = async () => {
    await saveNetworkPicture(url);
    onClose?.();
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="保存" onPress={() => void save()} style={styles.button}>
        <DownloadIcon size={ScreenAdapt.px(136)} />
        <Text style={styles.label}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    width: ScreenAdapt.px(200),
    height: ScreenAdapt.px(230),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: {
    color: LABEL_COLOR,
    fontSize: ScreenAdapt.sp(30),
  },
});
