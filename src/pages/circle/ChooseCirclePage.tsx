/**
 * `ChooseCirclePage` ("/chooseCirclePage", the note's circle name or none): "打卡圈子", the search field
 * "搜索打卡圈子", the circles with their check marks as a pull-to-refresh list, and "创建圈子" docked at the
 * bottom (GroupChooserView). A tap on a row closes the chooser with the circle's name; its arrow opens the
 * circle's page. See ChooseCirclePageState.
 */
import { buildConfirmButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import type { PageProps } from '../../route/RouteTable';
import { GroupChooserView, type GroupChooserRows } from '../../widget/group/GroupChooserView';
import {
  CHOOSE_CIRCLE_SEARCH_HINT,
  CHOOSE_CIRCLE_TITLE,
  ChooseCirclePageState,
  CREATE_CIRCLE_BUTTON,
} from './ChooseCirclePageState';

/** A tap on a row ends the choice. */
const ROWS: GroupChooserRows = {
  role: 'button',
  testID: (name) => `choose-circle-row-${name}`,
  mark: (checked) => ({ testID: checked ? 'circle-checked' : 'circle-not-checked' }),
  arrow: (name) => ({ label: `查看圈子${name}` }),
};

export default function ChooseCirclePage({ args }: PageProps<'/chooseCirclePage'>) {
  const state = usePageState(() => new ChooseCirclePageState(args));
  return (
    <GroupChooserView
      state={state}
      title={CHOOSE_CIRCLE_TITLE}
      hint={CHOOSE_CIRCLE_SEARCH_HINT}
      testIDBase="circle"
      rows={ROWS}
      button={buildConfirmButton(() => void state.addGroup(), { title: CREATE_CIRCLE_BUTTON })}
    />
  );
}
