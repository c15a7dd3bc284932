/**
 * The frame of the dialogs in the iOS alert style: a white rounded card 270 points wide, centred, with the
 * content (when there is any) above two actions side by side, split by hairlines. The dialog gives the content
 * and the actions' texts; `AlertTitle` is the bold centred title line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ScreenAdapt } from '../../utils/ScreenAdapt';

export const ALERT_TEXT_DARK = '#323233';
const HAIRLINE = 'rgba(60, 60, 67, 0.29)';
const ALERT_WIDTH = 270;
const ACTION_HEIGHT = 44;

export interface AlertAction {
  label: string;
  color: string;
  bold?: boolean;
  onPress: () => void;
}

export interface AlertFrameProps {
  testID: string;
  /** Shown above the actions; nothing there when null. */
  children?: ReactNode;
  left: AlertAction;
  right: AlertAction;
}

function ActionButton({ action }: { action: AlertAction }) {
  const size = ScreenAdapt.sp(46);
  const label: TextStyle = action.bold
    ? { color: action.color, fontSize: size, fontWeight: '600' }
    : { color: action.color, fontSize: size };
  return (
    <Pressable accessibilityRole="button" onPress={action.onPress} style={styles.action}>
      <Text style={label}>{action.label}</Text>
    </Pressable>
  );
}

export function AlertFrame({ testID, children, left, right }: AlertFrameProps) {
  const hasContent = children !== undefined && children !== null && children !== false;
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.alert} accessibilityViewIsModal testID={testID}>
        {hasContent && <View style={styles.content}>{children}</View>}
        <View style={[styles.actions, hasContent && styles.actionsUnderContent]}>
          <ActionButton action={left} />
          <View style={styles.divider} />
          <ActionButton action={right} />
        </View>
      </View>
    </View>
  );
}

export function AlertTitle({ children }: { children: ReactNode }) {
  return <Text style={[styles.title, { fontSize: ScreenAdapt.sp(45) }]}>{children}</Text>;
}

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
    color: ALERT_TEXT_DARK,
    fontWeight: '700',
    textAlign: 'center',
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
