/** Placeholder until the page is built: its title bar. */
import { CommonAppbar } from '../../../common/CommonAppbar';

export default function AddressEditPage() {
  return CommonAppbar.getCommonAppBar('编辑收货地址');
}
