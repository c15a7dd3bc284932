/**
 * `AllCirclePage` ("/allCirclePage", no argument): "全部圈子", the search field "搜索圈子" and the circles as a
 * pull-to-refresh list, 12 a page; a row shows the name over "n人参加 ｜ m篇笔记" and opens the circle's page
 * (AllGroupsView). See AllCirclePageState.
 */
import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { AllGroupsView } from '../../widget/group/AllGroupsView';
import { ALL_CIRCLE_SEARCH_HINT, ALL_CIRCLE_TITLE, AllCirclePageState } from './AllCirclePageState';

export default function AllCirclePage(_props: PageProps<'/allCirclePage'>) {
  const state = usePageState(() => new AllCirclePageState());
  return (
    <AllGroupsView
      state={state}
      title={ALL_CIRCLE_TITLE}
      hint={ALL_CIRCLE_SEARCH_HINT}
      testIDBase="circle"
    />
  );
}
