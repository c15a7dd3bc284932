/**
 * The bar at the foot of the note pages, white: the comment field (on the picture note page the comment list
 * listens to "keyShowCommentInputDialog" and opens its input; a page without one passes `onWriteComment`), then the comment, collect and like counters. The comment
 * counter opens the comment sheet; collect and like toggle on the note object itself, so the page and the
 * controller holding it see each change. The body is the shared NoteOpsBar.
 */
import { theme } from '../../../common/theme';
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { CommentBubbleIcon, LikeIcon } from '../../../widget/comment/CommentIcons';
import { NoteOpsBar, type NoteOpsBarLook } from './NoteOpsBar';
import { CollectIcon } from './NoteOpsIcons';

const LOOK: NoteOpsBarLook = {
  barColor: theme.white,
  fieldColor: '#F5F5F5',
  hintColor: theme.textSecondary,
  countColor: theme.textPrimary,
  counters: ['comment', 'collect', 'like'],
  icon: (counter, marked, size) => {
    switch (counter) {
      case 'comment':
        return <CommentBubbleIcon size={size} />;
      case 'collect':
        return <CollectIcon collected={marked} size={size} />;
      case 'like':
        return <LikeIcon liked={marked} size={size} />;
    }
  },
};

export function NoteBottomOpsWidget({ note, onWriteComment }: { note: NoteDetailBean; onWriteComment?: () => void }) {
  return <NoteOpsBar note={note} look={LOOK} testID="note-bottom-bar" onWriteComment={onWriteComment} />;
}
