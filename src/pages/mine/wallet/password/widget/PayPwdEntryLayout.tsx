/**
 * The common look of the three pay-password entry pages: a title bar without a title over one column with the
 * title, the grey subtitle, the six-box field and, on the set and change pages, the wide "完成" button. Every build
 * gives the field the focus, and a tap anywhere on the field's container gives it back, so the number keyboard
 * stays up while the page shows.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../../common/CommonAppbar';
import { theme } from '../../../../../common/theme';
import { ScreenAdapt } from '../../../../../utils/ScreenAdapt';
import type { FocusNode } from '../../../../../widget/FocusNode';
import { TarqPasswordInputTextField, TarqPasswordInputTextFieldType } from '../../../../../widget/TarqPasswordInputTextField';
import type { TextEditingController } from '../../../../../widget/TextEditingController';
import { PAY_PASSWORD_LENGTH } from '../PayPwdTwiceState';

const DONE_ON = theme.primary;
const DONE_OFF = '#E6E6E6';
/** Design pixels. */
const PAD = 60;
const CELL = { width: 140, height: 140 };
const DONE = { height: 126, top: 100 };

export interface PayPwdEntryLayoutProps {
  /** The page's test id, for the browser tests. */
  testID: string;
  title: string;
  subtitle: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string, clearTextMethod: () => void) => void;
  /** The "完成" button, when the page shows it: coloured when a tap would send. */
  done?: { onPress: () => void; active: boolean };
}

export function PayPwdEntryLayout({ testID, title, subtitle, controller, focusNode, onChanged, done }: PayPwdEntryLayoutProps) {
  useEffect(() => focusNode.requestFocus());
  return (
    <View style={styles.page} testID={testID}>
      {CommonAppbar.getCommonAppBar('')}
      <View style={styles.column}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Pressable accessible={false} onPress={() => focusNode.requestFocus()} style={styles.field}>
          <TarqPasswordInputTextField
            type={TarqPasswordInputTextFieldType.SEGMENTED}
            length={PAY_PASSWORD_LENGTH}
            controller={controller}
            focusNode={focusNode}
            boxWidth={ScreenAdapt.px(CELL.width)}
            boxHeight={ScreenAdapt.px(CELL.height)}
            obscureSymbol="●"
            textStyle={styles.dot}
            onChanged={onChanged}
          />
        </Pressable>
        {done ? (
          <Pressable
            accessibilityRole="button"
            onPress={done.onPress}
            style={[styles.done, { backgroundColor: done.active ? DONE_ON : DONE_OFF }]}
          >
            <Text style={styles.doneLabel}>完成</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  column: { paddingHorizontal: ScreenAdapt.px(PAD), paddingTop: ScreenAdapt.px(PAD) },
  title: { fontSize: ScreenAdapt.sp(60), fontWeight: '700', color: theme.textPrimary },
  subtitle: { marginTop: ScreenAdapt.px(30), fontSize: ScreenAdapt.sp(40), color: theme.textSecondary },
  field: { marginTop: ScreenAdapt.px(80), width: '100%' },
  dot: { fontSize: ScreenAdapt.sp(44), color: theme.black },
  done: {
    marginTop: ScreenAdapt.px(DONE.top),
    height: ScreenAdapt.px(DONE.height),
    borderRadius: ScreenAdapt.px(DONE.height),
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneLabel: { fontSize: ScreenAdapt.sp(45), color: theme.white },
});
