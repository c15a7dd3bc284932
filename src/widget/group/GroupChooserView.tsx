/**
 * A chooser of groups (GroupChooserState): the white title bar with the page's actions, the search field, the
 * groups as a pull-to-refresh list of check-mark rows (page 0 when the page opens) and the page's button docked
 * under the list. A tap on a row is the chooser's `choose`; the row's arrow, where it has one, opens the group.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { theme } from '../../common/theme';
import type { GroupBean } from '../../model/group/GroupBean';
import { useFirstPage } from '../../pages/note/search/searchListWiring';
import { GroupBottomBar } from './GroupBottomBar';
import { GroupList } from './GroupList';
import { GroupChooseRow, type GroupChooseRowProps } from './GroupRow';
import { GroupSearchBar } from './GroupSearchBar';
import type { GroupSearchListState } from './GroupSearchListState';

/** What a chooser's state answers for its rows. */
export interface GroupChooserState extends GroupSearchListState {
  isChecked(group: GroupBean): boolean;
  /** A tap on the row. */
  choose(group: GroupBean): void;
  /** The row has the arrow to the group's page. */
  hasArrow(group: GroupBean): boolean;
}

/** The rows' role, test ids and spoken names, by the group's name. */
export interface GroupChooserRows {
  role: GroupChooseRowProps['role'];
  testID: (name: string) => string;
  mark: (checked: boolean) => GroupChooseRowProps['mark'];
  arrow: (name: string) => { label: string; testID?: string };
}

export interface GroupChooserViewProps {
  state: GroupChooserState;
  title: string;
  /** The title bar's actions. */
  actions?: ReactElement;
  hint: string;
  /** The family's word in the test ids "choose-<it>-page" and "choose-<it>-search". */
  testIDBase: string;
  rows: GroupChooserRows;
  button: ReactElement;
}

export function GroupChooserView({ state, title, actions, hint, testIDBase, rows, button }: GroupChooserViewProps) {
  useFirstPage(state);
  const renderRow = (group: GroupBean) => {
    const name = group.circleName ?? '';
    const checked = state.isChecked(group);
    const arrow = state.hasArrow(group) ? { ...rows.arrow(name), onPress: () => state.openGroup(group) } : undefined;
    return (
      <GroupChooseRow
        group={group}
        checked={checked}
        role={rows.role}
        onPress={() => state.choose(group)}
        testID={rows.testID(name)}
        mark={rows.mark(checked)}
        arrow={arrow}
      />
    );
  };
  return (
    <View style={styles.page} testID={`choose-${testIDBase}-page`}>
      {CommonAppbar.getWhiteCommonAppBar(title, { actions })}
      <GroupSearchBar state={state} hint={hint} testID={`choose-${testIDBase}-search`} />
      <GroupList state={state} renderRow={renderRow} />
      <GroupBottomBar>{button}</GroupBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
