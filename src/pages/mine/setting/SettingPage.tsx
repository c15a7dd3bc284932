/**
 * "/settingPage" (no argument): "系统设置" with its five rows, the installed version below them, and the red
 * "退出登录" in the bottom bar (see SettingPageState).
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { SettingPageState } from './SettingPageState';
import { PAGE_GREY, SettingRow, VALUE_GREY } from './widget/SettingRow';

export const SETTING_TITLE = '系统设置';
const LOGOUT_RED = '#F44336';

/**
 * Draws everything from one SettingPageState: the rows and the sign-out button only call its
 * methods, and the grey line reads its `versionText`. The bottom bar is a sibling of the
 * ScrollView and not its last child, so the button stays in place while the rows scroll.
 */
export default function SettingPage(_props: PageProps<'/settingPage'>) {
  // Handed over as a factory: a plain `new` here would run the constructor, and with it the
  // version read, on every render.
  const state = usePageState(() => new SettingPageState());
  // The bottom inset is added to the bar's own 30 design pixels, which keeps the button clear of
  // the system's gesture area on devices that have one.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.page} testID="setting-page">
      {CommonAppbar.getCommonAppBar(SETTING_TITLE)}
      <ScrollView style={styles.body} contentContainerStyle={{ paddingHorizontal: ScreenAdapt.px(40) }}>
        <SettingRow label="检查更新" onPress={() => state.checkUpdate()} testID="setting-row-update" />
        <SettingRow label="地址管理" onPress={() => state.openAddressList()} testID="setting-row-address" />
        <SettingRow label="隐私设置" onPress={() => state.openPrivateSetting()} testID="setting-row-privacy" />
        <SettingRow label="账号与安全" onPress={() => state.openAccountAndSecurity()} testID="setting-row-account" />
        <SettingRow label="关于Velmora" onPress={() => state.openAbout()} testID="setting-row-about" />
        <Text style={[styles.version, { fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(50) }]}>
          {state.versionText}
        </Text>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + ScreenAdapt.px(30), paddingTop: ScreenAdapt.px(30) }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.logout()}
          testID="setting-logout"
          style={[
            styles.logout,
            { height: ScreenAdapt.px(130), borderRadius: ScreenAdapt.px(65), marginHorizontal: ScreenAdapt.px(60) },
          ]}
        >
          <Text style={[styles.logoutText, { fontSize: ScreenAdapt.sp(46) }]}>退出登录</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Evaluated once when the module loads, so it holds only values that do not depend on the screen;
 * sizes scaled by ScreenAdapt are given inline at render. `flex: 1` on `body` lets the scroll area
 * take the height left over, which pushes the bar to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  body: { flex: 1 },
  version: { color: VALUE_GREY, textAlign: 'center' },
  bar: { backgroundColor: PAGE_GREY },
  logout: { backgroundColor: LOGOUT_RED, alignItems: 'center', justifyContent: 'center' },
  logoutText: { color: theme.white },
});
