/**
 * The `ChangeMyRecommendPage` page object: "搜索介绍人", the search field over a coloured band and one row per found
 * user with "选定" (see ChangeMyRecommendPageState). It closes with the uid it bound.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { APP_BAR_COLOR, CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { User } from '../../../model/user/UserListBean';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { noFocusRing } from '../../../widget/noFocusRing';
import { ChangeMyRecommendPageState, SEARCH_HINT } from './ChangeMyRecommendPageState';

const HINT_COLOR = '#BBBBBB';
const GREY = '#999999';
const LINE = '#EEEEEE';

/**
 * The figures belong to the 24 x 24 viewBox and scale with `size`. The ring's centre line reaches
 * 10.5 + 6.5 × 0.71 ≈ 15.1 on the diagonal and its stroke ends near 15.8, so a handle starting at
 * 15.5 joins it without a gap. It is hidden from screen readers because the input beside it
 * carries the label.
 */
function SearchIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={GREY} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={GREY} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The text lives in the state's controller, not in React. Typing calls `setText`, which tells two
 * independent listeners: the one here redraws the input, and the one made in the state's
 * constructor starts the search. The field therefore follows text set from elsewhere too, and a
 * slow reply never holds up typing.
 */
function SearchField({ state }: { state: ChangeMyRecommendPageState }) {
  const { controller } = state;
  // `useCallback` keeps the subscribe function the same between renders; a new one each time would
  // make React unsubscribe and subscribe again on every redraw. The snapshot is the string itself,
  // so a notification that leaves the text equal causes no redraw.
  const text = useSyncExternalStore(
    useCallback((onChange: () => void) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
  // The radius is half the height (55 of 110), which gives fully round ends; change the two
  // together.
  return (
    <View style={[styles.field, { height: ScreenAdapt.px(110), borderRadius: ScreenAdapt.px(55), paddingHorizontal: ScreenAdapt.px(30) }]}>
      <SearchIcon size={ScreenAdapt.px(50)} />
      <TextInput
        testID="introducerSearchField"
        value={text}
        onChangeText={(typed) => controller.setText(typed)}
        placeholder={SEARCH_HINT}
        placeholderTextColor={HINT_COLOR}
        accessibilityLabel={SEARCH_HINT}
        autoCorrect={false}
        style={[styles.input, { fontSize: ScreenAdapt.sp(40) }]}
      />
    </View>
  );
}

/**
 * Two pressables are nested: the inner one takes a tap on "选定", so binding does not also open the
 * personal page. A record without a uid still gets a row, but a tap on that row does nothing,
 * since `openUser` checks the uid first. "暂无" stands in for a null or undefined number only; an
 * empty string would be shown as it is.
 */
function UserRow({ record, state }: { record: User; state: ChangeMyRecommendPageState }) {
  return (
    <Pressable
      testID={`introducerRow-${record.uid ?? ''}`}
      style={[styles.row, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) }]}
      onPress={() => state.openUser(record)}
    >
      {CommonImageWidget.buildAvatar(record.avatar ?? '', 120)}
      <View style={[styles.texts, { marginHorizontal: ScreenAdapt.px(30) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nickname, { fontSize: ScreenAdapt.sp(44) }]}>
          {record.nickname ?? ''}
        </Text>
        <Text style={[styles.no, { fontSize: ScreenAdapt.sp(36) }]}>{`Velmora号：${record.no ?? '暂无'}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.choose, { paddingHorizontal: ScreenAdapt.px(36), height: ScreenAdapt.px(76), borderRadius: ScreenAdapt.px(38) }]}
        onPress={() => void state.bindUser(record)}
      >
        <Text style={[styles.chooseText, { fontSize: ScreenAdapt.sp(38) }]}>选定</Text>
      </Pressable>
    </Pressable>
  );
}

/**
 * The list starts empty, because the state searches only after the text has changed. Each applied
 * reply puts a new array in `userList`, which is how the list notices new rows. Keys are uids,
 * with the index for a record that has none. `keyboardShouldPersistTaps` matters here: with the
 * default, the first tap on a row while the keyboard is open would only close the keyboard.
 */
export default function ChangeMyRecommendPage(_props: PageProps<'ChangeMyRecommendPage'>) {
  const state = usePageState(() => new ChangeMyRecommendPageState());
  return (
    <View style={styles.page} testID="changeMyRecommendPage">
      {CommonAppbar.getCommonAppBar('搜索介绍人')}
      <View style={[styles.band, { padding: ScreenAdapt.px(40) }]}>
        <SearchField state={state} />
      </View>
      <FlashList
        data={state.userList}
        keyExtractor={(record, at) => record.uid ?? String(at)}
        renderItem={({ item }) => <UserRow record={item} state={state} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Evaluated once at load, so sizes that go through `ScreenAdapt` are added inline at render
 * instead. `texts` takes the width left between avatar and button, so a long nickname is cut with
 * an ellipsis and does not push "选定" out of the row. In `input`, keys after the `noFocusRing`
 * spread win over it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  band: {
    backgroundColor: APP_BAR_COLOR,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  input: {
    ...noFocusRing,
    flex: 1,
    marginLeft: 8,
    color: theme.textPrimary,
    borderWidth: 0,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
  },
  nickname: {
    color: theme.textPrimary,
    fontWeight: '700',
  },
  no: {
    color: GREY,
    marginTop: 6,
  },
  choose: {
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  chooseText: {
    color: theme.white,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LINE,
  },
});
