/**
 * The sub-tabs of "推荐": the note tabs the service gives, shown from "key_home_tab_cache" before it answers (the
 * request may have been sent ahead of the page, see discoverPrefetch.ts). When that reply has already come as the
 * page is made, its tabs are there from the first render, and the cache is not read.
 * Every new tab list selects the first tab; "isDefault" only tells each tab's feed whether it keeps a cache.
 */
import * as note from '../../../api/note';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { SystemTagListBean, type SystemTag } from '../../../model/tag/SystemTagListBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { encodeJson } from '../../../utils/JsonCodec';
import { Logger } from '../../../utils/Logger';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { isOk } from '../../login/replyMessage';
import { arrivedNoteTabs, takeNoteTabs } from './discoverPrefetch';

/** The selected tab of a tab bar whose length is fixed when it is made. */
export class TabController {
  constructor(
    readonly length: number,
    public index = 0,
  ) {}

  animateTo(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

function tabsOf(data: unknown): SystemTag[] | null {
  if (!isJsonMap(data)) return null;
  return tryFromJson(SystemTagListBean.fromJson, data, 'SystemTagListBean')?.noteTabs ?? null;
}

export class DiscoverNotePageState extends PageState {
  /** The tabs arrive during start-up, and with them each tab's feed. */
  override readonly rebuildMode = 'inSlices';
  tabList: SystemTag[] = [];
  tabController = new TabController(0);
  /** The positions whose feed has been shown; each stays built while this page lives. */
  readonly builtTabs = new Set<number>();
  /** The tab reply sent ahead that the page was made with, if any; `getTags` then only takes and stores it. */
  private readonly shownAhead: ReplyMap | null;

  constructor() {
    super();
    const ahead = arrivedNoteTabs();
    const tabs = isOk(ahead) ? tabsOf(ahead.data) : null;
    this.shownAhead = tabs ? ahead : null;
    if (!tabs) return;
    this.tabList = tabs;
    this.tabController = new TabController(tabs.length, 0);
    if (tabs.length > 0) this.builtTabs.add(0);
  }

  /** A new controller sized to the tab list, on the first tab. */
  showTabs(): void {
    this.setState(() => {
      this.tabController = new TabController(this.tabList.length, 0);
      if (this.tabList.length > 0) this.builtTabs.add(0);
    });
  }

  selectTab(index: number): void {
    this.setState(() => {
      this.tabController.animateTo(index);
      this.builtTabs.add(this.tabController.index);
    });
  }

  async getTags(): Promise<void> {
    if (this.shownAhead) {
      takeNoteTabs();
      await SharedPreferencesUtil.setString(PrefKeys.homeTabCache, encodeJson(this.shownAhead.data));
      return;
    }
    const text = await SharedPreferencesUtil.getString(PrefKeys.homeTabCache);
    if (text !== '') {
      let cached: SystemTag[] | null = null;
      try {
        cached = tabsOf(JSON.parse(text));
      } catch {
        Logger.log('首页标签缓存无法读取');
      }
      if (cached) {
        this.tabList = cached;
        this.showTabs();
      }
    }
    const reply = await (takeNoteTabs() ?? note.getNoteTabs({}));
    if (!isOk(reply)) return;
    await SharedPreferencesUtil.setString(PrefKeys.homeTabCache, encodeJson(reply.data));
    const tabs = tabsOf(reply.data);
    if (!tabs || !this.mounted) return;
    this.tabList = tabs;
    this.showTabs();
  }
}
