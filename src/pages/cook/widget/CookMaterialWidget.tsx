/**
 * The recipe's materials ("用料  "): one row per material, its name and amount in two equal columns, split by
 * dashed lines. A row opens the food page of its material (whatever `hasDetail` says); at its right end either
 * "去购买" (a material that goods sell) or the arrow of a material with a food page.
 *
 * "去购买" with one goods id opens those goods; with several the goods sheet of the material's goods on the shelf;
 * with none nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { CookMaterial } from '../../../model/note/CookMaterial';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CookMaterialSeparatorWidget } from '../../../widget/separator/CookMaterialSeparatorWidget';
import { showGoodsListBottomSheet } from '../../note/goods/note_goods_bottom_sheet_widget';
import { CookIcon } from './CookIcons';

export const BUY_TEXT = '去购买';
const SEPARATOR = '#E0E0E0';

/** What "去购买" does for a material. */
export function buyMaterial(material: Pick<CookMaterial, 'productIds' | 'products'>): void {
  const ids = material.productIds ?? [];
  if (ids.length === 1) void Navigator.pushPage('GoodsPage', { productId: ids[0] });
  else if (ids.length > 1) showGoodsListBottomSheet(material.products);
}

function MaterialRow({ material }: { material: CookMaterial }) {
  const name = material.foodIngredients ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => void Navigator.pushNamed('/materialDetailPage', { foodName: name, dosage: material.dosage ?? '' })}
      style={styles.row}
      testID="cook-material-row"
    >
      <Text style={styles.cell} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {material.dosage ?? ''}
      </Text>
      <View style={styles.end}>
        {material.hasProduct === true ? (
          <Pressable accessibilityRole="button" onPress={() => buyMaterial(material)} style={styles.buy}>
            <Text style={styles.buyText}>{BUY_TEXT}</Text>
          </Pressable>
        ) : material.hasDetail === 1 ? (
          <CookIcon kind="next" size={ScreenAdapt.px(44)} />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The materials card's heading, also drawn on the recipe poster. */
export function CookMaterialHeading() {
  return (
    <View style={styles.heading}>
      <CookIcon kind="material" size={ScreenAdapt.px(50)} />
      <Text style={styles.headingText}>{'用料  '}</Text>
    </View>
  );
}

export function CookMaterialWidget({ materials }: { materials: readonly CookMaterial[] | null }) {
  return (
    <View style={styles.card} testID="cook-materials">
      <CookMaterialHeading />
      {(materials ?? []).map((m, i) => (
        <View key={m.itemKey ?? String(i)}>
          <MaterialRow material={m} />
          <CookMaterialSeparatorWidget height={1} color={SEPARATOR} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ScreenAdapt.px(24),
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(30),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: ScreenAdapt.px(12), marginBottom: ScreenAdapt.px(10) },
  headingText: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ScreenAdapt.px(130) },
  cell: { flex: 1, fontSize: ScreenAdapt.sp(40), color: '#333333' },
  end: { width: ScreenAdapt.px(180), alignItems: 'flex-end' },
  buy: {
    backgroundColor: theme.primary,
    borderRadius: ScreenAdapt.px(40),
    paddingHorizontal: ScreenAdapt.px(26),
    paddingVertical: ScreenAdapt.px(10),
  },
  buyText: { color: '#FFFFFF', fontSize: ScreenAdapt.sp(34) },
});
