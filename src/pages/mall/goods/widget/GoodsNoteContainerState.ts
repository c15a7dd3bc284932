/**
 * The notes the service links to a product, for the goods page's "相关笔记推荐" strip: asked for once, with no
 * page keys (the service's default page comes back). A refused or failed request leaves the list empty.
 */
import * as note from '../../../../api/note';
import { PageState } from '../../../../common/PageState';
import type { NoteDetailBean } from '../../../../model/note/NoteDetailBean';
import { isOk } from '../../../login/replyMessage';
import { notePageOf } from '../../../home/feed/PagedNoteFeedState';

export class GoodsNoteContainerState extends PageState {
  noteList: NoteDetailBean[] = [];
  private requested = false;

  constructor(private readonly productId: string) {
    super();
  }

  /** Loads the linked notes once; nothing is asked for without a product id. */
  async requestNoteList(): Promise<void> {
    if (this.requested || this.productId === '') return;
    this.requested = true;
    const reply = await note.getNotes({ getType: 'ProductFoodCookBook', productId: this.productId });
    if (!isOk(reply)) return;
    const notes = notePageOf(reply.data)?.notes ?? [];
    if (notes.length === 0) return;
    this.setState(() => {
      this.noteList = [...this.noteList, ...notes];
    });
  }
}
