/**
 * The groups of a list state as a pull-to-refresh list filling the rest of the page (the search lists' refresh,
 * load-more, empty and footer parts), one row per group. A tap on a row acts while the keyboard is up.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupBean } from '../../model/group/GroupBean';
import { pagedListProps } from '../../pages/note/search/searchListWiring';
import type { GroupListState } from './GroupListState';

const keyOf = (group: GroupBean, index: number) => `${group.circleName ?? ''}#${index}`;

export function GroupList({ state, renderRow }: { state: GroupListState; renderRow: (group: GroupBean) => ReactElement }) {
  return (
    <View style={styles.list}>
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        keyboardShouldPersistTaps="handled"
        {...pagedListProps(state)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
