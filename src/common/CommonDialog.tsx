/**
 * The confirmation dialog in the iOS alert style: an optional bold title, an optional centred message and the
 * actions "取消" and "确定" side by side. A tap outside, the back key and "取消" close it without an answer;
 * "确定" closes it and then calls the confirm callback. It is drawn by the root's `DialogHost`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenAdapt } from '../utils/ScreenAdapt';
import { showDialog } from '../widget/dialog/dialogStore';

const TEXT_DARK = '#323233';
const CONFIRM_RED = '#F44336';
const HAIRLINE = 'rgba(60, 60, 67, 0.29)';
const ALERT_WIDTH = 270;
const ACTION_HEIGHT = 44;

export interface ConfirmAlertProps {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ConfirmAlert({ title, message, onCancel, onConfirm }: ConfirmAlertProps) {
  const hasContent = title !== '' || message !== '';
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.alert} accessibilityViewIsModal testID="confirm-dialog">
        {hasContent && (
          <View style={styles.content}>
            {title !== '' && <Text style={[styles.title, { fontSize: ScreenAdapt.sp(45) }]}>{title}</Text>}
            {message !== '' && (
              <Text
                style={[
                  styles.message,
                  { fontSize: ScreenAdapt.sp(42), lineHeight: ScreenAdapt.sp(42) * 1.3 },
                  title !== '' && styles.messageUnderTitle,
                ]}
              >
                {message}
              </Text>
            )}
          </View>
        )}
        <View style={[styles.actions, hasContent && styles.actionsUnderContent]}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.action}>
            <Text style={{ color: TEXT_DARK, fontSize: ScreenAdapt.sp(46) }}>取消</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.action}>
            <Text style={{ color: CONFIRM_RED, fontSize: ScreenAdapt.sp(46) }}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const CommonDialog = {
  /**
   * Shows the dialog and returns at once. The promise settles when the dialog closes: true after "确定" (the
   * `confirm` callback has run by then, the dialog being gone), false after "取消", a tap outside or the back key.
   */
  showConfirmDialog(
    confirm?: (() => void) | null,
    options: { message?: string; title?: string } = {},
  ): Promise<boolean> {
    const closed = showDialog<boolean>((close) => (
      <ConfirmAlert
        title={options.title ?? ''}
        message={options.message ?? ''}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ));
    return closed.then((answer) => {
      if (answer !== true) return false;
      confirm?.();
      return true;
    });
  },
};

const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: {
    width: ALERT_WIDTH,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.97)',
    overflow: 'hidden',
  },
  content: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 20,
  },
  title: {
    color: TEXT_DARK,
    fontWeight: '700',
    textAlign: 'center',
  },
  message: {
    color: TEXT_DARK,
    textAlign: 'center',
  },
  messageUnderTitle: {
    marginTop: 4,
  },
  actions: {
    flexDirection: 'row',
    minHeight: ACTION_HEIGHT,
  },
  actionsUnderContent: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HAIRLINE,
  },
  action: {
    flex: 1,
    minHeight: ACTION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: HAIRLINE,
  },
});
