/**
 * The home frame's tab "我的" (see MyPageState): under a bar of the page's own light colour that holds only the
 * settings action, one scrolling column of the cards: the head, the counters, the task centre, the
 * member-content strip, the money card, the orders, the health-test banner and the tools, then 300 design
 * pixels of space. The tab loads its record when it is first built and again on each return to the home frame;
 * every notice of the app-wide user model rebuilds it. The tools card is made anew on every build of the tab, so
 * its tap counter starts again at 0.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageState } from '../../../common/PageState';
import { useUserModel } from '../../../provider/UserModel';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { MyPageImages } from './myPageImages';
import { MyPageState } from './MyPageState';
import { MyHeadWidget } from './widget/MyHeadWidget';
import { MyHealthWidget } from './widget/MyHealthWidget';
import { MyMoneyWidget } from './widget/MyMoneyWidget';
import { MyOrderWidget } from './widget/MyOrderWidget';
import { MyScoreWidget } from './widget/MyScoreWidget';
import { MySVipWidget } from './widget/MySVipWidget';
import { MyTaskWidget } from './widget/MyTaskWidget';
import { MyToolWidget } from './widget/MyToolWidget';

export const MY_PAGE_BACKGROUND = '#F5F6F8';

/** Design pixels. */
const BAR_HEIGHT = 130;
const SETTING_ICON = 64;
const BOTTOM_SPACE = 300;

export function MyPage() {
  const state = usePageState(() => new MyPageState());
  const userModelVersion = useUserModel();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);
  useRouteReturn(() => void state.getUserInfo());

  const user = state._userBean;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="my-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="设置"
          hitSlop={10}
          onPress={() => void Navigator.pushNamed('/settingPage')}
        >
          <Image source={MyPageImages.iconSetting} style={styles.setting} />
        </Pressable>
      </View>
      <ScrollView style={styles.page}>
        <MyHeadWidget user={user} />
        <MyScoreWidget user={user} />
        <MyTaskWidget />
        <MySVipWidget />
        <MyMoneyWidget user={user} />
        <MyOrderWidget />
        <MyHealthWidget />
        <MyToolWidget key={`${state.getVersion()}-${userModelVersion}`} />
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

export default MyPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MY_PAGE_BACKGROUND },
  bar: {
    height: ScreenAdapt.px(BAR_HEIGHT),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: ScreenAdapt.px(40),
  },
  setting: { width: ScreenAdapt.px(SETTING_ICON), height: ScreenAdapt.px(SETTING_ICON) },
  bottom: { height: ScreenAdapt.px(BOTTOM_SPACE) },
});
