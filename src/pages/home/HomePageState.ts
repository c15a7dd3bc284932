/** The home tab: "关注", "推荐" and "课程" over their pages, opening on "推荐". */
import { PageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import { TabController } from './discover/DiscoverNotePageState';

export const HOME_TAB_TITLES = ['关注', '推荐', '课程'] as const;
export const COURSE_TAB = 2;

export class HomePageState extends PageState {
  readonly tabController = new TabController(3, 1);
  /** The follow feed is built at the first visit of "关注" and kept afterwards. */
  followBuilt = false;
  /** The course tab likewise. */
  courseBuilt = false;

  selectTab(index: number): void {
    this.setState(() => {
      this.tabController.animateTo(index);
      if (this.tabController.index === 0) this.followBuilt = true;
      if (this.tabController.index === COURSE_TAB) this.courseBuilt = true;
    });
  }

  /** The search of the current tab: the course search on "课程", the note search otherwise. */
  clickSearch(): void {
    if (this.tabController.index === COURSE_TAB) void Navigator.pushPage('SearchCoursePage');
    else void Navigator.pushNamed('/searchPage', '0');
  }
}
