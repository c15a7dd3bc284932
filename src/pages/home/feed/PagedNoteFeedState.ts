/**
 * What the note feeds of the home tab share: one page index, pages asked for from 0, a refresh that replaces the
 * list and a load-more that appends to it.
 *
 * - The page index moves only when a page has arrived: a load-more asks for the next index and, when the reply is
 *   refused or missing, the index stays, so the next pull asks for the same page again.
 * - A refresh runs whether or not a load is under way and supersedes it: replies to requests sent before the
 *   newest refresh are dropped, so an old page can neither be appended to the fresh list nor replace it.
 * - A load-more is ignored while any load is under way, and after a page that added nothing (the end of the feed)
 *   until the next refresh: lists ask for more on their own when their end is in view, and an empty last page
 *   would otherwise be asked for again and again.
 * - `refreshing` and `loadingMore` drive the pull indicators; both close when the newest request has returned.
 */
import { PageState } from '../../../common/PageState';
import { NoteListBean } from '../../../model/note/NoteListBean';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { BlockContentUtils } from '../../../utils/BlockContentUtils';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';

/** The note page of a reply's "data", or null when it cannot be read. */
export function notePageOf(data: unknown): NoteListBean | null {
  return isJsonMap(data) ? tryFromJson(NoteListBean.fromJson, data, 'NoteListBean') : null;
}

/** One request of the feed, as it was sent. */
export interface FeedRequest {
  pageIndex: number;
  /** False once a newer refresh has started. */
  readonly current: boolean;
}

export abstract class PagedNoteFeedState extends PageState {
  pageIndex = 0;
  abstract readonly pageSize: number;
  noteList: NoteDetailBean[] = [];
  /** A note request is under way. */
  loading = false;
  /** The pull-to-refresh indicator shows. */
  refreshing = false;
  /** The load-more footer shows its spinner. */
  loadingMore = false;
  /** The last page added nothing: no more pages are asked for until a refresh. */
  noMore = false;

  private generation = 0;
  private lastSerial = 0;

  /** Posts the note request for one page. */
  protected abstract request(pageIndex: number): Promise<ReplyMap | null>;

  /** Handles an accepted reply; the default replaces on page 0 and appends "notes" after it. */
  protected onPage(request: FeedRequest, reply: ReplyMap): void {
    const notes = notePageOf(reply.data)?.notes ?? [];
    this.setState(() => {
      this.noteList = request.pageIndex === 0 ? notes : [...this.noteList, ...notes];
    });
  }

  /** Runs before the request is sent (the discover feed shows its cached first page here). */
  protected async beforeRequest(_request: FeedRequest): Promise<void> {}

  /** Runs when the newest request has returned, whatever its outcome. */
  protected onSettled(): void {}

  /** Pull down, or a refresh started by code: page 0 replaces the list. */
  refresh(): Promise<void> {
    this.setState(() => {
      this.refreshing = true;
    });
    return this.getNoteList(0);
  }

  /** Pull up: the next page, unless a load is under way. */
  loadMore(): Promise<void> {
    if (this.loading || this.noMore) return Promise.resolve();
    this.setState(() => {
      this.loadingMore = true;
    });
    return this.getNoteList(this.pageIndex + 1);
  }

  /** Loads one page (by default the page of the current index). */
  async getNoteList(pageIndex: number = this.pageIndex): Promise<void> {
    if (pageIndex === 0) this.generation += 1;
    const generation = this.generation;
    const serial = ++this.lastSerial;
    const isCurrent = () => generation === this.generation;
    const request: FeedRequest = {
      pageIndex,
      get current() {
        return isCurrent();
      },
    };

    this.loading = true;
    let reply: ReplyMap | null = null;
    try {
      await this.beforeRequest(request);
      reply = await this.request(pageIndex);
    } finally {
      if (serial === this.lastSerial) {
        this.setState(() => {
          this.loading = false;
          this.refreshing = false;
          this.loadingMore = false;
          this.onSettled();
        });
      }
    }
    if (!request.current || !isOk(reply)) return;
    this.pageIndex = pageIndex;
    const before = this.noteList.length;
    this.onPage(request, reply);
    this.noMore = pageIndex > 0 && this.noteList.length <= before;
  }

  /** "keyEventBusBlockContent" (a note hidden or deleted, an author hidden): drops those notes from the feed. */
  async blockContent(key: string): Promise<void> {
    const shown = this.noteList;
    const kept = await BlockContentUtils.filterNoteList<NoteDetailBean>(shown, key);
    // A page that arrived meanwhile: filter what shows now instead.
    if (this.noteList !== shown) return this.blockContent(key);
    this.setState(() => {
      this.noteList = kept;
    });
  }
}
