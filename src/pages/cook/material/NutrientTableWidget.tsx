/**
 * The nutrient tables of a food and of a recipe: one block per group, in the order received, each a grey header
 * line (the group's name, the amount header, "备注") over one white line per nutrient (its name, its amount with
 * two decimals and its unit, its remark in the primary colour). The columns are 400, 400 and 160 design pixels
 * wide, so they line up from block to block.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getFormatDosageStr } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { NutrientByDosage } from '../../../model/note/NutrientByDosage';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';

/** Design pixels. */
const NAME_COLUMN = 400;
const AMOUNT_COLUMN = 400;
const REMARK_COLUMN = 160;

function Block({ group, amountHeader }: { group: NutrientByDosage; amountHeader: string }) {
  return (
    <View testID="nutrient-block">
      <View style={[styles.line, styles.header]}>
        <Text style={[styles.name, styles.headerText]}>{group.name ?? ''}</Text>
        <Text style={[styles.amount, styles.headerText]}>{amountHeader}</Text>
        <Text style={[styles.remark, styles.headerText]}>备注</Text>
      </View>
      {(group.nutrients ?? []).map((n, i) => (
        <View key={`${i}-${n.name ?? ''}`} style={[styles.line, styles.row]}>
          <Text style={[styles.name, styles.text]}>{n.name ?? ''}</Text>
          <Text style={[styles.amount, styles.text]}>{`${getFormatDosageStr(n.number)}${n.unit ?? ''}`}</Text>
          <Text style={[styles.remark, styles.remarkText]}>{n.remark ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

export function NutrientTableWidget({ groups, amountHeader }: { groups: readonly NutrientByDosage[]; amountHeader: string }) {
  return (
    <FlatList
      data={groups}
      keyExtractor={(g, i) => `${i}-${g.name ?? ''}`}
      renderItem={({ item }) => <Block group={item} amountHeader={amountHeader} />}
      style={styles.list}
      testID="nutrient-table"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScreenAdapt.px(60) },
  header: { paddingVertical: ScreenAdapt.px(24) },
  row: {
    backgroundColor: '#FFFFFF',
    paddingVertical: ScreenAdapt.px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { width: ScreenAdapt.px(NAME_COLUMN) },
  amount: { width: ScreenAdapt.px(AMOUNT_COLUMN) },
  remark: { width: ScreenAdapt.px(REMARK_COLUMN) },
  headerText: { fontSize: ScreenAdapt.sp(36), color: '#999999' },
  text: { fontSize: ScreenAdapt.sp(38), color: '#333333' },
  remarkText: { fontSize: ScreenAdapt.sp(36), color: theme.primary },
});
