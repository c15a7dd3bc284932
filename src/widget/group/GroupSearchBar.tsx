/**
 * The search field under the title of the group lists: the search pages' field, filled 0xFFF1F1F1, on a white
 * band. It edits the list state's search controller, whose every change asks for page 0.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { SearchField } from '../../pages/note/search/widget/SearchField';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import type { GroupSearchListState } from './GroupSearchListState';

const FIELD_FILL = '#F1F1F1';
/** Design pixels. */
const BAND_PADDING_H = 40;
const BAND_PADDING_V = 20;

export function GroupSearchBar({ state, hint, testID }: { state: GroupSearchListState; hint: string; testID: string }) {
  return (
    <View style={[styles.band, { paddingHorizontal: ScreenAdapt.px(BAND_PADDING_H), paddingVertical: ScreenAdapt.px(BAND_PADDING_V) }]}>
      <SearchField
        controller={state.searchController}
        focusNode={state.searchFocusNode}
        hint={hint}
        inputTestID={testID}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.white },
  field: { backgroundColor: FIELD_FILL },
});
