/**
 * The page every notice list draws (see NoticeListState): the common title bar with the conversation's title over
 * a white refresh list, one swipe row per notice. The list asks for page 0 once when first shown; a pull-down asks
 * for page 0 again and a pull-up (the end of the list reached) for the next page as the paging rule allows,
 * neither waiting for the reply. The footer tells whether more may come. An empty list shows nothing.
 *
 * Swiping a row towards the start uncovers one red action half the row wide, a delete icon over "删除", which
 * closes the row and deletes the notice. One row stands open at a time, and a scroll of the list closes it. A tap
 * elsewhere on the row is the page's own.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { theme } from '../../../common/theme';
import type { Message } from '../../../model/message/Message';
import { CustomRefreshFooter, customRefreshHeader } from '../../../widget/RefreshParts';
import { PullRefreshControl } from '../../../widget/refresh/PullRefreshControl';
import { deleteSwipeAction } from '../../../widget/swipe/deleteSwipeAction';
import { SwipeRow } from '../../../widget/swipe/SwipeRow';
import { SwipeRowGroup, useSwipeRowGroup } from '../../../widget/swipe/SwipeRowGroup';
import { noticeKeyOf, type NoticeListState } from './NoticeListState';

/** How far from the end (in visible lengths) the next page is asked for. */
const END_REACHED_THRESHOLD = 0.2;
/** The least time between two scroll reports (ms): enough to close an open row as the list starts to move. */
const SCROLL_EVENT_MS = 100;

export interface NoticeListViewProps<S extends NoticeListState> {
  state: S;
  /** The row itself, without its swipe action. */
  renderRow: (message: Message, state: S) => ReactElement;
  /** A tap on the row outside its own buttons; none: the row does nothing on tap. */
  onRowPress?: (message: Message, state: S) => void;
  testID: string;
}

function NoticeSwipeRow<S extends NoticeListState>({ message, state, renderRow, onRowPress }: { message: Message } & Omit<NoticeListViewProps<S>, 'testID'>) {
  const actions = useMemo(() => [deleteSwipeAction(() => void state.deleteMessage(message))], [state, message]);
  return (
    <SwipeRow
      actions={actions}
      onPress={onRowPress ? () => onRowPress(message, state) : undefined}
      testID={`notice-row-${message.ackId ?? ''}`}
    >
      {renderRow(message, state)}
    </SwipeRow>
  );
}

export function NoticeListView<S extends NoticeListState>({ state, renderRow, onRowPress, testID }: NoticeListViewProps<S>) {
  const swipeRows = useSwipeRowGroup();
  useEffect(() => {
    state.start();
  }, [state]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Message>) => (
      <NoticeSwipeRow message={item} state={state} renderRow={renderRow} onRowPress={onRowPress} />
    ),
    [state, renderRow, onRowPress],
  );

  return (
    <View style={styles.page} testID={testID}>
      {CommonAppbar.getCommonAppBar(state.title)}
      <SwipeRowGroup group={swipeRows}>
        <FlashList
          data={state.messageList}
          extraData={state.getVersion()}
          keyExtractor={noticeKeyOf}
          renderItem={renderItem}
          onScroll={swipeRows.closeAll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          refreshControl={<PullRefreshControl {...customRefreshHeader} refreshing={false} onRefresh={state.onRefresh} />}
          onEndReached={state.onLoading}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListFooterComponent={state.messageList.length > 0 ? <CustomRefreshFooter status={state.paging.loadStatus} /> : null}
        />
      </SwipeRowGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
