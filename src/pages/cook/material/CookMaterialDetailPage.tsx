/** The nutrient table of a whole recipe ("/cookMaterialDetailPage"); see NutrientTablePageStates. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../../common/CommonAppbar';
import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { NutrientTableWidget } from './NutrientTableWidget';
import { CookMaterialDetailPageState } from './NutrientTablePageStates';

/**
 * Without arguments the note id becomes null; the state then requests nothing and keeps its
 * default title. Until a reply arrives the amount header reads "共0克", since the weight comes with
 * the groups.
 */
export default function CookMaterialDetailPage({ args }: PageProps<'/cookMaterialDetailPage'>) {
  const state = usePageState(() => new CookMaterialDetailPageState(args?.noteId ?? null));
  // Running the effect again is harmless: the state remembers that it has started.
  useEffect(() => state.initState(), [state]);
  return (
    <View style={styles.page} testID="nutrient-table-page">
      {CommonAppbar.getCommonAppBar(state.title)}
      <NutrientTableWidget groups={state.groups} amountHeader={state.amountHeader} />
    </View>
  );
}

/**
 * The grey ground shows through the table's header lines, which set no background of their own.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
