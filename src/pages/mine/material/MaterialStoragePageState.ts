/**
 * `MaterialStoragePage` ("/materialPage"): the circle diaries searched by their text, 12 a page on the app's
 * paged-list kit.
 *
 * - Start: "key_uid" is read into `currentUid` first, so that every entry knows the user's own diaries from its
 *   first drawing; then page 0 with the field's text ("" at first).
 * - "  搜索" puts the keyboard away and asks for page 0 with the field's text; so does a pull down, with whatever
 *   the field holds then. A pull up asks for the next page of the text the list was loaded with: a text typed since
 *   then would add its results to another text's pages.
 * - A reply counts only when it answers the newest page-0 request (`PagedListState` drops the others), so a late
 *   reply to an older text never replaces the newer results; the page index moves only on an accepted reply, and a
 *   reply without "circleDiaryList" changes nothing.
 * - A later page leaves out the diaries the list already shows (a diary posted meanwhile moves the pages on).
 * - The library's own scroll signal: the start of a drag on the list notifies it, which closes every open like
 *   menu, and puts the keyboard away.
 * - The camera button: the picture-source sheet, and "/publishMomentPage" with its {"fileList"} when it gave one.
 *   The library does not reload when the publisher closes.
 */
import * as circle from '../../../api/circle';
import { MomentBean } from '../../../model/moment/MomentBean';
import { createMomentListScrollProvider } from '../../../provider/MomentListScrollProvider';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { FocusNode } from '../../../widget/FocusNode';
import { listOf } from '../../../widget/group/GroupListState';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PagedListState } from '../../note/search/PagedListState';
import type { MomentPictures } from '../../social/moment/ChooseMomentTypeDialog';
import { MaterialItemState, type MaterialItemDialogs } from './MaterialItemState';

export const MATERIAL_PAGE_SIZE = 12;

export interface MaterialStorageDeps {
  dialogs: MaterialItemDialogs;
  /** The picture-source sheet; settles with its result, or undefined when closed without one. */
  choosePictures(): Promise<MomentPictures | undefined>;
}

export class MaterialStoragePageState extends PagedListState<MomentBean> {
  readonly pageSize = MATERIAL_PAGE_SIZE;
  /** The signed-in uid ("key_uid"); "" until read. */
  currentUid = '';
  /** "key_uid" has been read. */
  uidRead = false;
  readonly scrollProvider = createMomentListScrollProvider();
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  /** The text the newest page 0 was asked for: the later pages are asked for with it. */
  private searchedText = '';
  private readonly items = new WeakMap<MomentBean, MaterialItemState>();

  constructor(private readonly deps: MaterialStorageDeps) {
    super();
  }

  get momentList(): MomentBean[] {
    return this.list;
  }

  /** "key_uid", then the first page. */
  async initData(): Promise<void> {
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    this.setState(() => {
      this.currentUid = uid;
      this.uidRead = true;
    });
    if (this.mounted) await this.refresh();
  }

  /** Page 0 with the field's text as it is now. */
  override refresh(): Promise<void> {
    this.searchedText = this.searchController.text;
    return super.refresh();
  }

  /** "  搜索". */
  search(): Promise<void> {
    this.searchFocusNode.unfocus();
    return this.refresh();
  }

  /** A drag starts on the list. */
  onListDragStart(): void {
    this.scrollProvider.notify();
    this.searchFocusNode.unfocus();
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return circle.getSearchCircleDiaryList({ pageIndex, pageSize: MATERIAL_PAGE_SIZE, searchText: this.searchedText });
  }

  protected entriesOf(reply: ReplyMap): MomentBean[] | null {
    const entries = listOf(reply, 'circleDiaryList', MomentBean.fromJson);
    // A later page: a diary posted meanwhile moves the pages on by one, so the page may repeat the last diary shown.
    if (entries === null || !this.loadingMore || this.refreshing) return entries;
    const shown = new Set(this.list.map((m) => m.circleDiaryId));
    return entries.filter((m) => m.circleDiaryId === null || !shown.has(m.circleDiaryId));
  }

  /** The entry of `moment`, made on first use and kept while the diary is in the list. */
  itemStateOf(moment: MomentBean): MaterialItemState {
    let item = this.items.get(moment);
    if (!item) {
      item = new MaterialItemState(moment, () => this.currentUid, () => this.removeMoment(moment), this.deps.dialogs);
      this.items.set(moment, item);
    }
    return item;
  }

  /** An entry's delete went through: that diary leaves the list, the others keep their order. */
  removeMoment(moment: MomentBean): void {
    this.setState(() => {
      this.list = this.list.filter((m) => m !== moment);
    });
  }

  /** The camera button. */
  async choosePicture(): Promise<void> {
    const result = await this.deps.choosePictures();
    if (!result || !this.mounted) return;
    void Navigator.pushNamed('/publishMomentPage', { fileList: result.fileList });
  }

  override dispose(): void {
    this.searchController.dispose();
    this.searchFocusNode.dispose();
    super.dispose();
  }
}
