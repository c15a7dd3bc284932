/** "/checkOldPwdPage": the current pay password, checked at the sixth digit (see CheckOldPwdPageState). */
import { usePageState } from '../../../../common/PageState';
import type { PageProps } from '../../../../route/RouteTable';
import { PayPwdEntryLayout } from './widget/PayPwdEntryLayout';
import { CheckOldPwdPageState } from './CheckOldPwdPageState';

/**
 * The controller, the focus node and the edit handler given to the layout all belong to one
 * CheckOldPwdPageState, so a change to how the digits are checked belongs in that class, not in
 * this component.
 */
export default function CheckOldPwdPage(_props: PageProps<'/checkOldPwdPage'>) {
  const state = usePageState(() => new CheckOldPwdPageState());
  return (
    <PayPwdEntryLayout
      testID="check-old-pwd-page"
      title="验证支付密码"
      subtitle="请验证支付密码确认本人操作"
      controller={state.pwdController}
      focusNode={state.pwdFocusNode}
      onChanged={state.onChanged}
    />
  );
}
