/**
 * The chat's more-actions sheet: the other user's page, blocking their chat messages, a report about them.
 *
 * The block flag mirrors the server's "isShieldChat" (0 or 1). It starts at 0, is read when the sheet opens and
 * lives only while the sheet does. A save posts the opposite value and flips the flag on "200"; a refusal leaves
 * it as it was, without a message. One save is in flight at a time, so a second tap before the reply cannot post
 * the same value again.
 */
import * as user from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { isJsonMap, textFormOf } from '../../../model/json';
import { Navigator } from '../../../route/navigation';

export class ChatMoreActionsWidgetState extends PageState {
  /** 1 while the other user's chat messages are blocked. */
  isShieldChat: 0 | 1 = 0;
  private saving = false;

  constructor(
    readonly otherUid: string,
    private readonly close: () => void,
  ) {
    super();
  }

  get blocked(): boolean {
    return this.isShieldChat === 1;
  }

  async requestUserRelation(): Promise<void> {
    const reply = await user.getUserRelationSetting({ toUid: this.otherUid });
    if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return;
    const flag = reply.data.isShieldChat;
    if (flag === 0 || flag === 1) this.setState(() => (this.isShieldChat = flag));
  }

  /** "屏蔽消息" / "取消屏蔽". */
  async requestSaveUserRelation(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    const next = this.isShieldChat === 1 ? 0 : 1;
    try {
      const reply = await user.saveUserRelationSetting({ toUid: this.otherUid, isShieldChat: next });
      if (reply && textFormOf(reply.code) === '200') this.setState(() => (this.isShieldChat = next));
    } finally {
      this.saving = false;
    }
  }

  /** "查看个人主页": the other user's page takes the sheet's place. */
  openProfile(): void {
    this.close();
    void Navigator.pushNamed('/userProfile', this.otherUid);
  }

  /** "举报": the report-category page takes the sheet's place. */
  report(): void {
    this.close();
    void Navigator.pushNamed('/chooseNoteReportTypePage', { module: 'User', moduleId: this.otherUid });
  }

  /** "取消". */
  cancel(): void {
    this.close();
  }
}
