/**
 * The "消息" inner tab of `MessageMainPage` (see MessagePageState): the conversations as white rounded cards in a
 * pull-to-refresh list, the empty-list picture when there are none. A row shows its picture, title, time label,
 * preview and unread badge; it opens the page of its kind on a tap and, when it is deletable, swipes open for
 * "删除". Open rows close when the list scrolls.
 *
 * The page stays mounted while another inner tab shows, so it keeps listening: it reloads on each
 * "keyRefreshMessage" (every bottom-tab tap), on the return from a page above the home frame, when the app comes
 * back to the foreground, on first show and on both pulls (a pull ends at once; the list changes when the reply
 * arrives). The list has no pages: pulling up past the end reloads it whole as well.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonWidget } from '../../common/CommonWidget';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { Conversation } from '../../model/message/ConversationListBean';
import { useRouteReturn } from '../../route/useRouteReturn';
import { EventNames } from '../../service/EventNames';
import { useEventBus } from '../../service/useEventBus';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../widget/CommonImageWidget';
import { CustomRefreshFooter, customRefreshHeader } from '../../widget/RefreshParts';
import { PullRefreshControl } from '../../widget/refresh/PullRefreshControl';
import { deleteSwipeAction } from '../../widget/swipe/deleteSwipeAction';
import { SwipeRow } from '../../widget/swipe/SwipeRow';
import { SwipeRowGroup, useSwipeRowGroup } from '../../widget/swipe/SwipeRowGroup';
import { getMessageDetailDateFromTicks } from './message_utils';
import { isDeletable, MessagePageState, unreadBadgeOf } from './MessagePageState';

/** Design pixels. */
const GAP = 30;
const AVATAR = 130;
const RADIUS = 20;
const BADGE_HEIGHT = 46;

const PAGE_GREY = '#F5F5F5';
const DESC_GREY = '#B2B2B2';
/** How far from the end (in visible lengths) a pull up reloads the list. */
const END_REACHED_THRESHOLD = 0.1;

const keyOf = (conversation: Conversation) => conversation.conversationId ?? '';

function MessageItemBody({ conversation }: { conversation: Conversation }) {
  const badge = unreadBadgeOf(conversation.unreadNumber);
  return (
    <View style={styles.card}>
      {CommonImageWidget.buildAvatar(conversation.logo, AVATAR)}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {conversation.title ?? ''}
          </Text>
          <Text style={styles.time}>{getMessageDetailDateFromTicks(conversation.lastMsgTime ?? 0)}</Text>
        </View>
        <View style={[styles.line, styles.secondLine]}>
          <Text style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
            {conversation.simpleDesc ?? ''}
          </Text>
          {badge === null ? null : (
            <View style={styles.badge} testID="message-unread-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

function MessageItem({ state, conversation }: { state: MessagePageState; conversation: Conversation }) {
  const actions = useMemo(() => [deleteSwipeAction(() => void state.deleteConversation(conversation))], [state, conversation]);
  return (
    <View style={styles.row}>
      <SwipeRow
        actions={actions}
        enabled={isDeletable(conversation)}
        onPress={() => state.openConversation(conversation)}
        testID={`conversation-${keyOf(conversation)}`}
      >
        <MessageItemBody conversation={conversation} />
      </SwipeRow>
    </View>
  );
}

export function MessagePage() {
  const state = usePageState(() => new MessagePageState());
  const swipeRows = useSwipeRowGroup();
  const reload = useCallback(() => void state.getConversationData(), [state]);
  useEffect(() => {
    state.start();
    reload();
  }, [state, reload]);
  useEventBus(EventNames.keyRefreshMessage, reload);
  useRouteReturn(reload);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Conversation>) => <MessageItem state={state} conversation={item} />,
    [state],
  );
  const empty = state.conversations.length === 0;
  // The end is reached again after every reload that leaves the list as long as it was: only a scroll by the user
  // since the last load counts as pulling up past the end.
  const scrolled = useRef(false);
  const onScroll = useCallback(() => {
    scrolled.current = true;
    swipeRows.closeAll();
  }, [swipeRows]);
  const onEndReached = useCallback(() => {
    if (!scrolled.current) return;
    scrolled.current = false;
    reload();
  }, [reload]);

  return (
    <View style={styles.page} testID="message-page">
      <SwipeRowGroup group={swipeRows}>
        <FlashList
          data={state.conversations}
          extraData={state.getVersion()}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={100}
          contentContainerStyle={styles.content}
          refreshControl={<PullRefreshControl {...customRefreshHeader} refreshing={false} onRefresh={reload} />}
          onEndReached={empty ? undefined : onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          ListEmptyComponent={<View style={styles.empty}>{CommonWidget.buildDefaultPageWidget()}</View>}
          ListFooterComponent={empty ? null : <CustomRefreshFooter status="idle" />}
        />
      </SwipeRowGroup>
    </View>
  );
}

export default MessagePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  content: { paddingTop: ScreenAdapt.px(GAP / 2) },
  empty: { alignItems: 'center', paddingTop: ScreenAdapt.px(200) },
  row: {
    marginHorizontal: ScreenAdapt.px(GAP),
    marginVertical: ScreenAdapt.px(GAP / 2),
    borderRadius: ScreenAdapt.px(RADIUS),
    overflow: 'hidden',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: ScreenAdapt.px(GAP),
    backgroundColor: theme.white,
  },
  texts: { flex: 1, marginLeft: ScreenAdapt.px(GAP) },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: ScreenAdapt.px(16) },
  title: { flex: 1, color: theme.black, fontSize: ScreenAdapt.sp(44) },
  time: { marginLeft: ScreenAdapt.px(20), color: theme.textSecondary, fontSize: ScreenAdapt.sp(34) },
  desc: { flex: 1, color: DESC_GREY, fontSize: ScreenAdapt.sp(38) },
  badge: {
    minWidth: ScreenAdapt.px(BADGE_HEIGHT),
    height: ScreenAdapt.px(BADGE_HEIGHT),
    marginLeft: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(12),
    borderRadius: ScreenAdapt.px(BADGE_HEIGHT / 2),
    backgroundColor: theme.unreadDot,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: ScreenAdapt.sp(30), textAlign: 'center' },
});
