/**
 * `FriendCircleDetailPage` ("/friendCircleDetailPage", the person's uid): a member of the user's circle, "  好友主页",
 * with the person's figures and sales month by month (see FriendCircleDetailPageState and CircleMemberDetail).
 */
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { CircleMemberPage } from './CircleMemberDetail';
import { FriendCircleDetailPageState } from './FriendCircleDetailPageState';

export default function FriendCircleDetailPage({ args }: PageProps<'/friendCircleDetailPage'>) {
  const state = usePageState(() => new FriendCircleDetailPageState(args ?? ''));
  return <CircleMemberPage state={state} />;
}
