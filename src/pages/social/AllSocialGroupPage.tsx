/**
 * `AllSocialGroupPage` ("/allSocialGroupPage"): the white title bar "全部群组", the search field "搜索群组" and
 * the groups as a pull-to-refresh list (page 0 when the page opens; pull down for page 0, the end of the list for
 * the next page). A row shows the group's name over "n人参加 ｜ m篇日记" with the arrow at its right end; a tap on
 * it opens the group's page (AllGroupsView).
 */
import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { AllGroupsView } from '../../widget/group/AllGroupsView';
import { ALL_GROUPS_TITLE, AllSocialGroupPageState, GROUP_SEARCH_HINT } from './AllSocialGroupPageState';

export default function AllSocialGroupPage(_props: PageProps<'/allSocialGroupPage'>) {
  const state = usePageState(() => new AllSocialGroupPageState());
  return (
    <AllGroupsView
      state={state}
      title={ALL_GROUPS_TITLE}
      hint={GROUP_SEARCH_HINT}
      testIDBase="social-group"
    />
  );
}
