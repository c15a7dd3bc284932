/**
 * `SocialGroupDetailPage` ("/socialGroupDetailPage", the group's name): the title bar with the name, the members
 * as a pull-to-refresh list of member cards (page 0 with the detail when the page opens; pull down for page 0,
 * the end of the list for the next page) and, under it once the group's detail has arrived, "退出群组" or
 * "加入群组" (GroupDetailView).
 */
import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { GroupDetailView } from '../../widget/group/GroupDetailView';
import { GROUP_BUTTON_TEXTS, SocialGroupDetailPageState } from './SocialGroupDetailPageState';

export default function SocialGroupDetailPage({ args }: PageProps<'/socialGroupDetailPage'>) {
  const state = usePageState(() => new SocialGroupDetailPageState(args ?? ''));
  return (
    <GroupDetailView state={state} buttonTexts={GROUP_BUTTON_TEXTS} testID="social-group-detail-page" barTestID="social-group-join-button" />
  );
}
