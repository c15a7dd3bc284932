/**
 * `FollowListPage` ("/followListPage", the target uid, "" for one's own follows): the followed users (see
 * FollowListPageState and FansFollowListView).
 */
import { usePageState } from '../../../common/PageState';
import type { FollowUser } from '../../../model/user/FollowUserListBean';
import type { PageProps } from '../../../route/RouteTable';
import { FansFollowListView } from '../fans/FansFollowListView';
import { FollowListPageState } from './FollowListPageState';

const userOf = (item: FollowUser) => item.beFollowBasicUser;

export default function FollowListPage({ args }: PageProps<'/followListPage'>) {
  const state = usePageState(() => new FollowListPageState(args ?? ''));
  return <FansFollowListView state={state} userOf={userOf} testID="follow-list-page" />;
}
