/** The "笔记" results: notes whose title or text holds the shared search text, 10 a page. */
import * as note from '../../../api/note';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { notePageOf } from '../../home/feed/PagedNoteFeedState';
import { PagedListState } from './PagedListState';
import { currentSearchText } from './sharedSearchText';

export class SearchNoteListPageState extends PagedListState<NoteDetailBean> {
  readonly pageSize = 10;

  /**
   * The shared text is read for each request, so a further page goes out with the text as it
   * stands then.
   */
  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return note.getNotes({ pageIndex, pageSize: this.pageSize, getType: '', searchText: currentSearchText() });
  }

  /**
   * A page without `notes` counts as empty, which ends the paging after page 0; null counts as a
   * failed reply and leaves the list alone.
   */
  protected entriesOf(reply: ReplyMap): NoteDetailBean[] | null {
    const page = notePageOf(reply.data);
    return page ? (page.notes ?? []) : null;
  }
}
