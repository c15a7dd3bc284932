/**
 * The recipe's author row: the round avatar (a tap opens the author's personal page with the note's `createUid`),
 * the nickname, and at the right the follow button, which the author of the recipe does not see. "+关注" follows,
 * "已关注" unfollows; the mark changes once the service has accepted (NoteFollowToggle), on the record the row is
 * given now, which after a reload of the page is the new one.
 */
import { useMemo, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globals } from '../../../common/globals';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { NoteFollowToggle } from '../../note/follow/NoteFollowToggle';

/** Design pixels. */
const AVATAR = 110;
const FOLLOWED_TEXT = '#949494';
const FOLLOWED_BG = '#E0E0E0';
const FOLLOW_BG = '#40C3B8';

/** Whether the follow button shows: there is an author, and it is not the signed-in user. */
export function showsFollowButton(note: Pick<NoteDetailBean, 'basicUserByCreateUid'>, myUid: string): boolean {
  const author = note.basicUserByCreateUid;
  return author !== null && (author.uid ?? '') !== myUid;
}

export function CookUserInfoWidget({ note }: { note: NoteDetailBean }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A reloaded page gives a new record; the button then works on that one.
  const follow = useMemo(() => new NoteFollowToggle({ author: () => note.basicUserByCreateUid, changed: rebuild }), [note]);
  const author = note.basicUserByCreateUid;
  const followed = author?.betweenFollowtedUser != null;
  return (
    <View style={styles.row} testID="cook-user-info">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="作者主页"
        onPress={() => void Navigator.pushNamed('/userProfile', note.createUid ?? '')}
      >
        {CommonImageWidget.buildAvatar(author?.avatar ?? '', AVATAR)}
      </Pressable>
      <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
        {author?.nickname ?? ''}
      </Text>
      {showsFollowButton(note, globals.globalUid) ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void follow.toggle()}
          style={[styles.follow, { backgroundColor: followed ? FOLLOWED_BG : FOLLOW_BG }]}
        >
          <Text style={[styles.followText, { color: followed ? FOLLOWED_TEXT : '#FFFFFF' }]}>{followed ? '已关注' : '+关注'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ScreenAdapt.px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  nickname: { flex: 1, marginHorizontal: ScreenAdapt.px(24), fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: '#333333' },
  follow: { paddingHorizontal: ScreenAdapt.px(34), paddingVertical: ScreenAdapt.px(12), borderRadius: ScreenAdapt.px(60) },
  followText: { fontSize: ScreenAdapt.sp(36) },
});
