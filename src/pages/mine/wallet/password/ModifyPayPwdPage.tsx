/** "/modifyPayPwdPage": the new pay password, typed twice (see ModifyPayPwdPageState). */
import { usePageState } from '../../../../common/PageState';
import type { PageProps } from '../../../../route/RouteTable';
import { PayPwdEntryLayout } from './widget/PayPwdEntryLayout';
import { ModifyPayPwdPageState } from './ModifyPayPwdPageState';

/**
 * Indexed by `state.step`: 0 is the first entry, 1 the confirmation.
 */
const TEXTS = {
  0: { title: '修改支付密码', subtitle: '请设置6位数支付密码' },
  1: { title: '确认支付密码', subtitle: '确认支付密码' },
} as const;

export default function ModifyPayPwdPage({ args }: PageProps<'/modifyPayPwdPage'>) {
  const state = usePageState(() => new ModifyPayPwdPageState(args));
  // "完成" is passed only at step 1, since at step 0 the sixth digit itself moves on. `canConfirm`
  // looks at the length alone; a mismatch is told after the tap.
  return (
    <PayPwdEntryLayout
      testID="modify-pay-pwd-page"
      {...TEXTS[state.step]}
      controller={state.pwdController}
      focusNode={state.pwdFocusNode}
      onChanged={state.onChanged}
      done={state.step === 1 ? { onPress: state.onDone, active: state.canConfirm } : undefined}
    />
  );
}
