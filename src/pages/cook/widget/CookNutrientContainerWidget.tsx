/**
 * The recipe's nutrient card, headed "  营养分析": the heat in kcal at the left ("热量：", the figure with "千卡",
 * "总热量"), the energy bars of protein, fat and carbohydrate at the right ("供能："), and "更多营养", which opens
 * the nutrient table of the whole recipe.
 *
 * Whether the card shows is decided once, from the record it is first given (see `planNutrientCard`); the figure
 * and the bars follow the record it is given now. It takes only the record, so the recipe poster draws it too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoney } from '../../../common/common';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { cardBarHeights, kcalOf, macrosOf, planNutrientCard, showsNutrientCard } from '../cookRules';
import { CookIcon } from './CookIcons';

export const MORE_NUTRIENTS = '更多营养';

/** Design pixels. */
const BAR_WIDTH = 40;
/**
 * The order matters: `EnergyChart` takes the heights by position but the amounts by `key`.
 * Reordering this list without changing the order of `cardBarHeights` would leave the grams right
 * and put the bars over the wrong labels. `as const` keeps the keys as literal types, so
 * `macros[bar.key]` is type checked.
 */
const BARS = [
  { key: 'protein', label: '蛋白质', color: '#FFE3B1' },
  { key: 'fat', label: '脂肪', color: '#FF7E7E' },
  { key: 'carbohydrate', label: '碳水化合物', color: '#A7EAF5' },
] as const;

/**
 * The few fields the card needs, so a caller can pass a partial record. `totalWeight` is not read
 * directly here; it goes along with the record to `planNutrientCard`.
 */
type CardRecord = Pick<NoteDetailBean, 'noteId' | 'totalNutrient' | 'totalWeight'>;

/**
 * Derives the macros and the bar heights anew at each render, so the chart follows the current
 * record even though the decision to show the card does not.
 */
function EnergyChart({ note }: { note: CardRecord }) {
  const macros = macrosOf(note.totalNutrient);
  const heights = cardBarHeights(macros);
  // Without heights there is nothing to draw, so an empty view takes the chart's place; the heat
  // figure and the rest of the card stay.
  if (!heights) return <View testID="cook-nutrient-chart-empty" />;
  return (
    <View style={styles.chart}>
      {BARS.map((bar, i) => (
        <View key={bar.key} style={styles.column}>
          <View
            style={[styles.bar, { height: ScreenAdapt.px(heights[i]), backgroundColor: bar.color }]}
            testID={`cook-nutrient-bar-${bar.key}`}
          />
          <Text style={styles.barLabel}>{bar.label}</Text>
          <Text style={styles.barAmount}>{`${getFormatMoney(macros[bar.key])}克`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Combines a decision frozen at mount with figures read from the current `note`. The state hook
 * stands before the early return because React needs the same hooks to run in every render.
 */
export function CookNutrientContainerWidget({ note }: { note: CardRecord }) {
  // The initialiser runs at the first render alone. If the first record gives a plan that hides
  // the card, a fuller record passed later still leaves it hidden until the component is mounted
  // again, for instance under a new `key`. In the same way a card once shown stays when the record
  // changes.
  const [plan] = useState(() => planNutrientCard(note));
  // Renders an empty view with its own test id, so a hidden card can be told from one that was
  // never mounted.
  if (!showsNutrientCard(plan)) return <View testID="cook-nutrient-none" />;
  return (
    <View style={styles.card} testID="cook-nutrient-card">
      <View style={styles.heading}>
        <CookIcon kind="nutrient" size={ScreenAdapt.px(50)} />
        <Text style={styles.headingText}>{'  营养分析'}</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.heat}>
          <Text style={styles.caption}>热量：</Text>
          <Text style={styles.heatLine}>
            <Text style={styles.kcal}>{String(kcalOf(note.totalNutrient))}</Text>
            <Text style={styles.unit}>千卡</Text>
          </Text>
          <Text style={styles.caption}>总热量</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.energy}>
          <Text style={styles.caption}>供能：</Text>
          <EnergyChart note={note} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void Navigator.pushNamed('/cookMaterialDetailPage', { noteId: note.noteId ?? '' })}
        style={styles.more}
      >
        <Text style={styles.moreText}>{MORE_NUTRIENTS}</Text>
      </Pressable>
    </View>
  );
}

/**
 * These sizes are converted once, when the module loads; the bar's height and colour depend on the
 * record and are therefore set inline in `EnergyChart`. `chart` aligns its columns at the bottom,
 * so bars of different heights grow upwards from a common line as long as the label and amount
 * below them take equal room. The divider and the border of the button use a plain 1, which does
 * not scale with the screen.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: ScreenAdapt.px(24),
    marginHorizontal: ScreenAdapt.px(30),
    padding: ScreenAdapt.px(40),
    alignItems: 'stretch',
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: ScreenAdapt.sp(46), fontWeight: 'bold', color: '#333333' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderRadius: ScreenAdapt.px(20),
    marginTop: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(30),
  },
  heat: { width: ScreenAdapt.px(330), alignItems: 'center' },
  heatLine: { marginVertical: ScreenAdapt.px(16) },
  kcal: { fontSize: ScreenAdapt.sp(80), fontWeight: 'bold', color: '#333333' },
  unit: { fontSize: ScreenAdapt.sp(34), color: '#333333' },
  caption: { fontSize: ScreenAdapt.sp(34), color: '#666666' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#E0E0E0' },
  energy: { flex: 1, paddingHorizontal: ScreenAdapt.px(30) },
  chart: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', marginTop: ScreenAdapt.px(20) },
  column: { alignItems: 'center' },
  bar: { width: ScreenAdapt.px(BAR_WIDTH), borderTopLeftRadius: ScreenAdapt.px(10), borderTopRightRadius: ScreenAdapt.px(10) },
  barLabel: { marginTop: ScreenAdapt.px(12), fontSize: ScreenAdapt.sp(30), color: '#666666' },
  barAmount: { fontSize: ScreenAdapt.sp(30), color: '#333333' },
  more: {
    alignSelf: 'center',
    marginTop: ScreenAdapt.px(30),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: ScreenAdapt.px(40),
    paddingHorizontal: ScreenAdapt.px(50),
    paddingVertical: ScreenAdapt.px(14),
  },
  moreText: { fontSize: ScreenAdapt.sp(36), color: '#333333' },
});
