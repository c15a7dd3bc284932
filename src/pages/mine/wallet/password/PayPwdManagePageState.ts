/**
 * "/payPwdManagePage", "支付管理": which rows show follows the service's flag, read when the page opens and each
 * time a page above it is popped. Before the first reply (0) only "设置支付密码" shows; 1 shows the other two;
 * any other value shows all three.
 */
import * as wallet from '../../../../api/wallet';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import { isJsonMap, textFormOf } from '../../../../model/json';

export type PayPwdRow = 'set' | 'modify' | 'forget';

export class PayPwdManagePageState extends PageState {
  isSetPayPassword = 0;

  get rows(): PayPwdRow[] {
    const rows: PayPwdRow[] = [];
    if (this.isSetPayPassword !== 1) rows.push('set');
    if (this.isSetPayPassword !== 0) rows.push('modify', 'forget');
    return rows;
  }

  async getPayPasswordInfo(): Promise<void> {
    const reply = await wallet.isSetPayPassword({});
    if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return;
    const flag = reply.data.isSetPayPassword;
    if (typeof flag !== 'number' || !Number.isInteger(flag)) return;
    globals.globalIsSetPayPassword = flag;
    this.setState(() => {
      this.isSetPayPassword = flag;
    });
  }
}
