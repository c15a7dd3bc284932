/**
 * One note card of the two-column note lists: the cover with its marks, the title, the circle row (discover tab
 * "打卡" only), the author and the like count. A tap opens the note; a tap on the like count likes or unlikes it
 * through the list's callbacks; a long press opens the long-press sheet, only in a list that handed the card a
 * block callback (the follow feed). The card holds no state: a like shows when its list rebuilds.
 *
 * In the signed-in user's own list the card shows its review and pin marks, and the first card becomes the
 * local-draft card when there are drafts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { clampedLineCount } from '../../../widget/text/foldText';
import { textMeasurer } from '../../../widget/text/textMeasurer';
import { NoteNaviUtils } from '../NoteNaviUtils';
import { NoteCardAvatar, NoteCardCover, NoteCardIcon } from './NoteCardParts';
import { NoteIcon } from './NoteIcons';
import { showNoteLongPressDialog } from './NoteLongPressWidget';
import { getCoverUrl, getNoteItemImageHeight, NOTE_COVER_WIDTH } from './noteItemCover';

export interface NoteItemWidgetProps {
  note: NoteDetailBean;
  index: number;
  onPraise: () => void;
  onCancelPraise: () => void;
  targetUid?: string | null;
  isMyNotes?: boolean;
  /** Given by the follow feed only; the long press opens the sheet only when it is given (it is not called). */
  onBlocked?: (() => void) | null;
  showCircle?: boolean;
  draftCount?: number | null;
}

/** Design pixels. */
const COVER_RADIUS = 20;
const DRAFT_WIDTH = 534;
const DRAFT_HEIGHT = 271;
const BADGE_INSET = 20;
const BADGE_RISE = 80;
const VIDEO_MARK = 58;
const VIDEO_INSET = 30;
const AVATAR = 50;
const TITLE_INSET = 20;
const TITLE_LINES = 2;
const LIKE_ICON = 40;
const VIP_GREEN = '#4BC4B1';
const PIN_YELLOW = '#FFC400';
const NAME_GREY = '#999999';
const DRAFT_SCRIM = 'rgba(0, 0, 0, 0.565)';
const DRAFT_SUBTEXT = '#DDDDDD';

/** The text of the local-draft card. */
export function draftCountText(draftCount: number): string {
  return `有${draftCount}篇笔记待发布`;
}

/** What the review badge of the own list shows, or null for none. */
export function verifyBadgeOf(note: NoteDetailBean, isMyNotes: boolean): 'verifying' | 'rejected' | 'private' | null {
  if (!isMyNotes) return null;
  if (note.verifyStatus === 0) return 'verifying';
  if (note.verifyStatus === 2) return 'rejected';
  return note.onlyICanSee === 1 ? 'private' : null;
}

const BADGE_TEXT = { verifying: '审核中', rejected: '审核未通过', private: '仅自己可见' } as const;
const BADGE_WIDTH = { verifying: 155, rejected: 180, private: 150 } as const;
const BADGE_COLOR = { verifying: 'rgba(0, 0, 0, 0.55)', rejected: 'rgba(230, 60, 60, 0.85)', private: 'rgba(0, 0, 0, 0.55)' };

