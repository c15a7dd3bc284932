/**
 * The list of all groups of a family (GroupSearchListState): the white title bar, the search field and the groups
 * as a pull-to-refresh list, page 0 when the page opens. A row shows the group's name over its count line, with
 * the arrow at its right end; a tap on it opens the group's page.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { theme } from '../../common/theme';
import { useFirstPage } from '../../pages/note/search/searchListWiring';
import { GroupList } from './GroupList';
import { GroupCountRow } from './GroupRow';
import { GroupSearchBar } from './GroupSearchBar';
import type { GroupSearchListState } from './GroupSearchListState';

export interface AllGroupsViewProps {
  state: GroupSearchListState;
  title: string;
  hint: string;
  /** The family's word in the test ids: "all-<it>-page", "all-<it>-search" and "<it>-row-" with a row's name. */
  testIDBase: string;
}

export function AllGroupsView({ state, title, hint, testIDBase }: AllGroupsViewProps) {
  useFirstPage(state);
  return (
    <View style={styles.page} testID={`all-${testIDBase}-page`}>
      {CommonAppbar.getWhiteCommonAppBar(title)}
      <GroupSearchBar state={state} hint={hint} testID={`all-${testIDBase}-search`} />
      <GroupList
        state={state}
        renderRow={(group) => (
          <GroupCountRow
            group={group}
            counts={state.countsOf(group)}
            onPress={() => state.openGroup(group)}
            testID={`${testIDBase}-row-${group.circleName ?? ''}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
