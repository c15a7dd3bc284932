/** Placeholder until the page is built: its title bar. */
import { CommonAppbar } from '../../../common/CommonAppbar';

export default function AddressAddPage() {
  return CommonAppbar.getCommonAppBar('新增收货地址');
}
