/**
 * `MyCircleDetailPage` ("/myCircleDetailPage", a whole user record): the circle member page of that record's
 * person, with its sales history (see MyCircleDetailPageState and CircleMemberDetail).
 */
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { CircleMemberPage } from './CircleMemberDetail';
import { MyCircleDetailPageState } from './MyCircleDetailPageState';

export default function MyCircleDetailPage({ args }: PageProps<'/myCircleDetailPage'>) {
  const state = usePageState(() => new MyCircleDetailPageState(args));
  return <CircleMemberPage state={state} />;
}
