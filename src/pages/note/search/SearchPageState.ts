/**
 * The general search: one input, then the "笔记", "商品" and "用户" results; before a search, and after a search
 * for nothing, the user's history and the service's hot words, a tap on which searches that word. Both word lists
 * load when the page opens and again after each search for nothing.
 *
 * A search sets the app's one search text and announces it ("keySearchKeyWords"): the result lists that exist
 * reload from page 0; the lists made later read the text when they start. The searched text is the input's text
 * without surrounding blanks, so a blank-only input counts as a search for nothing.
 *
 * The results sit side by side, chosen by the tab bar or by swiping. The note results are built when their tab is
 * first shown and kept while the results view lasts; the goods and user results exist only while their tab is the
 * current one, so each showing starts them anew. Leaving the results view drops all three and turns the tabs
 * back to "笔记", so the next search opens there as the first one did (or on "商品" with the argument "1").
 */
import * as search from '../../../api/search';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { SearchListBean } from '../../../model/search/SearchListBean';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import type { ReplyMap } from '../../../utils/DioUtils';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { TabController } from '../../home/discover/DiscoverNotePageState';
import { isOk } from '../../login/replyMessage';
import { setSearchText } from './sharedSearchText';

/** The page argument that moves every search to the "商品" tab. */
export const GOODS_FIRST_ARG = '1';
export const NOTE_TAB = 0;
export const GOODS_TAB = 1;
export const SEARCH_TABS = ['笔记', '商品', '用户'] as const;

function wordsOf(reply: ReplyMap): SearchListBean | null {
  return isJsonMap(reply.data) ? tryFromJson(SearchListBean.fromJson, reply.data, 'SearchListBean') : null;
}

export class SearchPageState extends PageState {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  readonly tabController = new TabController(SEARCH_TABS.length, 0);
  /** The results are shown (a search for a text has run). */
  isSearch = false;
  /** The note results are built (their tab has been current since the results view was entered). */
  noteListBuilt = false;
  hotList: SearchListBean | null = null;
  historyList: SearchListBean | null = null;
  /** Only the newest request of each word list may fill it. */
  private hotSerial = 0;
  private historySerial = 0;
  private started = false;

  constructor(readonly arg: string = '0') {
    super();
  }

  /** The page has opened: the words to choose from. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    this.refreshData();
  }

  /** Runs a search for the input's text. */
  noticeChildPage(): void {
    const text = this.textController.text.trim();
    setSearchText(text);
    eventBus.emit(EventNames.keySearchKeyWords, text);
    this.setState(() => {
      this.isSearch = text !== '';
      if (!this.isSearch) this.tabController.animateTo(NOTE_TAB);
      if (this.arg === GOODS_FIRST_ARG) this.tabController.animateTo(GOODS_TAB);
      this.noteListBuilt = this.isSearch && (this.noteListBuilt || this.tabController.index === NOTE_TAB);
    });
    if (text === '') this.refreshData();
  }

  /** "  搜索": the keyboard goes away, then the search runs. */
  clickSearch(): void {
    this.focusNode.unfocus();
    this.noticeChildPage();
  }

  /** A history or hot word: it goes into the input and is searched. */
  clickWord(word: string): void {
    this.textController.setText(word);
    this.noticeChildPage();
  }

  /** A tapped tab, or the page a swipe settled on. */
  selectTab(index: number): void {
    this.setState(() => {
      this.tabController.animateTo(index);
      if (this.isSearch && this.tabController.index === NOTE_TAB) this.noteListBuilt = true;
    });
  }

  /** Whether the result list at `index` is to be built now. */
  isListBuilt(index: number): boolean {
    if (!this.isSearch) return false;
    return index === this.tabController.index || (index === NOTE_TAB && this.noteListBuilt);
  }

  /** The history and the hot words, both sent at once. */
  refreshData(): void {
    void this.getHistoryList();
    void this.getHotList();
  }

  async getHotList(): Promise<void> {
    const serial = ++this.hotSerial;
    const reply = await search.getSystemSearchTexts({ pageIndex: 0, pageSize: 10 });
    if (serial !== this.hotSerial || !isOk(reply)) return;
    const words = wordsOf(reply);
    if (words) this.setState(() => (this.hotList = words));
  }

  async getHistoryList(): Promise<void> {
    const serial = ++this.historySerial;
    const reply = await search.getMySearchHistory({ pageIndex: 0, pageSize: 20 });
    if (serial !== this.historySerial || !isOk(reply)) return;
    const words = wordsOf(reply);
    if (words) this.setState(() => (this.historyList = words));
  }

  override dispose(): void {
    this.focusNode.dispose();
    this.textController.dispose();
    super.dispose();
  }
}

/** The texts of a word list, blanks left out. */
export function wordTexts(list: SearchListBean | null): string[] {
  return (list?.searchTextList ?? []).map((w) => w.text ?? '').filter((t) => t.trim() !== '');
}
