/**
 * The frame of the signed-in app: the page under every other page, with a bottom bar of four tabs and the publish
 * button, above which it shows one tab page. Until the stored sign-in is confirmed it is an empty white page.
 *
 * The tab pages live in a tab navigator with lazy tabs: a tab page is built at its first visit and kept afterwards.
 * The bar is the frame's own (`HomeTabBar`); the selected tab is the state's, and the navigator follows it. The
 * back key on this page is guarded at the root (see main.tsx); the tabs have no back behaviour of their own.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../common/theme';
import { usePageState } from '../../common/PageState';
import type { RouteArgs } from '../../route/RouteTable';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { homeServices } from './homeServices';
import { HomeMainPageState, PAGE_OF_TAB, type HomeTab, type TabPageKey } from './HomeMainPageState';
import { tabPages } from './tabs';
import { FloatAudioWidget } from './widget/FloatAudioSlot';
import { HomeTabBar } from './widget/HomeTabBar';

export { HomeMainPageState } from './HomeMainPageState';

const Tab = createBottomTabNavigator();

const TAB_ORDER: TabPageKey[] = ['HomePage', 'MallIndexPage', 'MessageMainPage', 'MyPage'];

/** Bottom margin of the floating player, design pixels. */
const PLAYER_BOTTOM_MARGIN = 200;

/** Reachable as "/homeMainPage" and "/home", both with the optional note id. */
export default function HomeMainPage({ args }: { args: RouteArgs['/homeMainPage'] | RouteArgs['/home'] }) {
  const state = usePageState(() => new HomeMainPageState(args, homeServices));
  useEffect(() => state.initState(), [state]);
  const signedIn = state.isLogin;
  useEffect(() => {
    if (signedIn) homeServices.frameShown();
  }, [signedIn]);

  if (!signedIn) return <View style={styles.page} testID="home-main-empty" />;

  const renderBar = ({ navigation }: BottomTabBarProps) => (
    <HomeTabBar
      selectIndex={state.selectIndex}
      onTab={(index: HomeTab) => {
        state.clickTab(index);
        navigation.navigate(PAGE_OF_TAB[index]);
      }}
      onPublish={() => state.clickPublish()}
    />
  );

  return (
    <View style={styles.page} testID="home-main">
      <Tab.Navigator
        tabBar={renderBar}
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: true, sceneStyle: styles.page }}
      >
        {TAB_ORDER.map((key) => (
          <Tab.Screen key={key} name={key} component={tabPages[key]} />
        ))}
      </Tab.Navigator>
      {state.showPlayer && (
        <View pointerEvents="box-none" style={[styles.player, { bottom: ScreenAdapt.px(PLAYER_BOTTOM_MARGIN) }]}>
          <FloatAudioWidget bottomMargin={PLAYER_BOTTOM_MARGIN} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  player: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
