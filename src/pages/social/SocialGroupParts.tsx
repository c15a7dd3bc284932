/**
 * Pieces of the social group pages: the search field "搜索群组" on its white strip, and the arrow at a row's
 * right end. The field edits the page state's search controller, whose every change asks for page 0.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { SearchField } from '../note/search/widget/SearchField';
import { GROUP_SEARCH_HINT, type SocialGroupSearchListState } from './SocialGroupSearchListState';
import { SocialImages } from './socialImages';

/** 0xFFF1F1F1 */
const FIELD_FILL = '#F1F1F1';
/** Design pixels. */
const STRIP_PADDING_H = 40;
const STRIP_PADDING_V = 20;
const ARROW_WIDTH = 30;
const ARROW_HEIGHT = 48;

export const LINE_GREY = '#EEEEEE';

export function GroupSearchStrip({ state, testID }: { state: SocialGroupSearchListState; testID: string }) {
  return (
    <View style={[styles.strip, { paddingHorizontal: ScreenAdapt.px(STRIP_PADDING_H), paddingVertical: ScreenAdapt.px(STRIP_PADDING_V) }]}>
      <SearchField
        controller={state.searchController}
        focusNode={state.searchFocusNode}
        hint={GROUP_SEARCH_HINT}
        inputTestID={testID}
        style={styles.field}
      />
    </View>
  );
}

export function NextArrow() {
  return (
    <Image
      source={SocialImages.next}
      style={{ width: ScreenAdapt.px(ARROW_WIDTH), height: ScreenAdapt.px(ARROW_HEIGHT) }}
      contentFit="contain"
    />
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: theme.white },
  field: { backgroundColor: FIELD_FILL },
});
