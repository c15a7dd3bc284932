/**
 * The state of the home page's "课程" tab: the course tabs, asked for once when the page starts, and the selected
 * one. The page always opens on the first tab (a tab's default mark does not change that); a tab's list is made
 * the first time it is shown and kept from then on. A refused reply leaves no tabs and shows nothing.
 */
import * as course from '../../../api/course';
import { PageState } from '../../../common/PageState';
import { readRecordList, tryFromJson } from '../../../model/json';
import { CourseTab } from '../../../model/course/CourseTab';
import { isOk } from '../../login/replyMessage';
import { TabController } from '../../home/discover/DiscoverNotePageState';

/** The tabs of a reply's "data", or null when they cannot be read. */
export function courseTabsOf(data: unknown): CourseTab[] | null {
  return tryFromJson((map) => readRecordList(map, 'tabs', CourseTab.fromJson) ?? [], data, 'CourseTab');
}

export class CourseHomePageState extends PageState {
  tabs: CourseTab[] = [];
  _tabController = new TabController(0);
  /** The positions whose list has been shown; each stays built while the page lives. */
  readonly builtTabs = new Set<number>([0]);
  private asked = false;

  /** Asks for the tabs, once per page. */
  async getTabs(): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    const reply = await course.getCourseTabs({});
    const tabs = isOk(reply) ? courseTabsOf(reply.data) : null;
    if (!tabs) return;
    this.setState(() => {
      this.tabs = [...this.tabs, ...tabs];
      this._tabController = new TabController(this.tabs.length, 0);
    });
  }

  selectTab(index: number): void {
    this.setState(() => {
      this._tabController.animateTo(index);
      this.builtTabs.add(this._tabController.index);
    });
  }
}
