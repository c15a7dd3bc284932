/**
 * `BlackListPage` ("不看TA"): the users whose notes the signed-in user chose not to see, 20 a page, and "解除" to
 * take one off the list. The paging base moves the page index only when a page has arrived, so a refused page is
 * asked for again by the next pull-up.
 */
import * as user from '../../../api/user';
import { CommonDialog } from '../../../common/CommonDialog';
import { readRecordList, tryFromJson } from '../../../model/json';
import { BlackListUser } from '../../../model/user/BlackListUser';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';
import { PagedListState } from '../../note/search/PagedListState';

export const BLACK_LIST_PAGE_SIZE = 20;
export const REMOVE_DIALOG_TITLE = '确定要解除不看TA?';

export class BlackListPageState extends PagedListState<BlackListUser> {
  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return user.getNotViewNoteUsers({ pageIndex, pageSize: BLACK_LIST_PAGE_SIZE });
  }

  protected entriesOf(reply: ReplyMap): BlackListUser[] | null {
    return tryFromJson((map) => readRecordList(map, 'users', BlackListUser.fromJson) ?? [], reply.data, 'users');
  }

  /** "解除": asks first; on "确定" the row leaves the list once the service has taken the user off. */
  removeList(row: BlackListUser): Promise<boolean> {
    return CommonDialog.showConfirmDialog(() => void this.remove(row), { title: REMOVE_DIALOG_TITLE });
  }

  private async remove(row: BlackListUser): Promise<void> {
    const reply = await user.removeNotViewNoteUser({ toUid: row.toUid ?? '' });
    if (!isOk(reply)) return;
    this.setState(() => {
      this.list = this.list.filter((entry) => entry !== row);
    });
  }
}
