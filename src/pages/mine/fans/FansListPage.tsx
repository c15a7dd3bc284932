/**
 * `FansListPage` ("/fansListPage", the target uid, "" for one's own fans): the fans (see FansListPageState and
 * FansFollowListView).
 */
import { usePageState } from '../../../common/PageState';
import type { FansUser } from '../../../model/user/FansListBean';
import type { PageProps } from '../../../route/RouteTable';
import { FansFollowListView } from './FansFollowListView';
import { FansListPageState } from './FansListPageState';

const userOf = (item: FansUser) => item.launchFollowBasicUser;

export default function FansListPage({ args }: PageProps<'/fansListPage'>) {
  const state = usePageState(() => new FansListPageState(args ?? ''));
  return <FansFollowListView state={state} userOf={userOf} testID="fans-list-page" />;
}
