/**
 * `ChooseSocialGroupPage` ("/chooseSocialGroupPage", the name chosen so far): the white title bar "群组" with the
 * action "添加  ", the search field "搜索群组", the groups as a pull-to-refresh list and "确认" under it. A row
 * holds the check mark (ticked on the chosen group), the name and, at its right end, the arrow in a tap area of
 * its own that opens the group's page; a tap anywhere else on the row chooses the group or clears the choice.
 * The list asks for page 0 when the page opens and again whenever a page above it closes.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildConfirmButton } from '../../common/CommonButton';
import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { GroupBean } from '../../model/group/GroupBean';
import type { PageProps } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import { ADD_GROUP_ACTION, CHOOSE_GROUP_TITLE, ChooseSocialGroupPageState } from './ChooseSocialGroupPageState';
import { GroupSearchStrip, LINE_GREY, NextArrow } from './SocialGroupParts';
import { SocialImages } from './socialImages';

/** Design pixels. */
const ROW_PADDING_H = 40;
const ROW_HEIGHT = 150;
const CHECK_SIZE = 50;
const CHECK_GAP = 30;
const NAME_SIZE = 42;
const ACTION_SIZE = 40;
const ARROW_AREA = 120;
const BUTTON_MARGIN = 40;

interface RowProps {
  group: GroupBean;
  selected: boolean;
  onToggle: () => void;
  onOpen: () => void;
}

function ChooseRow({ group, selected, onToggle, onOpen }: RowProps) {
  const name = group.circleName ?? '';
  const check = ScreenAdapt.px(CHECK_SIZE);
  return (
    <View style={[styles.row, { height: ScreenAdapt.px(ROW_HEIGHT) }]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        onPress={onToggle}
        style={[styles.choose, { paddingLeft: ScreenAdapt.px(ROW_PADDING_H) }]}
        testID={`choose-group-row-${name}`}
      >
        <Image
          source={selected ? SocialImages.checked : SocialImages.noCheck}
          style={{ width: check, height: check }}
          contentFit="contain"
          accessibilityLabel={selected ? '已选' : '未选'}
        />
        <Text numberOfLines={1} style={[styles.name, { fontSize: ScreenAdapt.sp(NAME_SIZE), marginLeft: ScreenAdapt.px(CHECK_GAP) }]}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="群组详情"
        onPress={onOpen}
        style={[styles.arrowArea, { width: ScreenAdapt.px(ARROW_AREA), paddingRight: ScreenAdapt.px(ROW_PADDING_H) }]}
        testID={`choose-group-open-${name}`}
      >
        <NextArrow />
      </Pressable>
    </View>
  );
}

export default function ChooseSocialGroupPage({ args }: PageProps<'/chooseSocialGroupPage'>) {
  const state = usePageState(() => new ChooseSocialGroupPageState(args));
  useFirstPage(state);
  useRouteReturn(() => void state.refresh());
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GroupBean>) => (
      <ChooseRow
        group={item}
        selected={state.isSelected(item)}
        onToggle={() => state.toggle(item)}
        onOpen={() => state.openGroup(item)}
      />
    ),
    [state],
  );
  const action = (
    <Pressable accessibilityRole="button" onPress={() => void state.addGroup()} style={styles.action} testID="choose-group-add">
      <Text style={[styles.actionText, { fontSize: ScreenAdapt.sp(ACTION_SIZE) }]}>{ADD_GROUP_ACTION}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID="choose-social-group-page">
      {CommonAppbar.getWhiteCommonAppBar(CHOOSE_GROUP_TITLE, { actions: action })}
      <GroupSearchStrip state={state} testID="choose-social-group-search" />
      <View style={styles.list}>
        <FlashList
          data={state.list}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...pagedListProps(state)}
        />
      </View>
      <View style={[styles.bottom, { paddingVertical: ScreenAdapt.px(BUTTON_MARGIN) }]}>
        {buildConfirmButton(() => state.confirm())}
      </View>
    </View>
  );
}

const keyOf = (group: GroupBean, index: number) => `${group.circleName ?? ''}-${index}`;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: theme.black },
  arrowArea: { alignItems: 'flex-end', justifyContent: 'center', backgroundColor: theme.white },
  action: { height: '100%', justifyContent: 'center', paddingLeft: 16 },
  actionText: { color: theme.black },
  bottom: { alignItems: 'center', backgroundColor: theme.white },
});