export function NoteItemWidget(props: NoteItemWidgetProps) {
  const { note, index, draftCount } = props;
  if (index === 0 && draftCount !== null && draftCount !== undefined && draftCount > 0) {
    return <NoteDraftCard note={note} draftCount={draftCount} />;
  }
  const coverHeight = ScreenAdapt.px(getNoteItemImageHeight(note));
  const badge = verifyBadgeOf(note, props.isMyNotes ?? false);
  const pinned = (props.isMyNotes ?? false) && note.isISetTop !== null && note.isISetTop !== 0;
  const onLongPress = props.onBlocked ? () => showNoteLongPressDialog(note) : undefined;

  return (
    <View style={styles.card} testID={`note-card-${note.noteId ?? index}`}>
      <Pressable
        onPress={() => NoteNaviUtils._gotoNoteDetail(note, props.targetUid ?? null)}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityLabel={note.noteTitle ?? '笔记'}
        style={styles.tile}
      >
        <View style={[styles.cover, { height: coverHeight }]}>
          <NoteCardCover url={getCoverUrl(note)} width={NOTE_COVER_WIDTH} height={getNoteItemImageHeight(note)} />
          {note.isVip !== 0 ? (
            <View style={styles.vip}>
              <Text style={styles.vipText}>会员精选</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={TITLE_LINES}>
          {note.noteTitle ?? ''}
        </Text>
        {props.showCircle ? <NoteCircleRow note={note} /> : null}
        <NoteItemBottom note={note} onPraise={props.onPraise} onCancelPraise={props.onCancelPraise} />
      </Pressable>
      {note.noteType === 'ShortVideo' ? (
        <View style={styles.videoMark} accessibilityLabel="视频">
          <NoteCardIcon kind="video" size={ScreenAdapt.px(VIDEO_MARK)} />
        </View>
      ) : null}
      {badge ? (
        <View
          style={[
            styles.badge,
            { top: coverHeight - ScreenAdapt.px(BADGE_RISE), width: ScreenAdapt.px(BADGE_WIDTH[badge]) },
            { backgroundColor: BADGE_COLOR[badge] },
          ]}
        >
          <Text style={styles.badgeText}>{BADGE_TEXT[badge]}</Text>
        </View>
      ) : null}
      {pinned ? (
        <View style={styles.pin}>
          <Text style={styles.pinText}>置顶</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * What a card occupies before its pictures, author and like count are drawn: the same box, cover space, title
 * and circle row, so that the list lays the card out at its final height. The web feed shows it for the moment
 * between a card coming into reach and its full card (see NoteGridViewWidget).
 */
export function NoteItemSkeleton({ note, index, showCircle }: Pick<NoteItemWidgetProps, 'note' | 'index' | 'showCircle'>) {
  // One box: the cover space above the title, the author row and the tile's own margin below it.
  const box = { paddingTop: ScreenAdapt.px(getNoteItemImageHeight(note)), paddingBottom: ScreenAdapt.px(BOTTOM_ABOVE + AVATAR + TILE_BELOW) };
  return (
    <View style={[styles.card, box]} testID={`note-card-${note.noteId ?? index}`}>
      <Text style={styles.title} numberOfLines={TITLE_LINES}>
        {note.noteTitle ?? ''}
      </Text>
      {showCircle ? <NoteCircleRow note={note} /> : null}
    </View>
  );
}

/**
 * How many lines the card's title takes in a card `cardWidth` design pixels wide, where the platform can measure
 * text without drawing it (the browser); null elsewhere.
 */
export function noteTitleLines(note: NoteDetailBean, cardWidth: number): number | null {
  const measure = textMeasurer(styles.title);
  if (!measure) return null;
  return clampedLineCount(note.noteTitle ?? '', ScreenAdapt.px(cardWidth - 2 * TITLE_INSET), TITLE_LINES, measure);
}

function NoteCircleRow({ note }: { note: NoteDetailBean }) {
  return (
    <View style={styles.circleRow}>
      <NoteCardIcon kind="tag" size={ScreenAdapt.px(36)} color={theme.primary} />
      <Text style={styles.circleText} numberOfLines={1}>
        {note.circleName ?? ''}
      </Text>
    </View>
  );
}

function NoteItemBottom({
  note,
  onPraise,
  onCancelPraise,
}: Pick<NoteItemWidgetProps, 'note' | 'onPraise' | 'onCancelPraise'>) {
  const liked = note.myNotePraiseRecord !== null;
  const author = note.basicUserByCreateUid;
  return (
    <View style={styles.bottom}>
      <View style={styles.author}>
        <NoteCardAvatar url={author?.avatar ?? ''} size={AVATAR} />
        <Text style={styles.nickname} numberOfLines={1}>
          {author?.nickname ?? '暂无'}
        </Text>
      </View>
      <Pressable
        onPress={liked ? onCancelPraise : onPraise}
        accessibilityRole="button"
        accessibilityLabel={liked ? '取消点赞' : '点赞'}
        accessibilityState={{ selected: liked }}
        hitSlop={8}
        style={styles.like}
      >
        <NoteCardIcon kind={liked ? 'liked' : 'like'} size={ScreenAdapt.px(LIKE_ICON)} />
        <Text style={styles.likeCount}>{String(note.praiseNumber ?? 0)}</Text>
      </Pressable>
    </View>
  );
}

function NoteDraftCard({ note, draftCount }: { note: NoteDetailBean; draftCount: number }) {
  const first = note.pics?.[0];
  return (
    <Pressable
      onPress={() => void Navigator.pushNamed('/draftListPage')}
      accessibilityRole="button"
      style={[styles.draft, { height: ScreenAdapt.px(DRAFT_HEIGHT) }]}
    >
      {first !== undefined ? (
        <View style={StyleSheet.absoluteFill}>
          {CommonImageWidget.buildImageRadiusWidget(first, DRAFT_WIDTH, DRAFT_HEIGHT, { fit: 'cover' })}
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.draftScrim]} />
      <NoteIcon kind="draft" size={ScreenAdapt.px(60)} color={theme.white} />
      <Text style={styles.draftTitle}>本地草稿</Text>
      <Text style={styles.draftText}>{draftCountText(draftCount)}</Text>
    </Pressable>
  );
}

const TILE_BELOW = 20;
const BOTTOM_ABOVE = 16;

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: ScreenAdapt.px(COVER_RADIUS),
    shadowColor: theme.black,
    shadowOpacity: 0.04,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tile: { paddingBottom: ScreenAdapt.px(TILE_BELOW) },
  cover: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: ScreenAdapt.px(COVER_RADIUS),
    borderTopRightRadius: ScreenAdapt.px(COVER_RADIUS),
  },
  vip: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: VIP_GREEN,
    paddingHorizontal: ScreenAdapt.px(12),
    paddingVertical: ScreenAdapt.px(4),
    borderTopLeftRadius: ScreenAdapt.px(12),
  },
  vipText: { color: theme.white, fontSize: ScreenAdapt.sp(26) },
  title: {
    marginTop: ScreenAdapt.px(16),
    marginHorizontal: ScreenAdapt.px(TITLE_INSET),
    fontSize: ScreenAdapt.sp(38),
    fontWeight: 'bold',
    color: theme.textPrimary,
  },
  circleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: ScreenAdapt.px(10),
    marginHorizontal: ScreenAdapt.px(20),
  },
  circleText: { color: theme.primary, fontSize: ScreenAdapt.sp(32), marginLeft: ScreenAdapt.px(6), flexShrink: 1 },
  // As high as the avatar, the tallest of the row, whether or not the row is drawn yet (NoteItemSkeleton).
  bottom: {
    height: ScreenAdapt.px(AVATAR),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ScreenAdapt.px(BOTTOM_ABOVE),
    marginHorizontal: ScreenAdapt.px(20),
  },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: ScreenAdapt.px(10) },
  nickname: { color: NAME_GREY, fontSize: ScreenAdapt.sp(30), marginLeft: ScreenAdapt.px(10), flexShrink: 1 },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { color: NAME_GREY, fontSize: ScreenAdapt.sp(30), marginLeft: ScreenAdapt.px(6) },
  videoMark: { position: 'absolute', top: ScreenAdapt.px(VIDEO_INSET), right: ScreenAdapt.px(VIDEO_INSET) },
  badge: {
    position: 'absolute',
    left: ScreenAdapt.px(BADGE_INSET),
    height: ScreenAdapt.px(56),
    borderRadius: ScreenAdapt.px(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.white, fontSize: ScreenAdapt.sp(28) },
  pin: {
    position: 'absolute',
    top: ScreenAdapt.px(20),
    left: ScreenAdapt.px(20),
    backgroundColor: PIN_YELLOW,
    paddingHorizontal: ScreenAdapt.px(12),
    paddingVertical: ScreenAdapt.px(4),
    borderRadius: ScreenAdapt.px(6),
  },
  pinText: { color: theme.textPrimary, fontSize: ScreenAdapt.sp(26) },
  draft: {
    width: '100%',
    borderRadius: ScreenAdapt.px(COVER_RADIUS),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  draftScrim: { backgroundColor: DRAFT_SCRIM },
  draftTitle: { color: theme.white, fontSize: ScreenAdapt.sp(36), marginTop: ScreenAdapt.px(10) },
  draftText: { color: DRAFT_SUBTEXT, fontSize: ScreenAdapt.sp(30), marginTop: ScreenAdapt.px(6) },
});
