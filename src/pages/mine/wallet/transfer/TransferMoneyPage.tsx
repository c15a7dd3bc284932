/** "/transferMoneyPage", "转账": the receiver's member number and "下一步" (see TransferMoneyPageState). */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { CommonButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { TRANSFER_NO_HINT, TransferMoneyPageState } from './TransferMoneyPageState';
import { TransferFieldRow } from './widget/TransferFieldRow';
import { TransferStepBar } from './widget/TransferStepBar';

/**
 * The keyboard's submit key and "下一步" both call `checkUser`, so the number takes the same path
 * either way. Typed text goes to `onNoChanged`, and the field works on `noController`.
 */
export default function TransferMoneyPage(_props: PageProps<'/transferMoneyPage'>) {
  // No argument is passed on and no effect is set up here, so the page itself calls nothing on the
  // state until the user types or submits.
  const state = usePageState(() => new TransferMoneyPageState());
  // "handled" lets "下一步" react to the first press while the number pad is open. `void` drops the
  // promise, so the press handler does not wait for the check.
  return (
    <View style={styles.page} testID="transfer-money-page">
      {CommonAppbar.getCommonAppBar('转账')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: ScreenAdapt.px(80) }}>
        <TransferStepBar step={1} />
        <TransferFieldRow
          label="   对方账户"
          hint={TRANSFER_NO_HINT}
          controller={state.noController}
          onChangeText={state.onNoChanged}
          keyboardType="number-pad"
          inputMode="numeric"
          onSubmitEditing={() => void state.checkUser()}
        />
        <Text style={[styles.note, { fontSize: ScreenAdapt.sp(36), margin: ScreenAdapt.px(50) }]}>
          转账成功后，零钱将不可退回，请谨慎给陌生人转账。
        </Text>
        <View style={styles.center}>{CommonButton.buildConfirmButton(() => void state.checkUser(), '下一步')}</View>
      </ScrollView>
    </View>
  );
}

/**
 * Font size and spacing are scaled inline, leaving flex, alignment and colours here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  note: { color: theme.textSecondary },
  center: { alignItems: 'center' },
});
