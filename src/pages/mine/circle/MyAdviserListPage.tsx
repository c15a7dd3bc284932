/**
 * `MyAdviserListPage`: the introducers' cards without a bar above them (see MyAdviserListPageState); the remark
 * wraps over as many lines as it needs.
 */
import { usePageState } from '../../../common/PageState';
import { CirclePeopleList } from './CirclePeopleList';
import { MyAdviserListPageState } from './MyAdviserListPageState';

/** Design pixels. */
const AVATAR_SIZE = 112;

export function MyAdviserListPage() {
  const state = usePageState(() => new MyAdviserListPageState());
  return <CirclePeopleList state={state} avatarSize={AVATAR_SIZE} oneLineRemark={false} testID="adviser-list" />;
}
