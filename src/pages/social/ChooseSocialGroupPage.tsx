/**
 * `ChooseSocialGroupPage` ("/chooseSocialGroupPage", the name chosen so far): the white title bar "群组" with the
 * action "添加  ", the search field "搜索群组", the groups as a pull-to-refresh list and "确认" under it
 * (GroupChooserView). A row holds the check mark (ticked on the chosen group), the name and, at its right end, the
 * arrow in a tap area of its own that opens the group's page; a tap anywhere else on the row chooses the group or
 * clears the choice. The list asks for page 0 when the page opens and again whenever a page above it closes.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { buildConfirmButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { GroupChooserView, type GroupChooserRows } from '../../widget/group/GroupChooserView';
import { GROUP_SEARCH_HINT } from './AllSocialGroupPageState';
import { ADD_GROUP_ACTION, CHOOSE_GROUP_TITLE, ChooseSocialGroupPageState } from './ChooseSocialGroupPageState';

/** Design pixels. */
const ACTION_SIZE = 40;

/** A tap on a row turns its check on or off. */
const ROWS: GroupChooserRows = {
  role: 'checkbox',
  testID: (name) => `choose-group-row-${name}`,
  mark: (checked) => ({ label: checked ? '已选' : '未选' }),
  arrow: (name) => ({ label: '群组详情', testID: `choose-group-open-${name}` }),
};

export default function ChooseSocialGroupPage({ args }: PageProps<'/chooseSocialGroupPage'>) {
  const state = usePageState(() => new ChooseSocialGroupPageState(args));
  useRouteReturn(() => void state.refresh());
  const action = (
    <Pressable accessibilityRole="button" onPress={() => void state.addGroup()} style={styles.action} testID="choose-group-add">
      <Text style={[styles.actionText, { fontSize: ScreenAdapt.sp(ACTION_SIZE) }]}>{ADD_GROUP_ACTION}</Text>
    </Pressable>
  );
  return (
    <GroupChooserView
      state={state}
      title={CHOOSE_GROUP_TITLE}
      actions={action}
      hint={GROUP_SEARCH_HINT}
      testIDBase="social-group"
      rows={ROWS}
      button={buildConfirmButton(() => state.confirm())}
    />
  );
}

const styles = StyleSheet.create({
  action: { height: '100%', justifyContent: 'center', paddingLeft: 16 },
  actionText: { color: theme.black },
});
