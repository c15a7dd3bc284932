/**
 * The top block of a note (the want-to-buy page): the HTML content of a rich-text note, otherwise a carousel of
 * the note's pictures as high as its tallest picture (1500 design pixels when no picture names its ratio), with
 * a row of dots at its foot. It keeps no state of the note and sends nothing; taps on a picture do nothing.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Logger } from '../../../utils/Logger';
import { DESIGN_WIDTH, ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { PicturePager } from '../../../widget/PicturePager';
import { buildRichTextWidget } from '../../../widget/RichTextWidget';
import { getTopMediaHeight, ratioOf } from '../NoteUtils';

/** Design pixels. */
const DOTS_SPACE = 60;
const DOT_CURRENT = 20;
const DOT_OTHER = 18;
const DOT_RED = '#FF3B30';
const DOT_GREY = '#CCCCCC';

export function PageDots({ count, current, testID }: { count: number; current: number; testID?: string }) {
  return (
    <View style={styles.dots} pointerEvents="none" testID={testID}>
      {Array.from({ length: count }, (_, i) => {
        const size = ScreenAdapt.px(i === current ? DOT_CURRENT : DOT_OTHER);
        return (
          <View
            key={i}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2 },
              { backgroundColor: i === current ? DOT_RED : DOT_GREY },
            ]}
          />
        );
      })}
    </View>
  );
}

export function NoteTopPictures({ pics }: { pics: readonly string[] }) {
  const [current, setCurrent] = useState(0);
  const height = getTopMediaHeight(pics);
  return (
    <View style={{ height: ScreenAdapt.px(height) }} testID="note-top-media">
      <PicturePager
        count={pics.length}
        initialPage={0}
        onPageSelected={setCurrent}
        renderPage={(i) => (
          <View style={{ paddingBottom: ScreenAdapt.px(DOTS_SPACE) }}>
            {CommonImageWidget.buildImageWidget(pics[i], DESIGN_WIDTH, height - DOTS_SPACE, { fit: 'fitWidth' })}
          </View>
        )}
      />
      {pics.length > 0 ? <PageDots count={pics.length} current={current} /> : null}
    </View>
  );
}

/** The HTML of a "RichText" note, otherwise the picture carousel. */
export function buildNoteTopWidget(note: NoteDetailBean): ReactElement {
  if (note.noteType === 'RichText') return buildRichTextWidget(note.noteContent ?? '');
  if ((note.pics ?? []).some((p) => ratioOf(p) !== null)) Logger.log(`height=${getTopMediaHeight(note.pics)}`);
  return <NoteTopPictures pics={note.pics ?? []} />;
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ScreenAdapt.px(16),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: ScreenAdapt.px(8) },
});
