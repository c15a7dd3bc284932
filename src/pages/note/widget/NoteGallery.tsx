/**
 * The picture gallery of the picture note page: one page per picture, as high as the first picture shown at the
 * full design width plus 100 design pixels. A single picture stands still (no swiping, no dots, no margin); two
 * or more swipe, with dots in the margin under the pictures. A long press opens the picture save sheet.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DESIGN_WIDTH, ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { PicturePager } from '../../../widget/PicturePager';
import { showImageLongPressDialog } from '../note_utils';
import { getNotePicHeight } from '../NoteUtils';
import { PageDots } from './NoteTopMedia';

/** Design pixels. */
const GALLERY_EXTRA = 100;

export function NoteGallery({ pics }: { pics: readonly string[] }) {
  const [current, setCurrent] = useState(0);
  if (pics.length === 0) return null;
  const picHeight = getNotePicHeight({ pics: [...pics] });
  const several = pics.length > 1;

  const picture = (i: number) => (
    <Pressable
      onLongPress={() => showImageLongPressDialog(pics[i])}
      style={{ paddingBottom: several ? ScreenAdapt.height(GALLERY_EXTRA) : 0, alignItems: 'center' }}
      testID={`note-picture-${i}`}
    >
      {CommonImageWidget.buildImageWidget(pics[i], DESIGN_WIDTH, picHeight, { fit: 'fitHeight' })}
    </Pressable>
  );

  return (
    <View style={{ height: ScreenAdapt.px(picHeight + GALLERY_EXTRA) }} testID="note-gallery">
      {several ? (
        <>
          <PicturePager count={pics.length} initialPage={0} onPageSelected={setCurrent} renderPage={picture} />
          <PageDots count={pics.length} current={current} testID="note-gallery-dots" />
        </>
      ) : (
        picture(0)
      )}
    </View>
  );
}
