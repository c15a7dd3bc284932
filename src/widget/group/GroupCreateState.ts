/**
 * The page that creates a group of one family: a name of at most 20 characters (longer input is cut), a button
 * that sends nothing for an empty name or while its request is out (one tap makes one group), "添加成功" and the
 * page's result on success; a refusal leaves the page open with its text.
 */
import { PageState } from '../../common/PageState';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import type { ReplyMap } from '../../utils/DioUtils';
import { isOk } from '../../pages/login/replyMessage';
import type { GroupFamily } from './groupFamily';

export const GROUP_NAME_MAX = 20;
export const GROUP_ADDED_TEXT = '添加成功';

export class GroupCreateState extends PageState {
  name = '';
  saving = false;

  constructor(
    private readonly family: GroupFamily,
    /** Closes the page with its result. */
    private readonly close: (name: string) => void,
  ) {
    super();
  }

  setName(text: string): void {
    this.setState(() => (this.name = [...text].slice(0, GROUP_NAME_MAX).join('')));
  }

  get canCreate(): boolean {
    return this.name !== '' && !this.saving;
  }

  async requestAddGroup(): Promise<void> {
    if (!this.canCreate) return;
    const circleName = this.name;
    this.setState(() => (this.saving = true));
    let reply: ReplyMap | null = null;
    try {
      reply = await this.family.save({ circleName });
    } catch (error) {
      Logger.log('创建失败：', error instanceof Error ? error.message : String(error));
    }
    if (!this.mounted) return;
    this.setState(() => (this.saving = false));
    if (!isOk(reply)) return;
    MyToast.show(GROUP_ADDED_TEXT);
    this.close(circleName);
  }
}
