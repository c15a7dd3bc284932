/**
 * "/signInIntegralPage", "积分明细": the user's points records with pull to refresh and load more (see
 * SignInIntegralPageState). Each row shows what earned the points, when, and the points with their unit; rows
 * have no action. With no record the empty-list picture shows.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { CommonWidget } from '../../common/CommonWidget';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { ScoreRecord } from '../../model/user/ScoreRecord';
import type { PageProps } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { pagedListProps, useFirstPage } from '../note/search/searchListWiring';
import { scoreRowTexts, SignInIntegralPageState } from './SignInIntegralPageState';

const LINE_GREY = '#EEEEEE';
const TIME_GREY = '#999999';

/**
 * Both columns get their text from `scoreRowTexts`, so a field the service left out arrives here
 * as an empty string and needs no check. The left column flexes and its description is cut to one
 * line, so a long task name is shortened while the points keep their own width.
 */
function Row({ record }: { record: ScoreRecord }) {
  const texts = scoreRowTexts(record);
  const px = ScreenAdapt.px;
  return (
    <View style={[styles.row, { paddingHorizontal: px(40), paddingVertical: px(34) }]} testID={`score-record-${record.recordId ?? ''}`}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={[styles.desc, { fontSize: ScreenAdapt.sp(42) }]}>
          {texts.desc}
        </Text>
        <Text style={[styles.time, { fontSize: ScreenAdapt.sp(34), marginTop: px(12) }]}>{texts.time}</Text>
      </View>
      <Text style={[styles.points, { fontSize: ScreenAdapt.sp(42), marginLeft: px(20) }]}>{texts.points}</Text>
    </View>
  );
}

/**
 * Kept at module level, so the list gets the same function on every render of the page.
 */
const renderItem = ({ item }: ListRenderItemInfo<ScoreRecord>) => <Row record={item} />;
/**
 * The index is part of the key because `recordId` may be missing: two such records at places 0 and
 * 1 get "-0" and "-1" instead of the same key. Appending a page leaves the keys of the earlier
 * rows as they were.
 */
const keyOf = (record: ScoreRecord, index: number) => `${record.recordId ?? ''}-${index}`;

export default function SignInIntegralPage(_props: PageProps<'/signInIntegralPage'>) {
  const state = usePageState(() => new SignInIntegralPageState());
  useFirstPage(state);
  // A list without rows is not enough to show the picture: the state must also report 'empty'. In
  // any other state the list itself is rendered, even with no rows in it.
  const empty = state.list.length === 0 && state.emptyState === 'empty';
  // `extraData` carries the state's version, since FlashList renders its rows again only when
  // `data` or `extraData` changes.
  return (
    <View style={styles.page} testID="sign-in-integral-page">
      {CommonAppbar.getCommonAppBar('积分明细')}
      {empty ? (
        <View style={[styles.empty, { paddingTop: ScreenAdapt.px(200) }]}>{CommonWidget.buildDefaultPageWidget()}</View>
      ) : (
        <FlashList data={state.list} extraData={state.getVersion()} keyExtractor={keyOf} renderItem={renderItem} {...pagedListProps(state)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  left: { flex: 1 },
  desc: { color: theme.textPrimary },
  time: { color: TIME_GREY },
  points: { color: theme.primary },
  empty: { alignItems: 'center' },
});
