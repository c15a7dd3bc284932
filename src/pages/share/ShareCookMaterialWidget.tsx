/**
 * The materials block of the recipe poster: a white card headed "用料  ", one row per material with its name at
 * the left and its amount at the right, each followed by a dashed line. A row opens the material's food page, as
 * on the recipe page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import type { CookMaterial } from '../../model/note/CookMaterial';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { CookMaterialSeparatorWidget } from '../../widget/separator/CookMaterialSeparatorWidget';
import { CookMaterialHeading } from '../cook/widget/CookMaterialWidget';

const SEPARATOR = '#E0E0E0';

export function ShareCookMaterialWidget({ materials }: { materials: readonly CookMaterial[] | null }) {
  return (
    <View style={styles.card} testID="share-cook-materials">
      <CookMaterialHeading />
      {(materials ?? []).map((material, i) => {
        const name = material.foodIngredients ?? '';
        const dosage = material.dosage ?? '';
        return (
          <View key={material.itemKey ?? String(i)}>
            <Pressable
              accessibilityRole="button"
              onPress={() => void Navigator.pushNamed('/materialDetailPage', { foodName: name, dosage })}
              style={styles.row}
              testID="share-cook-material-row"
            >
              <Text style={styles.name} numberOfLines={1}>
                {name}
              </Text>
              <Text style={styles.dosage} numberOfLines={1}>
                {dosage}
              </Text>
            </Pressable>
            <CookMaterialSeparatorWidget height={1} color={SEPARATOR} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(24),
    marginHorizontal: ScreenAdapt.px(30),
    marginTop: ScreenAdapt.px(30),
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(30),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ScreenAdapt.px(110) },
  name: { flex: 1, fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  dosage: { marginLeft: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
});
