/**
 * `CircleDetailPage` ("/circleDetailPage", the circle's name): the standard title bar with the name, the members
 * as cards in a pull-to-refresh list, 12 a page, and "加入圈子" or "退出圈子" docked at the bottom once the
 * circle's detail is in (GroupDetailView). See CircleDetailPageState.
 */
import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { GroupDetailView } from '../../widget/group/GroupDetailView';
import { CIRCLE_BUTTON_TEXTS, CircleDetailPageState } from './CircleDetailPageState';

export default function CircleDetailPage({ args }: PageProps<'/circleDetailPage'>) {
  const state = usePageState(() => new CircleDetailPageState(args));
  return <GroupDetailView state={state} buttonTexts={CIRCLE_BUTTON_TEXTS} testID="circle-detail-page" barTestID="circle-join-bar" />;
}
