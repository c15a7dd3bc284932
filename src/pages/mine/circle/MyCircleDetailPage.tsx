/**
 * `MyCircleDetailPage` ("/myCircleDetailPage", a whole user record): the circle member page of that record's
 * person, with its sales history (see MyCircleDetailPageState and CircleMemberDetail).
 */
import { useEffect } from 'react';

import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { CircleMemberDetail } from './CircleMemberDetail';
import { MyCircleDetailPageState } from './MyCircleDetailPageState';

export default function MyCircleDetailPage({ args }: PageProps<'/myCircleDetailPage'>) {
  const state = usePageState(() => new MyCircleDetailPageState(args));
  useEffect(() => {
    state.initState();
  }, [state]);
  return (
    <CircleMemberDetail
      view={state.view}
      person={state.userBean}
      champion={state.hasChampion}
      figures={state.figures}
      months={state.months}
      onRetry={() => state.retry()}
    />
  );
}
