/**
 * `BindPhoneNewPage` (a page object, no route name): a signed-in account without a phone types its number here,
 * from the account and security page. The code page then takes this page's place.
 */
import { usePageState } from '../../../../common/PageState';
import type { PageProps } from '../../../../route/RouteTable';
import { PhoneNumberFormView } from '../widget/PhoneNumberFormView';
import { BindPhonePageState } from './BindPhonePageState';

export default function BindPhoneNewPage(_props: PageProps<'BindPhoneNewPage'>) {
  const state = usePageState(() => new BindPhonePageState());
  return <PhoneNumberFormView state={state} testID="bindPhoneNewPage" />;
}
