/**
 * `AllSocialGroupPage` ("/allSocialGroupPage"): the white title bar "全部群组", the search field "搜索群组" and
 * the groups as a pull-to-refresh list (page 0 when the page opens; pull down for page 0, the end of the list for
 * the next page). A row shows the group's name over "n人参加 ｜ m篇日记" with the arrow at its right end; a tap on
 * it opens the group's page.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { GroupBean } from '../../model/group/GroupBean';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import { ALL_GROUPS_TITLE, AllSocialGroupPageState, groupCountsText } from './AllSocialGroupPageState';
import { GroupSearchStrip, LINE_GREY, NextArrow } from './SocialGroupParts';

/** Design pixels. */
const ROW_PADDING_H = 40;
const ROW_PADDING_V = 36;
const NAME_SIZE = 42;
const COUNTS_SIZE = 34;
const COUNTS_GAP = 14;

const GREY = '#999999';

function GroupRow({ group, onPress }: { group: GroupBean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: ScreenAdapt.px(ROW_PADDING_H), paddingVertical: ScreenAdapt.px(ROW_PADDING_V) }]}
      testID={`social-group-row-${group.circleName ?? ''}`}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE) }]}>
          {group.circleName ?? ''}
        </Text>
        <Text style={[styles.counts, { fontSize: ScreenAdapt.sp(COUNTS_SIZE), marginTop: ScreenAdapt.px(COUNTS_GAP) }]}>
          {groupCountsText(group.joinUserNumber, group.diaryNumber)}
        </Text>
      </View>
      <NextArrow />
    </Pressable>
  );
}

export default function AllSocialGroupPage(_props: PageProps<'/allSocialGroupPage'>) {
  const state = usePageState(() => new AllSocialGroupPageState());
  useFirstPage(state);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GroupBean>) => <GroupRow group={item} onPress={() => state.openGroup(item)} />,
    [state],
  );
  return (
    <View style={styles.page} testID="all-social-group-page">
      {CommonAppbar.getWhiteCommonAppBar(ALL_GROUPS_TITLE)}
      <GroupSearchStrip state={state} testID="all-social-group-search" />
      <FlashList
        data={state.list}
        extraData={state.getVersion()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...pagedListProps(state)}
      />
    </View>
  );
}

const keyOf = (group: GroupBean, index: number) => `${group.circleName ?? ''}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  texts: { flex: 1 },
  name: { color: theme.black, fontWeight: 'bold' },
  counts: { color: GREY },
});
