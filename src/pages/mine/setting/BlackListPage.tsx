/**
 * `BlackListPage` (a page object, from the privacy page): "不看TA", the hidden users page by page with pull to
 * refresh and load more, each row with "解除" (see BlackListPageState). An empty list shows the empty-page picture
 * alone, without the list.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { CommonWidget } from '../../../common/CommonWidget';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { BlackListUser } from '../../../model/user/BlackListUser';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { pagedListProps, useFirstPage } from '../../note/search/searchListWiring';
import { BlackListPageState } from './BlackListPageState';

/**
 * The row on the privacy page that opens this page writes the same words as its own literal, so a
 * change here leaves that label as it is.
 */
export const BLACK_LIST_TITLE = '不看TA';
const LINE_GREY = '#EEEEEE';
const BUTTON_GREY = '#F2F2F2';
const NUMBER_GREY = '#999999';

/** The two texts of a row; a row without its user shows an empty name and the bare "Velmora号：". */
export function blackListRowTexts(row: BlackListUser): { nickname: string; no: string } {
  // A null or undefined field becomes "", so neither word can reach the screen: a number 8832001
  // gives "Velmora号：8832001", a missing one leaves just the label with its colon.
  return { nickname: row.toBasicUser?.nickname ?? '', no: `Velmora号：${row.toBasicUser?.no ?? ''}` };
}

/**
 * Draws one hidden user and hands "解除" to the state. The button passes the very row object taken
 * from `state.list`, because the removal there filters by identity (`entry !== row`); a copy with
 * the same uid would match nothing and the row would stay.
 */
function Row({ row, state }: { row: BlackListUser; state: BlackListPageState }) {
  const texts = blackListRowTexts(row);
  return (
    <View
      style={[styles.row, { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(30) }]}
      testID={`black-list-row-${row.toUid ?? ''}`}
    >
      {CommonImageWidget.buildAvatar(row.toBasicUser?.avatar ?? '', 120)}
      <View style={[styles.texts, { marginLeft: ScreenAdapt.px(30) }]}>
        <Text numberOfLines={1} style={[styles.nickname, { fontSize: ScreenAdapt.sp(42) }]}>
          {texts.nickname}
        </Text>
        <Text style={[styles.no, { fontSize: ScreenAdapt.sp(34), marginTop: ScreenAdapt.px(10) }]}>{texts.no}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void state.removeList(row)}
        style={[
          styles.button,
          { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(14), borderRadius: ScreenAdapt.px(40) },
        ]}
        testID={`black-list-remove-${row.toUid ?? ''}`}
      >
        <Text style={[styles.buttonText, { fontSize: ScreenAdapt.sp(36) }]}>解除</Text>
      </Pressable>
    </View>
  );
}

/**
 * The index is part of the key because `toUid` can be missing: two such rows at positions 3 and 4
 * get "-3" and "-4" instead of sharing one empty key. The key therefore belongs to a user at a
 * position, not to the user alone.
 */
const keyOf = (row: BlackListUser, index: number) => `${row.toUid ?? ''}-${index}`;

/**
 * Keeps no list data of its own: the rows, the version and the empty mark are read from one
 * BlackListPageState at each render, and the row buttons call back into that same object.
 */
export default function BlackListPage(_props: PageProps<'BlackListPage'>) {
  const state = usePageState(() => new BlackListPageState());
  useFirstPage(state);
  // Stays the same function from render to render while `state` is the same object, so the list
  // isn't given a new renderer each time; changed rows reach it through `data` and `extraData`
  // instead.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BlackListUser>) => <Row row={item} state={state} />,
    [state],
  );
  // Both conditions are needed. A list without rows whose `emptyState` has another value still
  // mounts the FlashList, with its paging props, and a list that has rows is drawn whatever
  // `emptyState` says.
  const empty = state.list.length === 0 && state.emptyState === 'empty';

  // `extraData` carries the state's version, so the list also redraws when the version moves but
  // `data` is still the same array. The paging props are spread last, so a prop of the same name
  // in them wins over the ones written above.
  return (
    <View style={styles.page} testID="black-list-page">
      {CommonAppbar.getCommonAppBar(BLACK_LIST_TITLE)}
      {empty ? (
        <View style={[styles.empty, { paddingTop: ScreenAdapt.px(200) }]}>{CommonWidget.buildDefaultPageWidget()}</View>
      ) : (
        <FlashList
          data={state.list}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...pagedListProps(state)}
        />
      )}
    </View>
  );
}

/**
 * Only fixed values live here, as this runs once when the module loads; the ScreenAdapt sizes are
 * worked out inline at render. `texts` takes the width left between avatar and button, so a long
 * nickname is cut to its one line instead of pushing "解除" off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  texts: { flex: 1 },
  nickname: { color: theme.textPrimary },
  no: { color: NUMBER_GREY },
  button: { backgroundColor: BUTTON_GREY },
  buttonText: { color: theme.textPrimary },
  empty: { alignItems: 'center' },
});
