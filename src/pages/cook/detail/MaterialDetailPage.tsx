/**
 * The food page ("/materialDetailPage", {"foodName", "dosage"}), titled "食材详情": empty until the food's detail
 * has come, then the top, the heat, the nutrients and the goods in one scroll. Nothing reloads it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { MaterialDetailPageState } from './MaterialDetailPageState';
import {
  MaterialDetailHeatWidget,
  MaterialDetailNutrientWidget,
  MaterialDetailProductWidget,
  MaterialDetailTopWidget,
} from './MaterialDetailWidgets';

export default function MaterialDetailPage({ args }: PageProps<'/materialDetailPage'>) {
  const state = usePageState(() => new MaterialDetailPageState(args?.foodName ?? '', args?.dosage ?? ''));
  useEffect(() => state.initState(), [state]);
  const food = state.detail;
  return (
    <View style={styles.page} testID="material-detail-page">
      {CommonAppbar.getCommonAppBar('食材详情')}
      {food ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <MaterialDetailTopWidget food={food} />
          <MaterialDetailHeatWidget food={food} />
          <MaterialDetailNutrientWidget food={food} />
          <MaterialDetailProductWidget food={food} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  content: { paddingBottom: ScreenAdapt.px(60) },
});
