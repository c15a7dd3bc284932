/**
 * `BindPhoneInputSmsCodeNewPage` (a page object made with the number): the SMS code that binds the phone of a
 * signed-in account.
 */
import { useEffect } from 'react';

import { usePageState } from '../../../../common/PageState';
import type { PageProps } from '../../../../route/RouteTable';
import { SmsCodeBindingView } from '../widget/SmsCodeBindingView';
import { BindPhoneInputSmsCodePageState } from './BindPhoneInputSmsCodePageState';

export default function BindPhoneInputSmsCodeNewPage({ args }: PageProps<'BindPhoneInputSmsCodeNewPage'>) {
  const state = usePageState(() => new BindPhoneInputSmsCodePageState(args ?? ''));

  useEffect(() => {
    state.start();
  }, [state]);

  return <SmsCodeBindingView state={state} testID="bindPhoneInputSmsCodeNewPage" />;
}
