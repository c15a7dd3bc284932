/**
 * The look of one step item of a note editor's step block (the picture-text and the recipe editors), top to
 * bottom: the item's label where it has one; the step's video element (a video step, `isVideoStep`), its picture
 * element (any other step with an address) or the add-picture box, which picks, crops and uploads one picture; the
 * text field. In adjust mode the picture and the box narrow (800 instead of 990 design pixels) and the remove
 * button and the drag hint show beside them.
 *
 * The text field writes every change into the step's `intro` and keeps its own text, so typing rebuilds nothing.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../widget/noFocusRing';
import { MenuImageStepWidget } from '../../cook/widget/MenuImageStepWidget';
import { MenuVideoStepWidget } from '../../cook/widget/MenuVideoStepWidget';
import { StepDragHint, StepRemoveButton, stepPictureWidth } from '../../cook/widget/StepAdjustParts';
import { hasPicture } from './mediaTextRules';
import type { StepItemState } from './StepItemState';
import { isVideoStep } from './stepKinds';

/** Design pixels. */
const BOX_HEIGHT = 500;
const BOX_GREY = '#F5F5F5';

export interface StepItemViewProps {
  state: StepItemState;
  isAdjust: boolean;
  /** Called after the item set a picture in its step (typing shows nothing new elsewhere and calls nothing). */
  onChanged(step: CookStep): void;
  onRemove(step: CookStep): void;
  /** Above the picture, where the editor numbers its steps. */
  label?: string;
  /** The add-picture box's text, and the smaller line under it where there is one. */
  boxText: string;
  boxHint?: string;
  boxTestID: string;
  /** The text field's hint. */
  introHint: string;
  introTestID: string;
}

export function StepItemView({ state, isAdjust, onChanged, onRemove, label, boxText, boxHint, boxTestID, introHint, introTestID }: StepItemViewProps) {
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
          testID={boxTestID}
          onPress={() => {
            void state.choosePicture().then((set) => {
              if (set) onChanged(step);
            });
          }}
          style={[styles.box, { width: ScreenAdapt.px(stepPictureWidth(isAdjust)) }]}
        >
          <Text style={styles.boxText}>{boxText}</Text>
          {boxHint === undefined ? null : <Text style={styles.boxHint}>{boxHint}</Text>}
        </Pressable>
        {isAdjust ? <StepDragHint /> : null}
      </View>
    );
  }
  return (
    <View style={styles.item}>
      {label === undefined ? null : <Text style={styles.label}>{label}</Text>}
      {media}
      <TextInput
        testID={introTestID}
        accessibilityLabel={introHint}
        style={[noFocusRing, styles.intro]}
        multiline
        placeholder={introHint}
        placeholderTextColor={theme.textSecondary}
        defaultValue={state.initialIntro}
        onChangeText={(text) => state.setIntro(text)}
      />
    </View>
  );
}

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
