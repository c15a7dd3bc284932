/**
 * `Comment.show`: the one way to show a note's comments in a sheet (the comment controls of the note bottom
 * bars, the single video page and the want-to-buy page use it).
 */
import type { UserBean } from '../../model/user/UserBean';
import { openDialog } from '../dialog/dialogStore';
import { CommentBottomSheet } from './CommentBottomSheet';

export const Comment = {
  /**
   * Shows the comments of the note in a sheet; settles when the sheet closes. `user` is the viewer's profile as
   * the calling page holds it (its avatar and nickname show on comments written here).
   */
  show(noteId: string, user: UserBean | null | undefined): Promise<void> {
    const handle = openDialog<void>((close) => (
      <CommentBottomSheet noteId={noteId} user={user ?? null} onClose={() => close()} />
    ));
    return handle.result.then(() => undefined);
  },
};
