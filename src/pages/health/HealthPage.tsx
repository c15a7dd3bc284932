/**
 * "/healthPage" ("健康"): the constitution test card and the diet plan card (see HealthPageState). The page
 * loads the signed-in user's profile and hands it to the body, which checks it before a test.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { useRouteReturn } from '../../route/useRouteReturn';
import { HealthInitPage } from './pages/HealthInitPage';
import { HealthPageState } from './HealthPageState';

const PAGE_GREY = '#F8F8F8';

export default function HealthPage() {
  const state = usePageState(() => new HealthPageState());
  useEffect(() => {
    void state.getUserInfo();
  }, [state]);
  useRouteReturn(() => void state.getUserInfo());
  return (
    <View style={styles.page} testID="health-page">
      {CommonAppbar.getCommonAppBar('健康')}
      <HealthInitPage userBean={state.userBean} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PAGE_GREY } });
