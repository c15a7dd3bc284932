/**
 * `ChooseCirclePage` ("/chooseCirclePage", the note's circle name or none): "打卡圈子", the search field
 * "搜索打卡圈子", the circles with their check marks as a pull-to-refresh list, and "创建圈子" docked at the
 * bottom. It closes with the chosen circle's name. See ChooseCirclePageState.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { buildConfirmButton } from '../../common/CommonButton';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { GroupBean } from '../../model/group/GroupBean';
import type { PageProps } from '../../route/RouteTable';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import {
  CHOOSE_CIRCLE_SEARCH_HINT,
  CHOOSE_CIRCLE_TITLE,
  ChooseCirclePageState,
  CREATE_CIRCLE_BUTTON,
} from './ChooseCirclePageState';
import { ChooseCircleRow } from './widget/ChooseCircleRow';
import { CircleBottomBar } from './widget/CircleBottomBar';
import { CircleSearchBar } from './widget/CircleSearchBar';

const keyOf = (group: GroupBean, index: number) => `${group.circleName ?? ''}#${index}`;

export default function ChooseCirclePage({ args }: PageProps<'/chooseCirclePage'>) {
  const state = usePageState(() => new ChooseCirclePageState(args));
  useFirstPage(state);
  return (
    <View style={styles.page} testID="choose-circle-page">
      {CommonAppbar.getWhiteCommonAppBar(CHOOSE_CIRCLE_TITLE)}
      <CircleSearchBar state={state} hint={CHOOSE_CIRCLE_SEARCH_HINT} testID="choose-circle-search" />
      <View style={styles.list}>
        <FlashList
          data={state.list}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ChooseCircleRow
              group={item}
              checked={state.isChecked(item)}
              hasArrow={state.hasArrow(item)}
              onPress={() => state.choose(item)}
              onArrow={() => state.openCircle(item)}
            />
          )}
          keyboardShouldPersistTaps="handled"
          {...pagedListProps(state)}
        />
      </View>
      <CircleBottomBar>{buildConfirmButton(() => void state.addGroup(), { title: CREATE_CIRCLE_BUTTON })}</CircleBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1 },
});
