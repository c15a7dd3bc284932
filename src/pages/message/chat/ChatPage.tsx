/**
 * "/chatPage": the one-to-one chat with the user of the `Conversation` argument (its `conversationId` is that
 * user's uid, its `title` the title bar's text, "" without one). The message list grows upwards, the newest message
 * at the bottom (the list shows the service's newest-first order turned round and starts at its end); scrolling past the top loads the next older page. Under it the input bar: the one-line field, the
 * emoji button, the tools button (hidden while there is typed text) and "发送" (green while there is text), and under
 * the bar at most one of the tools panel and the emoji keyboard. The rules live in ChatPageState.
 *
 * The list's load of older pages answers a scroll of the user's only: a short conversation that does not fill the
 * screen does not page back by itself. Back from a page opened above (a card's goods or note page), the page asks
 * for the newest page again, so what came in meanwhile shows, and the list stands at its newest end as when it
 * opened (ChatListScroll: the browser drops the scroll position of a covered page).
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInputInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { Message } from '../../../model/message/Message';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { MallIcon } from '../../mall/widget/MallIcons';
import { ChatEmojiPanel } from './ChatEmojiPanel';
import { ChatIcon } from './ChatIcons';
import { ChatListScroll } from './ChatListScroll';
import { ChatMessageWidget } from './ChatMessageWidget';
import { openChatMoreActions } from './ChatMoreActionsWidget';
import { ChatPageState } from './ChatPageState';
import { ChatToolsPanelWidget } from './ChatToolsPanelWidget';

/** 0xFFF5F5F5 */
const PAGE_GREY = '#F5F5F5';
const SEND_GREY = '#CCCCCC';
const END_REACHED_THRESHOLD = 0.2;
const ICON = 28;

/** A row's key: its `ackId` (a chat's `fid` is shared by all texts of one sender). */
const keyOf = (m: Message, index: number): string => m.ackId ?? `row-${index}`;

export default function ChatPage({ args }: PageProps<'/chatPage'>) {
  const state = usePageState(() => new ChatPageState(args));
  const listRef = useRef<FlashListRef<Message>>(null);
  const inputRef = useRef<TextInputInstance>(null);
  const [listScroll] = useState(() => new ChatListScroll());
  /** Counts the times the list was drawn anew; its key. */
  const [listDrawing, setListDrawing] = useState(0);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    state.onScrollToNewest(() => void listRef.current?.scrollToEnd({ animated: true }));
    state.start();
  }, [state]);
  useRouteReturn(state.reloadNewest);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Message>) => (
      <ChatMessageWidget message={item} myUid={state.myUid ?? ''} onDelete={() => void state.deleteMessage(item)} />
    ),
    [state],
  );

  // The list starts at its bottom; a move back towards the top is the user's.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => listScroll.onScroll(e.nativeEvent.contentOffset.y),
    [listScroll],
  );
  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (listScroll.onHeight(e.nativeEvent.layout.height)) setListDrawing((n) => n + 1);
    },
    [listScroll],
  );

  const version = state.getVersion();
  // Oldest first on screen: the service's order turned round, the newest at the bottom. Every change of the
  // messages makes a new list, so the list itself is the memo's key.
  const messages = state.messageList;
  const shown = useMemo(() => [...messages].reverse(), [messages]);

  const closePanels = () => {
    inputRef.current?.blur();
    state.onListTouched();
  };

  const hasText = state.text !== '';
  return (
    <View style={styles.page} testID="chat-page">
      {CommonAppbar.getCommonAppBar(state.title, {
        actions: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="更多"
            onPress={() => openChatMoreActions(state.otherUid)}
            style={styles.more}
          >
            <MallIcon kind="moreVertical" size={ScreenAdapt.px(70)} color={theme.white} />
          </Pressable>
        ),
      })}
      <View style={styles.list} onTouchStart={closePanels} onLayout={onListLayout}>
        {state.myUid === null ? null : (
          <FlashList
            key={listDrawing}
            ref={listRef}
            data={shown}
            extraData={version}
            keyExtractor={keyOf}
            maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onStartReached={() => {
              if (listScroll.userScrolled && state.messageList.length > 0) state.loadOlder();
            }}
            onStartReachedThreshold={END_REACHED_THRESHOLD}
            testID="chat-list"
          />
        )}
      </View>
      <View style={{ paddingBottom: insets.bottom }}>
        <View style={styles.bar}>
          <TextInput
            ref={inputRef}
            style={styles.input}
            value={state.text}
            onChangeText={state.onTextTyped}
            onFocus={state.onFieldFocused}
            onSubmitEditing={state.send}
            submitBehavior="submit"
            returnKeyType="send"
            keyboardType="default"
            testID="chat-input"
            accessibilityLabel="输入消息"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="表情"
            style={styles.iconButton}
            onPress={() => {
              inputRef.current?.blur();
              Keyboard.dismiss();
              state.showEmojiPanel();
            }}
          >
            <ChatIcon kind="emoji" size={ICON} />
          </Pressable>
          {state.toolsButtonHidden ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="工具"
              style={styles.iconButton}
              onPress={() => {
                inputRef.current?.blur();
                Keyboard.dismiss();
                state.showToolsPanel();
              }}
            >
              <ChatIcon kind="tools" size={ICON} />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={state.send}
            style={[styles.send, { backgroundColor: hasText ? theme.primary : SEND_GREY }]}
            testID="chat-send"
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
        {state.toolsPanelShown ? <ChatToolsPanelWidget conversation={args} onTransferred={state.reloadNewest} /> : null}
        {state.emojiPanelShown ? (
          <ChatEmojiPanel onEmojiSelected={state.onEmojiSelected} onBackspacePressed={state.onBackspacePressed} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  more: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  list: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, backgroundColor: theme.white },
  input: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: PAGE_GREY,
    fontSize: 15,
  },
  iconButton: { marginLeft: 8, padding: 2 },
  send: { marginLeft: 8, width: 60, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: theme.white, fontSize: 16 },
});
