/**
 * The "用料" block of the recipe editor (MenuMaterialWidgetState), top to bottom: the heading, a thin rule, the
 * materials in a vertical reorderable list inside the editor's scroll view (keyed by `itemKey`, moved by a
 * long-press drag), and a footer with "增加一行" and "调整用料" / "调整完成". In adjust mode every touch on the list
 * gives a short vibration.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CookMaterial } from '../../../model/note/CookMaterial';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GestureDetector } from '../../../widget/gesture';
import { ReorderableColumn } from '../../../widget/reorder/ReorderableColumn';
import { AdjustBar } from '../../note/mediatext/AdjustBar';
import { useAdjustTouchVibration } from './adjustTouch';
import { MenuEditMaterialWidget } from './MenuEditMaterialWidget';
import { MenuMaterialWidgetState } from './MenuMaterialWidgetState';

export const MATERIAL_HEADING = '用料';
export const ADD_LINE_TEXT = '增加一行';
export const ADJUST_MATERIAL_TEXT = '调整用料';
export { ADJUST_DONE_TEXT } from '../../note/mediatext/AdjustBar';

export function MenuMaterialWidget() {
  const state = usePageState(() => new MenuMaterialWidgetState());
  useController(state.controller);
  const isAdjust = state.isAdjust;
  const onRemove = useCallback((material: CookMaterial) => state.remove(material), [state]);
  const renderItem = useCallback(
    (material: CookMaterial) => <MenuEditMaterialWidget material={material} isAdjust={isAdjust} onRemove={onRemove} />,
    [isAdjust, onRemove],
  );
  const onMove = useCallback((from: number, to: number) => state.move(from, to), [state]);
  const keyOf = useCallback((material: CookMaterial) => state.itemKeyOf(material), [state]);
  const vibration = useAdjustTouchVibration(isAdjust);
  // A copy each rebuild: the controller's list is changed in place, and the list compares by identity.
  const materials = [...state.materials];
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{MATERIAL_HEADING}</Text>
      <View style={styles.rule} />
      <GestureDetector gesture={vibration}>
        <View testID="menu-materials">
          <ReorderableColumn data={materials} itemKey={keyOf} renderItem={renderItem} onMove={onMove} testID="menu-material-list" />
        </View>
      </GestureDetector>
      <AdjustBar
        addText={ADD_LINE_TEXT}
        adjustText={ADJUST_MATERIAL_TEXT}
        isAdjust={isAdjust}
        onAdd={() => state.addLine()}
        onAdjust={() => state.adjust()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.white, marginTop: ScreenAdapt.px(20) },
  heading: {
    fontSize: ScreenAdapt.sp(48),
    fontWeight: '700',
    color: theme.textPrimary,
    paddingHorizontal: ScreenAdapt.px(45),
    paddingTop: ScreenAdapt.px(40),
    paddingBottom: ScreenAdapt.px(30),
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginHorizontal: ScreenAdapt.px(45) },
});
