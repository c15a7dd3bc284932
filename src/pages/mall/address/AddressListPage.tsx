/** Placeholder until the page is built: its title bar. */
import { CommonAppbar } from '../../../common/CommonAppbar';

export default function AddressListPage() {
  return CommonAppbar.getCommonAppBar('收货地址');
}
