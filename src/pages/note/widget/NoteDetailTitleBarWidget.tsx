/**
 * The author part of the picture note page's title bar: avatar (opens the author's page), nickname with the
 * place under it, the follow button (not on the viewer's own notes) and the "more" button of the note actions.
 * Shows nothing while the note has no author record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import type { NoteFollowToggle } from '../follow/NoteFollowToggle';
import { showNoteMoreDialog } from '../note_utils';
import { MoreDotsIcon } from './NoteOpsIcons';

/**
 * Used for both the label and the border of the followed state, so the two match.
 */
const FOLLOWED_GREY = '#BBBBBB';

/** The location mark before a place title (also on the picture-text page). */
export function PlaceMark() {
  // Converted from design pixels here because Svg takes its size as given. The pin and its dot are
  // drawn on a 24 × 24 grid and scale together; the dot comes second, so it lies on top of the
  // pin.
  const size = ScreenAdapt.px(30);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12z" fill={theme.textSecondary} />
      <Circle cx={12} cy={10} r={2.6} fill={theme.white} />
    </Svg>
  );
}

/**
 * The button's label is read from `note` while a press goes to `follow`, so both must concern the
 * same author. The bar keeps no state of its own: whoever holds the toggle has to render again
 * after a change, or the label and the disabled state stay as they were.
 */
export interface NoteDetailTitleBarProps {
  note: NoteDetailBean;
  follow: NoteFollowToggle;
  /**
   * Decided by the caller; the bar does not compare user ids itself.
   */
  showsFollow: boolean;
}

export function NoteDetailTitleBarWidget({ note, follow, showsFollow }: NoteDetailTitleBarProps) {
  const author = note.basicUserByCreateUid;
  // The empty row still has `flex: 1`, so it claims the same space in the title bar before the
  // author is there.
  if (!author) return <View style={styles.row} />;
  // Any record counts as followed. The comparison is strict, so an author who is not followed must
  // carry null here, not undefined.
  const following = author.betweenFollowtedUser !== null;
  // A missing position, a missing title and an empty title all end as '', which drops the whole
  // place line, mark included.
  const place = note.pos?.title ?? '';
  // The names column takes the width left over, which keeps the buttons at the right edge and cuts
  // a long nickname to one line. The follow button is disabled while a toggle is pending, so a
  // second press cannot start another.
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
          <View style={styles.placeRow}>
            <PlaceMark />
            <Text style={styles.place} numberOfLines={1} ellipsizeMode="tail">
              {place}
            </Text>
          </View>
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

/**
 * Evaluated once, when the module loads, so these sizes keep the screen scale of that moment,
 * while the icon sizes above are worked out on each render. Both follow states have a border of 1,
 * the unfollowed one in its fill colour, so the button's frame does not change with the state.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: ScreenAdapt.px(20) },
  nickname: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  place: { flexShrink: 1, marginLeft: ScreenAdapt.px(4), fontSize: ScreenAdapt.sp(30), color: theme.textSecondary },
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
