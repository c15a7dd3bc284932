/**
 * The author part of the picture note page's title bar: avatar (opens the author's page), nickname with the
 * place under it, the follow button (not on the viewer's own notes) and the "more" button of the note actions.
 * Shows nothing while the note has no author record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import type { NoteFollowToggle } from '../follow/NoteFollowToggle';
import { showNoteMoreDialog } from '../note_utils';
import { MoreDotsIcon } from './NoteOpsIcons';

const FOLLOWED_GREY = '#BBBBBB';

export interface NoteDetailTitleBarProps {
  note: NoteDetailBean;
  follow: NoteFollowToggle;
  showsFollow: boolean;
}

export function NoteDetailTitleBarWidget({ note, follow, showsFollow }: NoteDetailTitleBarProps) {
  const author = note.basicUserByCreateUid;
  if (!author) return <View style={styles.row} />;
  const following = author.betweenFollowtedUser !== null;
  const place = note.pos?.title ?? '';
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="作者主页"
        onPress={() => void Navigator.pushNamed('/userProfile', note.createUid ?? '')}
      >
        {CommonImageWidget.buildAvatar(author.avatar, 90)}
      </Pressable>
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {author.nickname ?? ''}
        </Text>
        {place !== '' ? (
          <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
            {`📍${place}`}
          </Text>
        ) : null}
      </View>
      {showsFollow ? (
        <Pressable
          accessibilityRole="button"
          disabled={follow.pending}
          onPress={() => void follow.toggle()}
          style={[styles.follow, following ? styles.followed : styles.notFollowed]}
        >
          <Text style={[styles.followText, { color: following ? FOLLOWED_GREY : theme.white }]}>
            {following ? '已关注' : '+关注'}
          </Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更多"
        style={styles.more}
        onPress={() => showNoteMoreDialog(note)}
      >
        <MoreDotsIcon size={ScreenAdapt.px(60)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: ScreenAdapt.px(20) },
  nickname: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary },
  place: { fontSize: ScreenAdapt.sp(30), color: theme.textSecondary },
  follow: {
    paddingHorizontal: ScreenAdapt.px(30),
    paddingVertical: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(40),
    borderWidth: 1,
  },
  notFollowed: { backgroundColor: theme.primary, borderColor: theme.primary },
  followed: { backgroundColor: theme.white, borderColor: FOLLOWED_GREY },
  followText: { fontSize: ScreenAdapt.sp(34) },
  more: { paddingHorizontal: ScreenAdapt.px(20) },
});
