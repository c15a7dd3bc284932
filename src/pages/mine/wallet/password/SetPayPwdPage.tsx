/** "/setPayPwdPage": the first pay password, typed twice (see SetPayPwdPageState). */
import { usePageState } from '../../../../common/PageState';
import type { PageProps } from '../../../../route/RouteTable';
import { PayPwdEntryLayout } from './widget/PayPwdEntryLayout';
import { SetPayPwdPageState } from './SetPayPwdPageState';

/**
 * Indexed by the state's `step`, so going from 0 to 1 swaps both texts in one spread while the
 * field, its controller and its focus node stay the same objects.
 */
const TEXTS = {
  0: { title: '设置支付密码', subtitle: '请输入支付密码，密码为6位数字' },
  1: { title: '确认支付密码', subtitle: '请再次输入支付密码，密码为6位数字' },
} as const;

export default function SetPayPwdPage(_props: PageProps<'/setPayPwdPage'>) {
  const state = usePageState(() => new SetPayPwdPageState());
  // At step 0 `done` is undefined and the layout renders no button.
  return (
    <PayPwdEntryLayout
      testID="set-pay-pwd-page"
      {...TEXTS[state.step]}
      controller={state.pwdController}
      focusNode={state.pwdFocusNode}
      onChanged={state.onChanged}
      done={state.step === 1 ? { onPress: state.onDone, active: state.canConfirm } : undefined}
    />
  );
}
