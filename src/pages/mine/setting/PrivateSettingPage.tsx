/**
 * `PrivateSettingPage` (a page object, from the settings page): "隐私设置" with the recommendation switch and the
 * row "不看TA" with the count of hidden users; the count is loaded again whenever a page above closes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import type { PageProps } from '../../../route/RouteTable';
import { useRouteReturn } from '../../../route/useRouteReturn';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { PrivateSettingPageState } from './PrivateSettingPageState';
import { RecommendSwitchRow } from './widget/RecommendSwitchRow';
import { PAGE_GREY, SettingRow } from './widget/SettingRow';

export const PRIVATE_SETTING_TITLE = '隐私设置';

export default function PrivateSettingPage(_props: PageProps<'PrivateSettingPage'>) {
  const state = usePageState(() => new PrivateSettingPageState());
  useEffect(() => {
    state.start();
  }, [state]);
  useRouteReturn(() => state.didPopNext());

  return (
    <View style={styles.page} testID="private-setting-page">
      {CommonAppbar.getCommonAppBar(PRIVATE_SETTING_TITLE)}
      <RecommendSwitchRow state={state} />
      <View style={{ paddingHorizontal: ScreenAdapt.px(40) }}>
        <SettingRow
          label="不看TA"
          value={state.notSeeText}
          onPress={() => void Navigator.pushPage('BlackListPage')}
          testID="private-row-not-see"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
});
