/**
 * The bar under each video of the video feed: the comment field, then the like, collect and comment counters,
 * on the colour it is given (black in the feed). Like and collect go through the shared note toggles on the
 * note record it is given, so the counts it changes stay on that record; the comment counter opens the comment
 * sheet with the signed-in user's profile and reloads nothing afterwards. In the feed nothing listens to the
 * comment field's "keyShowCommentInputDialog", so the field opens nothing there. The body is the shared
 * NoteOpsBar.
 */
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { CommentIcon } from '../video_play_view_controller/VideoIcons';
import { NoteIcon } from './NoteIcons';
import { NoteOpsBar, type NoteOpsBarLook } from './NoteOpsBar';

/** The field's background: light grey on a white bar, translucent white on any other colour. */
export function fieldColorFor(background: string): string {
  const white = ['#fff', '#ffffff', 'white', theme.white.toLowerCase()];
  return white.includes(background.toLowerCase()) ? '#F1F1F1' : 'rgba(255, 255, 255, 0.16)';
}

const icon: NoteOpsBarLook['icon'] = (counter, marked, size) => {
  switch (counter) {
    case 'like':
      return <NoteIcon kind={marked ? 'liked' : 'like'} size={size} color={theme.white} />;
    case 'collect':
      return <NoteIcon kind={marked ? 'collected' : 'collect'} size={size} color={theme.white} />;
    case 'comment':
      return <CommentIcon size={size} color={theme.white} />;
  }
};

export function NoteVideoBottomOpsWidget({ note, bgColor }: { note: NoteDetailBean; bgColor: string }) {
  const look: NoteOpsBarLook = {
    barColor: bgColor,
    fieldColor: fieldColorFor(bgColor),
    hintColor: '#666666',
    countColor: theme.white,
    counters: ['like', 'collect', 'comment'],
    icon,
  };
  return <NoteOpsBar note={note} look={look} testID="video-bottom-bar" />;
}
