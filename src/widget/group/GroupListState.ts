/**
 * A searchable list of groups of one family, 12 a page on the app's paged-list kit. Every change of the search
 * text starts the list again at page 0 with the new text; `PagedListState` drops the replies of a superseded
 * refresh, so a late reply to an older text (or to a page of it) never replaces or extends the newer results.
 * A reply without "circleList" leaves the list as it was.
 */
import { GroupBean } from '../../model/group/GroupBean';
import { isJsonMap, readRecordList, tryFromJson } from '../../model/json';
import type { ReplyMap } from '../../utils/DioUtils';
import { PagedListState } from '../../pages/note/search/PagedListState';
import { GROUP_PAGE_SIZE, type GroupFamily } from './groupFamily';

export class GroupListState extends PagedListState<GroupBean> {
  searchText = '';

  constructor(private readonly family: GroupFamily) {
    super();
  }

  /** The search field changed: page 0 for the new text. */
  setSearchText(text: string): Promise<void> {
    this.searchText = text;
    return this.refresh();
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return this.family.list({ pageIndex, pageSize: GROUP_PAGE_SIZE, searchText: this.searchText });
  }

  protected entriesOf(reply: ReplyMap): GroupBean[] | null {
    return listOf(reply, 'circleList', GroupBean.fromJson);
  }
}

/** The records under "data".`key` of an accepted reply; null when the list is absent or cannot be read. */
export function listOf<T>(reply: ReplyMap, key: string, fromJson: (json: Record<string, unknown>) => T): T[] | null {
  if (!isJsonMap(reply.data)) return null;
  return tryFromJson((data) => readRecordList(data, key, fromJson), reply.data, key);
}
