/** The search field under the title of the circle lists: the search pages' field on a white band. */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { SearchField } from '../../note/search/widget/SearchField';
import type { CircleSearchListState } from '../CircleSearchListState';

export function CircleSearchBar({ state, hint, testID }: { state: CircleSearchListState; hint: string; testID: string }) {
  return (
    <View style={[styles.bar, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(20) }]}>
      <SearchField controller={state.textController} focusNode={state.focusNode} hint={hint} inputTestID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.white },
});
