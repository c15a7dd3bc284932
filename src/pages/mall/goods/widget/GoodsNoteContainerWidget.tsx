/**
 * "相关笔记推荐" of the goods page: the notes linked to the product in a sideways strip, every one of them, in the
 * service's order. Each card is the note's first picture (top corners rounded) over its title; a tap opens the
 * note by its type. The section takes no room while there are no notes (also when the request failed).
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { NoteDetailBean } from '../../../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { NoteNaviUtils } from '../../../note/NoteNaviUtils';
import { GoodsNoteContainerState } from './GoodsNoteContainerState';

export const RELATED_NOTES_TITLE = '相关笔记推荐';

/** Design pixels. */
const STRIP_HEIGHT = 406;
const PICTURE_SIZE = 300;
const PICTURE_RADIUS = 25;
const ITEM_GAP = 25;
const TITLE_WIDTH = 285;
const EMPTY_PICTURE = '#F2F2F2';

function NoteItem({ note }: { note: NoteDetailBean }) {
  const size = ScreenAdapt.px(PICTURE_SIZE);
  const picture = note.pics?.[0] ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NoteNaviUtils.gotoNoteDetail(note)}
      style={styles.item}
      testID={`goods-note-${note.noteId ?? ''}`}
    >
      <View style={[styles.picture, { width: size, height: size }]}>
        {picture !== '' && <NetworkImage url={picture} width={size} height={size} fit="cover" />}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {`  ${note.noteTitle ?? ''}`}
      </Text>
    </Pressable>
  );
}

export function GoodsNoteContainerWidget({ productId }: { productId: string }) {
  const state = usePageState(() => new GoodsNoteContainerState(productId));
  useEffect(() => void state.requestNoteList(), [state]);
  if (state.noteList.length === 0) return null;
  return (
    <View style={styles.section} testID="goods-related-notes">
      <Text style={styles.heading}>{RELATED_NOTES_TITLE}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: ScreenAdapt.px(STRIP_HEIGHT) }}
        contentContainerStyle={styles.strip}
      >
        {state.noteList.map((note, i) => (
          <NoteItem key={`${note.noteId ?? ''}-${i}`} note={note} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.white, paddingTop: ScreenAdapt.px(40) },
  heading: {
    marginHorizontal: ScreenAdapt.px(40),
    marginBottom: ScreenAdapt.px(25),
    fontSize: ScreenAdapt.sp(46),
    fontWeight: '700',
    color: theme.black,
  },
  strip: { paddingLeft: ScreenAdapt.px(40) },
  item: { marginRight: ScreenAdapt.px(ITEM_GAP) },
  picture: {
    overflow: 'hidden',
    borderTopLeftRadius: ScreenAdapt.px(PICTURE_RADIUS),
    borderTopRightRadius: ScreenAdapt.px(PICTURE_RADIUS),
    backgroundColor: EMPTY_PICTURE,
  },
  title: {
    width: ScreenAdapt.px(TITLE_WIDTH),
    marginTop: ScreenAdapt.px(25),
    fontSize: ScreenAdapt.sp(38),
    fontWeight: '700',
    color: theme.black,
  },
});
