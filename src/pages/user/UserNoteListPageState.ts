/**
 * One tab of the personal page: a user's notes of one kind ("MyNotes" the works, "Collect" the collection, "Like"
 * the liked notes), 10 a page, on the app's paged-list kit (`PagedListState`): page 0 on the first showing, on a
 * pull-down and whenever a page above the personal page closes; the next page when the list's end comes into
 * view, never while a page is on its way; the page index moves only when a page has arrived.
 *
 * The works tab of one's own page (`withDrafts`) leads with the phone's local drafts: each accepted page 0 reads
 * them again, and the first draft becomes the first card, the draft card with the number of drafts. No other tab,
 * and no other user's works tab, shows the drafts of this phone.
 */
import * as note from '../../api/note';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { notePageOf } from '../home/feed/PagedNoteFeedState';
import { isOk } from '../login/replyMessage';
import { PagedListState } from '../note/search/PagedListState';

export type UserNoteType = 'MyNotes' | 'Collect' | 'Like';

export const USER_NOTE_PAGE_SIZE = 10;

export class UserNoteListPageState extends PagedListState<NoteDetailBean> {
  /**
   * A page of cards arrives while the user scrolls: drawn in a task of its own, after the scroll's. Not in slices:
   * the grid's list keeps its layouts outside React, and a render of the new page interrupted by a scroll found
   * fewer layouts than cards and had to be made again, at once and whole.
   */
  override readonly rebuildMode = 'nextTask';
  readonly pageSize = USER_NOTE_PAGE_SIZE;
  /** The first local draft, shown as the first card. */
  draftNote: NoteDetailBean | null = null;
  /** The number of local drafts; the grid draws its first card as the draft card while above 0. */
  draftCount = 0;
  /** The drafts read for an accepted page 0, by its reply. */
  private readonly draftsOf = new WeakMap<ReplyMap, NoteDetailBean[]>();

  constructor(
    readonly getType: UserNoteType,
    readonly targetUid: string,
    readonly withDrafts: boolean,
  ) {
    super();
  }

  protected async request(pageIndex: number): Promise<ReplyMap | null> {
    const reply = await note.getNotes({ pageIndex, pageSize: this.pageSize, getType: this.getType, targetUid: this.targetUid });
    Logger.log(`pageIndex=${pageIndex}`);
    if (pageIndex === 0 && this.withDrafts && isOk(reply)) this.draftsOf.set(reply, await readDrafts());
    return reply;
  }

  protected entriesOf(reply: ReplyMap): NoteDetailBean[] | null {
    const page = notePageOf(reply.data);
    if (!page) return null;
    const notes = page.notes ?? [];
    const drafts = this.draftsOf.get(reply);
    if (drafts === undefined) return notes;
    this.draftNote = drafts[0] ?? null;
    this.draftCount = drafts.length;
    return this.draftNote ? [this.draftNote, ...notes] : notes;
  }
}

/** The phone's drafts; none when the database cannot be read (the notes still show). */
async function readDrafts(): Promise<NoteDetailBean[]> {
  try {
    const drafts = await CommonDbUtils.findNoteDraftList();
    Logger.log(`草稿数量=${drafts.length}`);
    return drafts;
  } catch (error) {
    Logger.log('草稿读取失败：', error instanceof Error ? error.message : String(error));
    return [];
  }
}
