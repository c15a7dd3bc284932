/**
 * "/bankCardEditPage" ("绑定银行卡"): "输入银行信息", the holder, bank and number fields in thin-bordered boxes, and
 * "下一步".
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { CommonButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../../widget/noFocusRing';
import { DigitTextField } from '../../../../widget/text/DigitTextField';
import { useEditingText } from '../../../../widget/text/useEditingText';
import type { TextEditingController } from '../../../../widget/TextEditingController';
import { BankCardEditPageState } from './BankCardEditPageState';

const DARK = '#242526';
const BORDER = '#E0E0E0';

/**
 * One bordered row of the form. The label has a fixed width, so the inputs of the three rows start
 * at the same place and take the space that is left.
 */
function FieldBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { fontSize: ScreenAdapt.sp(40), width: ScreenAdapt.px(200) }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A controlled input whose text lives in the controller: typing calls `setText`, and
 * `useEditingText` hands the new text back as `value`. Text set from code, such as the data of the
 * card being changed, therefore shows in the same way. The hint doubles as the accessibility
 * label.
 */
function PlainField({ controller, hint, maxLength }: { controller: TextEditingController; hint: string; maxLength: number }) {
  const text = useEditingText(controller);
  return (
    <TextInput
      value={text}
      onChangeText={(next) => controller.setText(next)}
      maxLength={maxLength}
      placeholder={hint}
      placeholderTextColor={theme.textSecondary}
      accessibilityLabel={hint}
      autoCorrect={false}
      style={[noFocusRing, styles.input]}
    />
  );
}

/**
 * `args` is the card to change, or nothing when one is added; the state copies it into the three
 * controllers when it is constructed. The page checks no input itself. "下一步" can be pressed with
 * empty fields, and `next` then answers with a toast for the first one that is empty.
 */
export default function BankCardEditPage({ args }: PageProps<'/bankCardEditPage'>) {
  const state = usePageState(() => new BankCardEditPageState(args));
  // Reads the bound phone in the background while the form is filled in. It is needed only to hand
  // it to the commit page for display: the request for the code carries no number. If the profile
  // has not arrived when the code has been sent, "" is handed on. `void` keeps the promise from
  // being returned to React, which expects a cleanup function or nothing.
  useEffect(() => void state.getUserInfo(), [state]);

  // "handled" lets the first tap on "下一步" count while the keyboard is open. The holder takes up to
  // 10 characters, the bank and the number up to 20 each; the number has its own field type for
  // digits, so it does not use `PlainField`.
  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar('绑定银行卡')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: ScreenAdapt.px(50) }}>
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(48), marginBottom: ScreenAdapt.px(40) }]}>输入银行信息</Text>
        <FieldBox label="持卡人">
          <PlainField controller={state.userNameController} hint="输入持卡人姓名" maxLength={10} />
        </FieldBox>
        <FieldBox label="开户行">
          <PlainField controller={state.bankNameController} hint="输入开户行" maxLength={20} />
        </FieldBox>
        <FieldBox label="卡号">
          <DigitTextField
            controller={state.bankNumberController}
            maxLength={20}
            hint="输入卡号"
            accessibilityLabel="输入卡号"
            style={styles.input}
          />
        </FieldBox>
        <View style={[styles.next, { marginTop: ScreenAdapt.px(80) }]}>
          {CommonButton.buildConfirmButton(() => void state.next(), '下一步')}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The `ScreenAdapt` sizes in this sheet are computed once, when the module loads; those given
 * inline in the components are computed at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  heading: { color: DARK, fontWeight: '700' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    borderRadius: ScreenAdapt.px(12),
    paddingHorizontal: ScreenAdapt.px(30),
    marginBottom: ScreenAdapt.px(30),
    minHeight: ScreenAdapt.px(130),
  },
  label: { color: DARK },
  input: { flex: 1, color: DARK, fontSize: ScreenAdapt.sp(40), paddingVertical: ScreenAdapt.px(20) },
  next: { alignItems: 'center' },
});
