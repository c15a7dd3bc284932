/**
 * `ChangePhoneStep3Page`: the new number belongs to another account. The page shows that account beside the
 * signed-in one; "换绑" moves the number over with the number and code step 2 sent (no new code is asked for),
 * and the success page takes this page's place.
 */
import * as system from '../../../api/system';
import { PageState } from '../../../common/PageState';
import type { BoundUser } from '../../../model/user/ChangeBindResult';
import { Navigator } from '../../../route/navigation';
import type { ChangePhoneStep3Args } from '../../../route/RouteTable';
import { Loading } from '../../../utils/Loading';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export class ChangePhoneStep3PageState extends PageState {
  /** The account that holds the new number. */
  readonly _wxUser: BoundUser | null;
  /** The signed-in account. */
  readonly _currentUser: BoundUser | null;
  private busy = false;

  constructor(readonly args: ChangePhoneStep3Args) {
    super();
    this._wxUser = args.result.boundUser;
    this._currentUser = args.result.myUser;
  }

  /** The new number, shown in full. */
  get phone(): string {
    return this.args.phone;
  }

  /** "换绑". */
  async requestForceBind(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    Loading.show();
    let reply;
    try {
      reply = await system.changeUserPhoneForce({ newPhone: this.args.phone, smsCode: this.args.smsCode });
    } finally {
      Loading.dismiss();
      this.busy = false;
    }
    if (reply === null || !this.mounted) return;
    if (isOk(reply)) {
      void Navigator.pushReplacementPage('ChangePhoneSuccessPage', { phone: this.args.phone, result: this.args.result });
    } else {
      showDisplayMessage(reply);
    }
  }

  /** "暂不换绑": nothing changes. */
  cancel(): void {
    Navigator.pop();
  }
}
