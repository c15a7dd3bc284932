/**
 * The follow feed: notes of the users the signed-in user follows, 10 a page, with no cache. The list's own first
 * refresh loads page 0; the page sends nothing at creation.
 */
import * as note from '../../../api/note';
import { BlackListUtil } from '../../../common/black_list/BlackListUtil';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedNoteFeedState } from '../feed/PagedNoteFeedState';

export class NoteListPageState extends PagedNoteFeedState {
  readonly pageSize = 10;

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return note.getNotes({ pageIndex, pageSize: this.pageSize, getType: 'Follow', searchText: '' });
  }

  private shown = false;

  /** The list's own refresh when it is first shown (once). */
  firstShow(): void {
    if (this.shown) return;
    this.shown = true;
    void this.refresh();
  }

  /** After a card's long-press sheet: drops the notes blocked in the local lists. */
  async filterBlocked(): Promise<void> {
    const shown = this.noteList;
    const kept = await BlackListUtil.filterByBlackUidList(shown);
    // A page that arrived meanwhile is newer than what was filtered; it keeps its own notes.
    if (kept === shown || this.noteList !== shown) return;
    this.setState(() => {
      this.noteList = kept;
    });
  }
}
