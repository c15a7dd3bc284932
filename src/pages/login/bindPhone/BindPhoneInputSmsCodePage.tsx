/**
 * "/bindPhoneInputSmsCodePage": the SMS code that binds the phone after an outside sign-in, with the sign-in
 * record (carrying the number) as argument.
 */
import { useEffect } from 'react';

import { usePageState } from '../../../common/PageState';
import { WeiXinUserInfo } from '../../../model/user/WeiXinUserInfo';
import type { PageProps } from '../../../route/RouteTable';
import { BindPhoneInputSmsCodePageState } from './BindPhoneInputSmsCodePageState';
import { SmsCodeBindingView } from './widget/SmsCodeBindingView';

export default function BindPhoneInputSmsCodePage({ args }: PageProps<'/bindPhoneInputSmsCodePage'>) {
  const state = usePageState(() => new BindPhoneInputSmsCodePageState(args ?? new WeiXinUserInfo()));

  useEffect(() => {
    state.start();
  }, [state]);

  return <SmsCodeBindingView state={state} testID="bindPhoneInputSmsCodePage" />;
}
