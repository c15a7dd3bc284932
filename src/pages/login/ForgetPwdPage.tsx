/** "/forgetPwdPage": a new password for the number the user types (see ForgetPwdPageState). */
import { useState } from 'react';

import { usePageState } from '../../common/PageState';
import { FocusNode } from '../../widget/FocusNode';
import { ForgetPwdPageState } from './ForgetPwdPageState';
import { PhoneInputField } from './widget/PhoneInputField';
import { ResetPwdForm } from './widget/ResetPwdForm';

export { ForgetPwdPageState } from './ForgetPwdPageState';

/**
 * The page adds only the number field, its texts and the code length to ResetPwdForm. The typed
 * number reaches the state through phoneController, whose listener copies it into phone.
 */
export default function ForgetPwdPage() {
  const state = usePageState(() => new ForgetPwdPageState());
  // The initializer form keeps one FocusNode across renders; a bare new here would hand the field
  // a different node each time.
  const [phoneFocus] = useState(() => new FocusNode());
  return (
    <ResetPwdForm
      state={state}
      title="忘记密码"
      number={<PhoneInputField controller={state.phoneController} focusNode={phoneFocus} hint="请输入手机号码" />}
      passwordHint="请输入8~20位新密码"
      passwordKeyboard="number"
      codeMaxLength={4}
    />
  );
}
