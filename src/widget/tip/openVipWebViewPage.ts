/**
 * The one way every member gate leads a non-member on: a new membership web page pushed as a page object. Nothing
 * is awaited and its result is not used, so a gate can call it from a tap or from the "确定" of a confirm.
 */
import { Navigator } from '../../route/navigation';

export function openVipWebViewPage(): void {
  void Navigator.pushPage('VipWebViewPage');
}
