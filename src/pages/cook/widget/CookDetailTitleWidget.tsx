/**
 * The recipe's title block on white: the name, centred and bold; the counts line ("人赞过·", "人收藏"); the food
 * tag chips; the author row; and the recipe's text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonTxtStyle } from '../../../common/CommonTxtStyle';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CookTagContainerWidget } from './CookTagContainerWidget';
import { CookUserInfoWidget } from './CookUserInfoWidget';

/** The counts line: likes "人赞过·" collects "人收藏", absent counts as 0. */
export function countsLine(note: Pick<NoteDetailBean, 'praiseNumber' | 'collectNumber'>): string {
  return `${note.praiseNumber ?? 0}人赞过·${note.collectNumber ?? 0}人收藏`;
}

export function CookDetailTitleWidget({ note }: { note: NoteDetailBean }) {
  const content = note.noteContent ?? '';
  return (
    <View style={styles.block} testID="cook-title">
      <Text style={styles.title}>{note.noteTitle ?? ''}</Text>
      <Text style={styles.counts}>{countsLine(note)}</Text>
      <CookTagContainerWidget note={note} />
      <CookUserInfoWidget note={note} />
      {content !== '' ? <Text style={[CommonTxtStyle.noteContentStyle, styles.content]}>{content}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: ScreenAdapt.px(40), paddingTop: ScreenAdapt.px(40), paddingBottom: ScreenAdapt.px(30) },
  title: { fontSize: ScreenAdapt.sp(60), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  counts: { marginTop: ScreenAdapt.px(16), fontSize: ScreenAdapt.sp(34), color: '#999999', textAlign: 'center' },
  content: { marginTop: ScreenAdapt.px(30) },
});
