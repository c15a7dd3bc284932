/**
 * The edit page's alert before a picture is deleted: "提示" over "是否删除该图片", "取消" and a red "确定". A
 * tap outside and "取消" close it; "确定" hands the page the alert's close, so that the page decides whether it
 * closes (the note's only picture is kept with the alert open).
 */
import { StyleSheet, Text } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ALERT_TEXT_DARK, AlertFrame, AlertTitle } from '../../../widget/dialog/AlertFrame';
import { openDialog } from '../../../widget/dialog/dialogStore';

const CONFIRM_RED = '#F44336';

export function openDeletePictureAlert(onConfirm: (close: () => void) => void): void {
  openDialog<void>((close) => (
    <AlertFrame
      testID="delete-picture-alert"
      left={{ label: '取消', color: ALERT_TEXT_DARK, onPress: () => close() }}
      right={{ label: '确定', color: CONFIRM_RED, onPress: () => onConfirm(() => close()) }}
    >
      <AlertTitle>提示</AlertTitle>
      <Text style={[styles.message, { fontSize: ScreenAdapt.sp(42) }]}>是否删除该图片</Text>
    </AlertFrame>
  ));
}

const styles = StyleSheet.create({
  message: {
    marginTop: 4,
    color: ALERT_TEXT_DARK,
    textAlign: 'center',
  },
});
