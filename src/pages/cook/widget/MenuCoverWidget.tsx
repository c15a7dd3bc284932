/**
 * The cover in the recipe page's header: the record's first short video, played in place, when it has one; else
 * its first picture at the full design width, 1080 × the ratio its address names high (925 design pixels without
 * one), covering its box, nothing while it loads and the default picture when it fails. A long press on the
 * picture opens the picture save sheet. A record without either gives an empty box 925 design pixels high.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { showImageLongPressDialog } from '../../note/note_utils';
import { COVER_WIDTH, VIEW_COVER_HEIGHT, menuCoverHeight, recordCover } from './menuCoverRules';
import { MenuCoverVideo } from './MenuCoverVideo';

export function MenuCoverWidget({ record }: { record: Pick<NoteDetailBean, 'pics' | 'shortVideos'> }) {
  const { image, video } = recordCover(record);
  if (video !== '') return <MenuCoverVideo url={video} />;
  if (image !== '') {
    return (
      <Pressable onLongPress={() => showImageLongPressDialog(image)} testID="menu-cover-picture">
        <NetworkImage
          url={image}
          width={ScreenAdapt.px(COVER_WIDTH)}
          height={ScreenAdapt.px(menuCoverHeight(image, VIEW_COVER_HEIGHT))}
          fit="cover"
        />
      </Pressable>
    );
  }
  return <View style={styles.empty} testID="menu-cover-empty" />;
}

const styles = StyleSheet.create({
  empty: { width: '100%', height: ScreenAdapt.px(VIEW_COVER_HEIGHT) },
});
