/**
 * The agreement check of the sign-in page: while no consent to the user agreement is stored ("key_agreement"
 * absent or false), every page is replaced by the user agreement page. The consent is separate from the
 * privacy-terms tick of the sign-in page, which is asked on every visit.
 */
import { Navigator } from '../../route/navigation';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';

/** Sends the user to "/agreement" unless the consent is stored. Resolves whether it is. */
export async function checkUserAgreement(): Promise<boolean> {
  const agreed = (await SharedPreferencesUtil.getBool(PrefKeys.agreement)) === true;
  if (!agreed) showAgreementDialog();
  return agreed;
}

/** Replaces every page with the user agreement page (a page, despite the name). */
export function showAgreementDialog(): void {
  void Navigator.pushNamedAndRemoveUntil('/agreement');
}
