/**
 * The feed of one discover sub-tab: 20 notes a page for the tab's name. The default tab shows its last first page
 * from "key_note_list_first_CACHE" before each page-0 reply (without its pinned notes) and stores every accepted
 * first page there; an accepted first page shows the pinned notes ("topNotes") before the notes. The "打卡" tab
 * adds the circle strip, cached in "key_note_group_list_CACHE" and loaded once.
 *
 * When the first page sent ahead (discoverPrefetch.ts) has already come as the feed is made, the feed starts with
 * its notes: no skeleton and no cached page before them, and the reply, taken by the first request as usual, is
 * stored without drawing the same notes again. The grid is then drawn by the rebuilds of the start, each in a
 * task of its own (`heldBack`): in slices, first without its cards and then with its first cards; in one piece,
 * with all of them. The feed's first render, made in one piece with the pager that measured its pages, draws only
 * the sub-tab bar.
 */
import * as note from '../../../api/note';
import { GroupBean } from '../../../model/group/GroupBean';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { isJsonMap, readRecordList, tryFromJson, type JsonMap } from '../../../model/json';
import { afterFirstContent } from '../../../startup/firstContent';
import type { ReplyMap } from '../../../utils/DioUtils';
import { encodeJson } from '../../../utils/JsonCodec';
import { Logger } from '../../../utils/Logger';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk } from '../../login/replyMessage';
import { notePageOf, PagedNoteFeedState, type FeedRequest } from '../feed/PagedNoteFeedState';
import { DISCOVER_PAGE_SIZE, arrivedFirstPage, discoverPageParams, takeFirstPage } from './discoverPrefetch';

/**
 * The cards given to the grid at the start before the others: two a column. The list draws, lays out, measures
 * and places again all the cards it is given in the task of their commit, and the first screen's seven or eight
 * in one such task made it the start-up's longest.
 */
const FIRST_CARDS = 4;

const NO_NOTES: NoteDetailBean[] = [];

/** The sub-tab whose feed carries the circle strip. */
export const CHECK_IN_TAB = '打卡';

export interface DiscoverTab {
  name: string;
  isDefault: number;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    Logger.log('缓存内容无法读取');
    return null;
  }
}

/** The notes a first page shows: its pinned notes, then its notes. */
function firstPageNotes(reply: ReplyMap) {
  const page = notePageOf(reply.data);
  return [...(page?.topNotes ?? []), ...(page?.notes ?? [])];
}

function circlesOf(data: unknown): GroupBean[] | null {
  if (!isJsonMap(data)) return null;
  return tryFromJson((map: JsonMap) => readRecordList(map, 'circleList', GroupBean.fromJson) ?? [], data, 'circleList');
}

export class DiscoverNoteListPageState extends PagedNoteFeedState {
  /** The feed's first mount and its first notes are the last large renders of the start-up. */
  override readonly rebuildMode = 'inSlices';
  readonly pageSize = DISCOVER_PAGE_SIZE;
  /** Shows the skeleton in place of the grid until the cache or the first reply has come. */
  firstLoad = false;
  circleList: GroupBean[] = [];
  /** The tab this feed shows; a new tab list may give the same position another name. */
  tab: DiscoverTab;

  /** The first page sent ahead that the feed was made with, until its request has taken it. */
  private shownAhead: ReplyMap | null;

  constructor(tab: DiscoverTab) {
    super();
    this.tab = tab;
    const ahead = arrivedFirstPage(tab.name);
    this.shownAhead = isOk(ahead) ? ahead : null;
    if (this.shownAhead) this.noteList = firstPageNotes(this.shownAhead);
  }

  get isDefaultTab(): boolean {
    return this.tab.isDefault === 1;
  }

  get isCheckInTab(): boolean {
    return this.tab.name === CHECK_IN_TAB;
  }

  /** The tab at this feed's position; its name is used from the next request on. */
  setTab(tab: DiscoverTab): void {
    this.tab = tab;
  }

  private started = false;

  /**
   * The view shows the skeleton in place of the grid: from its first render (its start runs just after it) until
   * the cache or the first reply has come. The grid is not drawn for the moment before the start.
   */
  get showsSkeleton(): boolean {
    return (!this.started && this.shownAhead === null) || this.firstLoad;
  }

  /** Before the start, with the first page already here: the view draws the sub-tab bar alone. */
  get waitsForStart(): boolean {
    return !this.started && this.shownAhead !== null;
  }

  /**
   * At the start with the first page already here, the notes are given to the grid in steps (`releaseNotes`, each
   * in a later task): 'all' held back, the grid drawn without its cards (the list and the sub-tab bar at its head);
   * then 'rest', the first `FIRST_CARDS` cards alone; then null, every note. The list's own first measuring and
   * the first screen's cards would otherwise be one long task.
   */
  heldBack: 'all' | 'rest' | null = null;

