/**
 * One tab of "/billPage" (see BillListPageState): the months' grey heading bands and the bill rows under them in
 * one list with pull-down refresh and loading at the end, the empty-list picture while there is no bill. A row:
 * the small-change picture, the bill's name (one line) over its time, and the signed amount at the right end, red
 * for money in, black for money out. A tap opens the bill.
 *
 * Rows and headings have fixed heights, so the list scrolls in a transition (TransitionScrollView) and a row coming
 * into view draws its blank band first and its bill just after (DeferredCell): a fast fling through a long history
 * then draws the rows it brings in over several frames instead of in one long task.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonWidget } from '../../../../common/CommonWidget';
import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { Bill } from '../../../../model/wallet/Bill';
import { billAmountOf, billTimeText } from '../../../../utils/bill_util';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { AppImages } from '../../../../widget/AppImages';
import { DeferredCell } from '../../../../widget/list/DeferredCell';
import { TransitionScrollView } from '../../../../widget/list/TransitionScrollView';
import { CustomRefreshFooter, customRefreshHeader } from '../../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../../widget/refresh/PullRefreshControl';
import type { BillListRow } from './BillMonthGroups';
import { BillListPageState } from './BillListPageState';

/** Design pixels. */
const PICTURE = 90;
const ROW_PADDING = 40;
const ROW_HEIGHT = 190;
const HEADING_HEIGHT = 90;

const HEADING_GREY = '#F2F2F2';
const TIME_GREY = '#999999';
const LINE_GREY = '#EEEEEE';

/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.5;

/** A bill's amount and time texts, made once per bill: recycled rows are drawn again and again while scrolling. */
const shownTexts = new WeakMap<Bill, { amount: { text: string; color: string }; time: string }>();
function textsOf(bill: Bill): { amount: { text: string; color: string }; time: string } {
  let texts = shownTexts.get(bill);
  if (texts === undefined) {
    texts = { amount: billAmountOf(bill), time: billTimeText(bill.modifyTime) };
    shownTexts.set(bill, texts);
  }
  return texts;
}

const BillRow = memo(function BillRow({ bill, onOpen }: { bill: Bill; onOpen: (bill: Bill) => void }) {
  const { amount, time } = textsOf(bill);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(bill)} testID={`bill-row-${bill.orderId ?? ''}`}>
      <Image source={AppImages.iconSmallChange} style={styles.picture} contentFit="contain" transition={null} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {bill.orderName ?? ''}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <Text style={[styles.amount, { color: amount.color }]} testID="bill-row-amount">
        {amount.text}
      </Text>
    </Pressable>
  );
});

function MonthHeading({ text }: { text: string }) {
  return (
    <View style={styles.heading} testID="bill-month">
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

function RowPlaceholder() {
  return <View style={styles.row} />;
}

const renderBillRow = (bill: Bill, onOpen: (bill: Bill) => void) => (
  <DeferredCell item={bill} render={(shown) => <BillRow bill={shown} onOpen={onOpen} />} placeholder={<RowPlaceholder />} />
);

const keyOf = (row: BillListRow) => row.key;
const typeOf = (row: BillListRow) => row.kind;

export function BillListPage({ orderType }: { orderType: string }) {
  const state = usePageState(() => new BillListPageState(orderType));
  useEffect(() => state.start(), [state]);
  const open = useCallback((bill: Bill) => state.openBill(bill), [state]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<BillListRow>) =>
      item.kind === 'heading' ? <MonthHeading text={item.text} /> : renderBillRow(item.bill, open),
    [open],
  );
  const rows = state.rows;

  return (
    <View style={styles.page} testID={`bill-list-${orderType || 'all'}`}>
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        getItemType={typeOf}
        renderItem={renderItem}
        renderScrollComponent={TransitionScrollView}
        refreshControl={
          <PullRefreshControl {...customRefreshHeader} refreshing={state.refreshing} onRefresh={() => void state.refresh()} />
        }
        onEndReached={() => void state.loadMore()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={
          state.refreshing ? null : <View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>
        }
        ListFooterComponent={rows.length > 0 ? <CustomRefreshFooter status={state.paging.loadStatus} /> : null}
      />
    </View>
  );
}

export default BillListPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  empty: { alignItems: 'center', paddingTop: ScreenAdapt.px(120) },
  heading: {
    height: ScreenAdapt.px(HEADING_HEIGHT),
    justifyContent: 'center',
    backgroundColor: HEADING_GREY,
  },
  headingText: { fontSize: ScreenAdapt.sp(38), color: theme.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ScreenAdapt.px(ROW_HEIGHT),
    paddingHorizontal: ScreenAdapt.px(ROW_PADDING),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GREY,
  },
  picture: { width: ScreenAdapt.px(PICTURE), height: ScreenAdapt.px(PICTURE) },
  texts: { flex: 1, marginHorizontal: ScreenAdapt.px(30), rowGap: ScreenAdapt.px(10) },
  name: { fontSize: ScreenAdapt.sp(42), color: theme.black },
  time: { fontSize: ScreenAdapt.sp(34), color: TIME_GREY },
  amount: { fontSize: ScreenAdapt.sp(46) },
});
