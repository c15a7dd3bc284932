/**
 * "/deleteAccountPage", "注销申请": the SMS code to the stored number and the deletion (see
 * DeleteAccountPageState).
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CodeFormButton } from '../change/widget/CodeFormButton';
import { CodeRow } from '../change/widget/CodeRow';
import { DeleteAccountPageState } from './DeleteAccountPageState';

const PHONE_GREY = '#666666';

/**
 * Joins the number line, the code row and the button to one DeleteAccountPageState: the row works
 * on the code that `confirm()` later sends, and `hasCode` drives the look of the button.
 * `confirm()` checks for an empty code itself, so it doesn't depend on `active`.
 */
export default function DeleteAccountPage(_props: PageProps<'/deleteAccountPage'>) {
  const state = usePageState(() => new DeleteAccountPageState());
  // Runs after the first render, so the number line reads just "+86 " until the stored number has
  // been read and set.
  useEffect(() => {
    void state.initData();
  }, [state]);

  // With "handled", a tap on a button while the keyboard is open reaches that button; by default
  // the first tap would only close the keyboard and "确认" would need a second one.
  return (
    <View style={styles.page} testID="deleteAccountPage">
      {CommonAppbar.getWhiteCommonAppBar('注销申请')}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(60), paddingTop: ScreenAdapt.px(60) }}
      >
        <Text style={[styles.heading, { fontSize: ScreenAdapt.sp(54) }]}>请先验证身份</Text>
        <Text style={[styles.phone, { fontSize: ScreenAdapt.sp(46), marginVertical: ScreenAdapt.px(50) }]}>
          {state.phoneLine}
        </Text>
        <CodeRow state={state} />
        <View style={{ marginTop: ScreenAdapt.px(100) }}>
          <CodeFormButton label="确认" active={state.hasCode} onPress={() => void state.confirm()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  heading: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  phone: {
    color: PHONE_GREY,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
