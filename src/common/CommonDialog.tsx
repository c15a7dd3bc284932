/**
 * The confirmation dialog in the iOS alert style: an optional bold title, an optional centred message and the
 * actions "取消" and "确定" side by side. A tap outside, the back key and "取消" close it without an answer;
 * "确定" closes it and then calls the confirm callback. It is drawn by the root's `DialogHost`.
 */
import { StyleSheet, Text } from 'react-native';

import { ScreenAdapt } from '../utils/ScreenAdapt';
import { ALERT_TEXT_DARK, AlertFrame, AlertTitle } from '../widget/dialog/AlertFrame';
import { showDialog } from '../widget/dialog/dialogStore';

/** The red of the dialogs' "确定". */
export const CONFIRM_RED = '#F44336';

export interface ConfirmAlertProps {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

export function ConfirmAlert({ title, message, onCancel, onConfirm }: ConfirmAlertProps) {
  const hasContent = title !== '' || message !== '';
  return (
    <AlertFrame
      testID="confirm-dialog"
      left={{ label: '取消', color: ALERT_TEXT_DARK, onPress: onCancel }}
      right={{ label: '确定', color: CONFIRM_RED, onPress: onConfirm }}
    >
      {hasContent ? (
        <>
          {title !== '' && <AlertTitle>{title}</AlertTitle>}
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
        </>
      ) : null}
    </AlertFrame>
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
  message: {
    color: ALERT_TEXT_DARK,
    textAlign: 'center',
  },
  messageUnderTitle: {
    marginTop: 4,
  },
});
