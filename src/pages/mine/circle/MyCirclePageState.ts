/**
 * The state of "/myCirclePage": the selected tab of the four, the tabs whose page has been made (each is made the
 * first time it is shown and kept while the page lives, so moving between tabs asks for nothing), and the circle's
 * figures for the user card.
 *
 * The figures are asked for once, when the page opens (`user.getMyCircleStatisticsInfo` with an empty map); a
 * refused, missing or unreadable reply leaves them absent and shows nothing, and the tabs work as usual. The card's
 * user is the signed-in user's profile that the home frame loads (`common.myUserBean`); the card is drawn once that
 * profile is there.
 */
import * as userApi from '../../../api/user';
import { common } from '../../../common/common';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import { MyCircleStatisticsData } from '../../../model/circle/MyCircleStatisticsData';
import type { UserBean } from '../../../model/user/UserBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';
import { TabController } from '../../home/discover/DiscoverNotePageState';

export const MY_CIRCLE_TITLE = '我的圈子';
export const MY_CIRCLE_TABS = ['普通会员', '社区会员', '城市运营官', '我的介绍人'] as const;

export class MyCirclePageState extends PageState {
  readonly _tabController = new TabController(MY_CIRCLE_TABS.length, 0);
  /** A tab's page is made the first time it is shown and kept from then on. */
  readonly builtTabs = new Set<number>([0]);
  /** The circle's figures; null until an accepted reply. */
  statistics: MyCircleStatisticsData | null = null;

  /** The signed-in user's profile for the card; null until the home frame has loaded it. */
  get userBean(): UserBean | null {
    const profile = common.myUserBean;
    return profile.uid ? profile : null;
  }

  selectTab(index: number): void {
    this.setState(() => {
      this._tabController.animateTo(index);
      this.builtTabs.add(this._tabController.index);
    });
  }

  async getStatisticsInfo(): Promise<void> {
    let reply: ReplyMap | null = null;
    try {
      reply = await userApi.getMyCircleStatisticsInfo({});
    } catch (error) {
      Logger.log('圈子统计请求失败：', error instanceof Error ? error.message : String(error));
    }
    if (!isOk(reply)) return;
    const statistics = tryFromJson(MyCircleStatisticsData.fromJson, reply.data, 'MyCircleStatisticsData');
    if (!statistics) return;
    this.setState(() => {
      this.statistics = statistics;
    });
  }
}
