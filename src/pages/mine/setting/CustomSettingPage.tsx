/**
 * "/customSettingPage" (no argument): "个性化选项" with the recommendation switch alone, on white. The route is
 * registered but nothing in the app opens it; the profile is loaded once, when the page is created.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { PageProps } from '../../../route/RouteTable';
import { RecommendSettingState } from './RecommendSettingState';
import { RecommendSwitchRow } from './widget/RecommendSwitchRow';

export const CUSTOM_SETTING_TITLE = '个性化选项';

export default function CustomSettingPage(_props: PageProps<'/customSettingPage'>) {
  const state = usePageState(() => new RecommendSettingState());
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);

  return (
    <View style={styles.page} testID="custom-setting-page">
      {CommonAppbar.getCommonAppBar(CUSTOM_SETTING_TITLE)}
      <RecommendSwitchRow state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
