/**
 * "/transferMoneyConfirmPage", "确认转账": the receiver, the amount and "确认转账", dimmed until the receiver has
 * loaded (see TransferMoneyConfirmPageState).
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../../common/CommonAppbar';
import { buildDynamicConfirmButton } from '../../../../common/CommonButton';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { PageProps } from '../../../../route/RouteTable';
import { useRouteReturn } from '../../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../../widget/CommonImageWidget';
import { MONEY_HINT, TransferMoneyConfirmPageState } from './TransferMoneyConfirmPageState';
import { TransferFieldRow } from './widget/TransferFieldRow';
import { TransferStepBar } from './widget/TransferStepBar';

/** Design pixels. */
const AVATAR = 200;

/**
 * Typed text goes to `onMoneyChanged`, which cuts it and writes it back to `moneyController`, so
 * the controller holds the amount that `check` later reads.
 */
export default function TransferMoneyConfirmPage({ args }: PageProps<'/transferMoneyConfirmPage'>) {
  // `args` becomes the state's `uid`, which `getUserInfo` sends as `otherUid`.
  const state = usePageState(() => new TransferMoneyConfirmPageState(args));
  // Effects run after the first render, so the page is first drawn with the empty profile. With
  // `state` as the dependency, redrawing with the same state loads nothing again.
  useEffect(() => state.init(), [state]);
  // `check` reads the global pay-password flag. Without this refresh a stale 0 would send the user
  // back to "/setPayPwdPage" after a password had been set there.
  useRouteReturn(() => state.didPopNext());

  // "handled" lets a press on the button act while the keyboard is open instead of merely closing
  // the keyboard. `AVATAR` is handed over unscaled, unlike the sizes here that go through
  // `ScreenAdapt`.
  return (
    <View style={styles.page} testID="transfer-money-confirm-page">
      {CommonAppbar.getCommonAppBar('确认转账')}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: ScreenAdapt.px(80) }}>
        <TransferStepBar step={2} />
        <View style={[styles.center, { marginBottom: ScreenAdapt.px(60) }]} testID="transfer-receiver">
          {CommonImageWidget.buildAvatar(state.otherUserBean.avatar ?? '', AVATAR)}
          <Text style={[styles.nickname, { fontSize: ScreenAdapt.sp(48), marginTop: ScreenAdapt.px(30) }]}>
            {state.nicknameText}
          </Text>
          <Text style={[styles.grey, { fontSize: ScreenAdapt.sp(38), marginTop: ScreenAdapt.px(16) }]}>
            {state.numberText}
          </Text>
        </View>
        <TransferFieldRow
          label="    转账金额"
          hint={MONEY_HINT}
          controller={state.moneyController}
          onChangeText={state.onMoneyChanged}
          keyboardType="decimal-pad"
          inputMode="decimal"
          floatingLabel
        />
        <View style={[styles.center, { marginTop: ScreenAdapt.px(100) }]}>
          {buildDynamicConfirmButton(() => void state.check(), state.canConfirm, '确认转账')}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds flex, alignment and colours; the scaled sizes are worked out inline at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  center: { alignItems: 'center' },
  nickname: { color: theme.black },
  grey: { color: theme.textSecondary },
});
