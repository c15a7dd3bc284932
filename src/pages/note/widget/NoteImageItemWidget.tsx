/**
 * The entry of a picture step in the step lists of recipes and picture-text notes: the step's picture, 1030
 * design pixels wide with its own height and rounded corners, then the step's intro in the note text style. A long
 * press on the picture opens the picture save sheet. A step without a picture shows only its intro and one without
 * an intro only its picture; the gap between the two belongs to the pair and is left out when either is missing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonTxtStyle } from '../../../common/CommonTxtStyle';
import type { CookStep } from '../../../model/note/CookStep';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { showImageLongPressDialog } from '../note_utils';

/** Design pixels. */
const PICTURE_WIDTH = 1030;
const PICTURE_RADIUS = 16;
/** Height-scaled design pixels between the picture and the intro. */
const INTRO_GAP = 20;

export function NoteImageItemWidget({ step }: { step: CookStep }) {
  const url = step.resUrl ?? '';
  const intro = step.intro ?? '';
  return (
    <View style={styles.item} testID="note-image-step">
      {url !== '' ? (
        <Pressable onLongPress={() => showImageLongPressDialog(url)} testID="note-image-step-picture">
          {CommonImageWidget.buildImageWidthWidget(url, PICTURE_WIDTH, { radius: PICTURE_RADIUS })}
        </Pressable>
      ) : null}
      {intro !== '' ? (
        <Text style={[CommonTxtStyle.noteContentStyle, url !== '' ? styles.introBelowPicture : null]}>{intro}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  introBelowPicture: { marginTop: ScreenAdapt.height(INTRO_GAP) },
});
