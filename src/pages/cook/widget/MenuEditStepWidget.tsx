/**
 * One step row of the recipe editor, top to bottom: "步骤" and its number; the step's video element (a video step,
 * `isVideoStep`), its picture element (any other step with an address) or the upload box "+步骤图", which picks,
 * crops and uploads one picture; the description field. In adjust mode the picture and the box narrow (800 instead
 * of 990 design pixels) and the remove button and the drag hint show beside them.
 *
 * The description field keeps its own text, so typing rebuilds nothing. The row is memoised: its props change
 * only with its own step, its number and the mode.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../widget/noFocusRing';
import { hasPicture } from '../../note/mediatext/mediaTextRules';
import { isVideoStep } from '../../note/mediatext/stepKinds';
import { MenuEditStepWidgetState } from './MenuEditStepWidgetState';
import { MenuImageStepWidget } from './MenuImageStepWidget';
import { MenuVideoStepWidget } from './MenuVideoStepWidget';
import { StepDragHint, StepRemoveButton, stepPictureWidth } from './StepAdjustParts';

export const STEP_LABEL = '步骤';
export const UPLOAD_TEXT = '+步骤图';
export const UPLOAD_HINT = '上传至少两张步骤图，会得到更多关注';
export const STEP_INTRO_HINT = '添加步骤说明，至少2步';
export const STEP_INTRO_TEST_ID = 'menu-step-intro';
export const STEP_UPLOAD_TEST_ID = 'menu-step-upload';

/** Design pixels. */
const BOX_HEIGHT = 500;
const BOX_GREY = '#F5F5F5';

export interface MenuEditStepWidgetProps {
  /** The step the row shows; the row keeps the first one it was given. */
  step: CookStep;
  /** From 0. */
  position: number;
  isAdjust: boolean;
  /** Called after the row set a picture in its step (typing shows nothing new elsewhere and calls nothing). */
  onChanged(step: CookStep): void;
  onRemove(step: CookStep): void;
}

export const MenuEditStepWidget = memo(function MenuEditStepWidget({ step: given, position, isAdjust, onChanged, onRemove }: MenuEditStepWidgetProps) {
  const state = usePageState(() => new MenuEditStepWidgetState(given));
  const step = state.step;
  const remove = () => onRemove(step);
  let media;
  if (hasPicture(step)) {
    const Media = isVideoStep(step) ? MenuVideoStepWidget : MenuImageStepWidget;
    media = <Media url={step.resUrl ?? ''} isAdjust={isAdjust} onClear={() => state.clear()} onRemove={remove} />;
  } else {
    media = (
      <View style={styles.row}>
        {isAdjust ? <StepRemoveButton onRemove={remove} /> : null}
        <Pressable
          accessibilityRole="button"
          testID={STEP_UPLOAD_TEST_ID}
          onPress={() => {
            void state.choosePicture().then((set) => {
              if (set) onChanged(step);
            });
          }}
          style={[styles.box, { width: ScreenAdapt.px(stepPictureWidth(isAdjust)) }]}
        >
          <Text style={styles.boxText}>{UPLOAD_TEXT}</Text>
          <Text style={styles.boxHint}>{UPLOAD_HINT}</Text>
        </Pressable>
        {isAdjust ? <StepDragHint /> : null}
      </View>
    );
  }
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{`${STEP_LABEL}${position + 1}`}</Text>
      {media}
      <TextInput
        testID={STEP_INTRO_TEST_ID}
        accessibilityLabel={STEP_INTRO_HINT}
        style={[noFocusRing, styles.intro]}
        multiline
        placeholder={STEP_INTRO_HINT}
        placeholderTextColor={theme.textSecondary}
        defaultValue={state.initialIntro}
        onChangeText={(text) => state.setIntro(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: ScreenAdapt.px(45), paddingTop: ScreenAdapt.px(30), backgroundColor: theme.white },
  label: { fontSize: ScreenAdapt.sp(42), fontWeight: '700', color: theme.textPrimary, marginBottom: ScreenAdapt.px(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: ScreenAdapt.px(BOX_HEIGHT),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: BOX_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: ScreenAdapt.sp(48), fontWeight: '700', color: theme.textSecondary },
  boxHint: { marginTop: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(36), color: theme.textSecondary },
  intro: {
    marginTop: ScreenAdapt.px(20),
    minHeight: ScreenAdapt.px(120),
    fontSize: ScreenAdapt.sp(42),
    color: theme.textPrimary,
    textAlignVertical: 'top',
    padding: 0,
  },
});
