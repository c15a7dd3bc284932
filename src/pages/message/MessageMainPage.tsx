/**
 * The home frame's fourth tab page "消息" (see MessageMainPageState): a white bar with the three inner tabs as
 * its title (the selected label larger and bold, the app's short rounded bar under it; a red dot on "消息" while
 * the unread total is not 0) and "私信聊天" at its right, over the tabs' pages side by side. The conversation
 * list stays mounted whichever tab shows; "通讯录" and "达人" are built only while they are selected, so each
 * starts afresh whenever it is shown again.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import { useUnReadMessageNumberModel } from '../../provider/UnReadMessageNumberModel';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { AppImages } from '../../widget/AppImages';
import { TabPager } from '../../widget/pager/TabPager';
import { CustomTabIndicator } from '../../widget/tab/CustomTabIndicator';
import { TitleTabBar } from '../../widget/tab/TitleTabBar';
import { AmazingUserPage } from '../connections/AmazingUserPage';
import { ConnectionsPage } from '../connections/ConnectionsPage';
import { MessageMainPageState, MESSAGE_TAB, MESSAGE_TAB_TITLES } from './MessageMainPageState';
import { MessagePage } from './MessagePage';

/** Design pixels. */
const BAR_HEIGHT = 130;
const DOT = 18;
const CHAT_ICON = 56;

/** The app's bar, longer by its thickness (as the message tab has always drawn it). */
function messageIndicator(): CustomTabIndicator {
  const standard = CustomTabIndicator.standard();
  return new CustomTabIndicator({ borderSide: standard.borderSide, width: standard.width + standard.borderSide.width });
}

function MessageTabBar({ state }: { state: MessageMainPageState }) {
  const unread = useUnReadMessageNumberModel();
  const indicator = useMemo(() => messageIndicator(), []);
  return (
    <TitleTabBar
      titles={MESSAGE_TAB_TITLES}
      index={state._tabController.index}
      onSelect={(i) => state.selectTab(i)}
      label={styles.label}
      selectedLabel={styles.selectedLabel}
      indicator={indicator}
      badge={(i) =>
        i === MESSAGE_TAB && unread !== 0 ? (
          <View style={styles.dot} accessible accessibilityLabel="有未读消息" testID="message-tab-unread-dot" />
        ) : null
      }
      testIDPrefix="message-tab-"
      style={styles.tabs}
    />
  );
}

export function MessageMainPage() {
  const state = usePageState(() => new MessageMainPageState());
  const insets = useSafeAreaInsets();
  const index = state._tabController.index;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="message-main-page">
      <View style={styles.bar}>
        <View style={styles.side} />
        <MessageTabBar state={state} />
        <View style={[styles.side, styles.actionSide]}>
          <Pressable accessibilityRole="button" onPress={() => state.openChatUsers()} style={styles.action}>
            <Image source={AppImages.iconChat} style={styles.chatIcon} />
            <Text style={styles.actionLabel}>私信聊天</Text>
          </Pressable>
        </View>
      </View>
      <TabPager
        count={MESSAGE_TAB_TITLES.length}
        index={index}
        onIndexChange={(i) => state.selectTab(i)}
        renderPage={(i) => {
          if (i === MESSAGE_TAB) return <MessagePage />;
          if (i !== index) return null;
          if (i === 0) return <ConnectionsPage />;
          return <AmazingUserPage />;
        }}
        testID="message-pager"
      />
    </View>
  );
}

export default MessageMainPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: ScreenAdapt.px(BAR_HEIGHT), backgroundColor: theme.white },
  side: { flex: 1 },
  actionSide: { alignItems: 'flex-end' },
  tabs: { alignItems: 'center' },
  label: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(40) },
  selectedLabel: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(48), fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: 0,
    right: -ScreenAdapt.px(DOT),
    width: ScreenAdapt.px(DOT),
    height: ScreenAdapt.px(DOT),
    borderRadius: ScreenAdapt.px(DOT / 2),
    backgroundColor: theme.unreadDot,
  },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScreenAdapt.px(30), height: '100%' },
  chatIcon: { width: ScreenAdapt.px(CHAT_ICON), height: ScreenAdapt.px(CHAT_ICON) },
  actionLabel: { marginLeft: ScreenAdapt.px(10), color: theme.textPrimary, fontSize: ScreenAdapt.sp(36), fontWeight: 'bold' },
});
