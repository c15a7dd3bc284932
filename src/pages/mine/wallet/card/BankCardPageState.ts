/**
 * `BankCardPage` ("/bankCardPage", "银行卡"): the bound card with its number masked, or "立即添加". The card is read
 * when the page is created and again when a page above it is closed, so a card bound or changed there shows on
 * return. "解绑" asks first and unbinds only after "确定"; one unbinding is out at a time.
 */
import * as wallet from '../../../../api/wallet';
import { CommonDialog } from '../../../../common/CommonDialog';
import { PageState } from '../../../../common/PageState';
import { isJsonMap } from '../../../../model/json';
import { UserBankCard } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { isOk } from '../../../login/replyMessage';

export const UNBIND_QUESTION = '确定要解绑银行卡吗？';

export class BankCardPageState extends PageState {
  /** The card shown; null until it has been read, when none is bound and after unbinding. */
  bankCard: UserBankCard | null = null;
  private removing = false;

  /**
   * An accepted reply with the card's map shows that card; an accepted one without (no card bound, say after it
   * was unbound elsewhere) shows the add element; a refused one changes nothing.
   */
  async getBankData(): Promise<void> {
    const reply = await wallet.getMyBankCard({});
    if (!isOk(reply)) return;
    const data = reply.data;
    this.setState(() => {
      this.bankCard = isJsonMap(data) ? UserBankCard.fromJson(data) : null;
    });
  }

  /** "解绑": asks, and after "确定" unbinds; a refusal changes nothing and shows nothing. */
  async removeBankCard(): Promise<void> {
    if (this.removing) return;
    this.removing = true;
    try {
      const confirmed = await CommonDialog.showConfirmDialog(null, { title: UNBIND_QUESTION });
      if (!confirmed) return;
      const reply = await wallet.removeMyBankCard({});
      if (!isOk(reply)) return;
      this.setState(() => {
        this.bankCard = null;
      });
    } finally {
      this.removing = false;
    }
  }

  /** A tap on the card: the edit page filled from it. */
  editCard(): void {
    if (this.bankCard) void Navigator.pushNamed('/bankCardEditPage', this.bankCard);
  }

  /** "立即添加": the edit page with empty fields. */
  addCard(): void {
    void Navigator.pushNamed('/bankCardEditPage');
  }
}
