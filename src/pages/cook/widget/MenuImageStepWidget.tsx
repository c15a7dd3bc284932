/**
 * A step's picture in the recipe and picture-text editors: the picture at its natural height (the one its address's
 * "ratio=" names, when it names one) with rounded corners (990 design pixels wide, 800 in adjust mode) and a clear
 * button in its top right corner; in adjust mode the remove button on its left and the drag hint on its right.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ratioOf } from '../../note/NoteUtils';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { CookStepIcon } from './CookStepIcons';
import { StepDragHint, StepRemoveButton, stepPictureWidth } from './StepAdjustParts';

export const CLEAR_LABEL = '清除图片';
/** Design pixels. */
const RADIUS = 30;
const CLEAR = 60;

export interface MenuStepMediaProps {
  /** The picture's (or video's) address. */
  url: string;
  onRemove: () => void;
  onClear: () => void;
  isAdjust: boolean;
}

/** The round clear button laid in the top right corner of a step's picture. */
export function StepClearButton({ onClear }: { onClear: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={CLEAR_LABEL} hitSlop={ScreenAdapt.px(20)} onPress={onClear} style={styles.clear}>
      <CookStepIcon kind="clear" size={ScreenAdapt.px(CLEAR)} />
    </Pressable>
  );
}

/**
 * The picture, `width` design pixels wide. An address that names its ratio gets its box at once, so the step has
 * its height before the picture has loaded: a list of steps does not move as its pictures come in (a reorderable
 * list left its items in the places of their first heights now and then, lying over one another), and a picture
 * that the browser loads only near the screen still takes its place. Without a ratio the box follows the picture.
 */
function stepPicture(url: string, width: number) {
  const ratio = ratioOf(url);
  if (ratio === null || ratio <= 0) return CommonImageWidget.buildImageWidthWidget(url, width, { radius: RADIUS });
  return CommonImageWidget.buildImageRadiusWidget(url, width, width * ratio, { fit: 'fitWidth', radius: RADIUS });
}

export function MenuImageStepWidget({ url, onRemove, onClear, isAdjust }: MenuStepMediaProps) {
  return (
    <View style={styles.row}>
      {isAdjust ? <StepRemoveButton onRemove={onRemove} /> : null}
      <View>
        {stepPicture(url, stepPictureWidth(isAdjust))}
        <StepClearButton onClear={onClear} />
      </View>
      {isAdjust ? <StepDragHint /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  clear: { position: 'absolute', top: ScreenAdapt.px(20), right: ScreenAdapt.px(20) },
});
