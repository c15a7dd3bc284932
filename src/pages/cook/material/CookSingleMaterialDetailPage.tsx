/** The nutrient table of one food per 100 g ("/cookSingleMaterialDetailPage"); see NutrientTablePageStates. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { NutrientTableWidget } from './NutrientTableWidget';
import { CookSingleMaterialDetailPageState } from './NutrientTablePageStates';

/**
 * The dosage goes only into the request. The title is the food's name and the amount header stays
 * "每100克", because the groups shown are the per-100 g values whatever dosage was passed.
 */
export default function CookSingleMaterialDetailPage({ args }: PageProps<'/cookSingleMaterialDetailPage'>) {
  const state = usePageState(() => new CookSingleMaterialDetailPageState(args?.foodName ?? '', args?.dosage ?? ''));
  // The state's own flag keeps a repeated effect from sending a second request.
  useEffect(() => state.initState(), [state]);
  return (
    <View style={styles.page} testID="nutrient-table-page">
      {CommonAppbar.getCommonAppBar(state.title)}
      <NutrientTableWidget groups={state.groups} amountHeader={state.amountHeader} />
    </View>
  );
}

/**
 * `flex: 1` gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