  private firstCards: { of: NoteDetailBean[]; cards: NoteDetailBean[] } | null = null;

  /** The notes the grid is given now (see `heldBack`): the same array while they stay the same. */
  get gridNotes(): NoteDetailBean[] {
    if (this.heldBack === 'all') return NO_NOTES;
    if (this.heldBack === null) return this.noteList;
    if (this.firstCards?.of !== this.noteList) {
      this.firstCards = { of: this.noteList, cards: this.noteList.slice(0, FIRST_CARDS) };
    }
    return this.firstCards.cards;
  }

  /**
   * The next step of the start's notes (see `heldBack`). The others join the first cards in a rebuild made in one
   * piece: the list library keeps its own record of the items it draws and updates it while it renders, and a
   * render in slices that React sets aside and starts again (a tap on the page meanwhile) could leave that record
   * ahead of the cards the grid shows. The grid's first cards come to an empty list, which draws nothing from it.
   */
  releaseNotes(): void {
    if (this.heldBack === null) return;
    const rest = this.heldBack === 'rest';
    this.setState(
      () => {
        this.heldBack = this.heldBack === 'all' && this.noteList.length > FIRST_CARDS ? 'rest' : null;
        if (this.heldBack === null) this.firstCards = null;
      },
      { inOnePiece: rest },
    );
  }

  /**
   * The end of a grid that holds notes back is not the feed's end: the list, finding the end of its first cards
   * in view, would ask for the next page at the start.
   */
  override loadMore(): Promise<void> {
    return this.heldBack === null ? super.loadMore() : Promise.resolve();
  }

  /** The page's start (once): the first page, and on "打卡" the circle strip. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.pageIndex = 0;
    this.setState(() => {
      this.firstLoad = this.shownAhead === null;
      this.heldBack = this.shownAhead !== null ? 'all' : null;
    });
    void this.getNoteList(0);
    if (this.isCheckInTab) void this.requestGroupList();
  }

  /** Page 0 may have been asked for ahead of the page (discoverPrefetch.ts). */
  protected request(pageIndex: number): Promise<ReplyMap | null> {
    const ahead = pageIndex === 0 ? takeFirstPage(this.tab.name) : null;
    return ahead ?? note.getNotes(discoverPageParams(this.tab.name, pageIndex));
  }

  protected override async beforeRequest(request: FeedRequest): Promise<void> {
    if (!this.isDefaultTab || request.pageIndex !== 0 || this.shownAhead) return;
    const text = await SharedPreferencesUtil.getString(PrefKeys.noteListFirstCache);
    if (text === '' || !request.current) return;
    const cached = notePageOf(decode(text));
    if (!cached) return;
    this.setState(() => {
      this.noteList = cached.notes ?? [];
      this.firstLoad = false;
    });
  }

  protected override onSettled(): void {
    this.firstLoad = false;
  }

  protected override onPage(request: FeedRequest, reply: ReplyMap): void {
    if (request.pageIndex !== 0) {
      const page = notePageOf(reply.data);
      this.setState(() => {
        this.noteList = [...this.noteList, ...(page?.notes ?? [])];
      });
      return;
    }
    // The copy for the next start is written after the start's first content: encoding and writing a page of
    // notes would otherwise come between the first reply and its cards. All writes wait on the same gate, so
    // they still land in the order of their replies (a refresh's page after the first one).
    if (this.isDefaultTab) {
      void afterFirstContent().then(() =>
        SharedPreferencesUtil.setString(PrefKeys.noteListFirstCache, encodeJson(reply.data)),
      );
    }
    const shown = reply === this.shownAhead;
    this.shownAhead = null;
    if (shown) return;
    this.setState(() => {
      this.noteList = firstPageNotes(reply);
    });
  }

  /** The circle strip: the cached circles first, then the service's. */
  async requestGroupList(): Promise<void> {
    const text = await SharedPreferencesUtil.getString(PrefKeys.noteGroupListCache);
    if (text !== '') {
      const cached = circlesOf(decode(text));
      if (cached) this.setState(() => this.circleList.push(...cached));
    }
    const reply = await note.getNoteCircleListSortByLastNote({ pageIndex: 0, pageSize: 10 });
    if (!isOk(reply)) return;
    const circles = circlesOf(reply.data);
    if (!circles) return;
    void SharedPreferencesUtil.setString(PrefKeys.noteGroupListCache, encodeJson(reply.data));
    this.setState(() => {
      this.circleList = circles;
    });
  }
}
