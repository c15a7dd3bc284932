/**
 * One step of the picture-text step block, top to bottom: its picture area and its story field.
 *
 * - A video step (`isVideoStep`) with an address: the recipe editor's video element; any other step with an
 *   address: its picture element; a step without: the add-picture box "+图片", which picks and uploads a picture.
 *   In adjust mode the picture and the box narrow (800 instead of 990 design pixels) and the remove button and the
 *   drag hint show beside them.
 * - The story field writes every change into the step's `intro`; it keeps its own text, so typing rebuilds
 *   nothing.
 * - The item is memoised and its props name neither its position nor closures made per rebuild: a rebuild of the
 *   block (a drop moves every step after the dragged one to another position) then redraws no step whose own
 *   look did not change. Forty steps redrawn took most of a drop's long task in the browser.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { noFocusRing } from '../../../widget/noFocusRing';
import { MenuImageStepWidget } from '../../cook/widget/MenuImageStepWidget';
import { MenuVideoStepWidget } from '../../cook/widget/MenuVideoStepWidget';
import { StepDragHint, StepRemoveButton, stepPictureWidth } from '../../cook/widget/StepAdjustParts';
import { isVideoStep } from './stepKinds';
import { hasPicture } from './mediaTextRules';
import { MediaTextStepWidgetState } from './MediaTextStepWidgetState';

export const ADD_PICTURE_TEXT = '+图片';
export const STORY_HINT = '说说这张图片背后的故事';
export const STORY_TEST_ID = 'media-text-step-story';
export const ADD_PICTURE_TEST_ID = 'media-text-step-add-picture';

export interface MediaTextStepWidgetProps {
  /** The step the item shows; the item keeps the first one it was given. */
  step: CookStep;
  isAdjust: boolean;
  /** Called after a picture was set in the step. */
  onChanged(step: CookStep): void;
  /** The remove button. */
  onRemove(step: CookStep): void;
}

const BOX_HEIGHT = 500;
const BOX_GREY = '#F5F5F5';
const BOX_TEXT_GREY = '#999999';

export const MediaTextStepWidget = memo(function MediaTextStepWidget({ step: given, isAdjust, onChanged, onRemove }: MediaTextStepWidgetProps) {
  const state = usePageState(() => new MediaTextStepWidgetState(given));
  const step = state.step;
  const url = step.resUrl ?? '';
  const remove = () => onRemove(step);
  let picture;
  if (hasPicture(step)) {
    const Media = isVideoStep(step) ? MenuVideoStepWidget : MenuImageStepWidget;
    picture = <Media url={url} isAdjust={isAdjust} onClear={() => state.clear()} onRemove={remove} />;
  } else {
    picture = (
      <View style={styles.row}>
        {isAdjust ? <StepRemoveButton onRemove={remove} /> : null}
        <Pressable
          accessibilityRole="button"
          testID={ADD_PICTURE_TEST_ID}
          onPress={() => {
            void state.choosePicture().then((set) => {
              if (set) onChanged(step);
            });
          }}
          style={[styles.box, { width: ScreenAdapt.px(stepPictureWidth(isAdjust)) }]}
        >
          <Text style={styles.boxText}>{ADD_PICTURE_TEXT}</Text>
        </Pressable>
        {isAdjust ? <StepDragHint /> : null}
      </View>
    );
  }
  return (
    <View style={styles.item}>
      {picture}
      <TextInput
        testID={STORY_TEST_ID}
        accessibilityLabel={STORY_HINT}
        style={[noFocusRing, styles.story]}
        multiline
        placeholder={STORY_HINT}
        placeholderTextColor={theme.textSecondary}
        defaultValue={state.initialIntro}
        onChangeText={(text) => state.setIntro(text)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: ScreenAdapt.px(45), paddingTop: ScreenAdapt.px(30), backgroundColor: theme.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: ScreenAdapt.px(BOX_HEIGHT),
    borderRadius: ScreenAdapt.px(30),
    backgroundColor: BOX_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: ScreenAdapt.sp(48), fontWeight: '700', color: BOX_TEXT_GREY },
  story: {
    marginTop: ScreenAdapt.px(20),
    minHeight: ScreenAdapt.px(120),
    fontSize: ScreenAdapt.sp(42),
    color: theme.textPrimary,
    textAlignVertical: 'top',
    padding: 0,
  },
});
