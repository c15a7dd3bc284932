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
   * the calling page holds it (its avatar and nickname show on comments written here). With `input`, the input
   * for a new comment opens over the sheet at once (for a page with no comment list of its own).
   */
  show(noteId: string, user: UserBean | null | undefined, { input = false }: { input?: boolean } = {}): Promise<void> {
    const handle = openDialog<void>((close) => (
      <CommentBottomSheet noteId={noteId} user={user ?? null} openInput={input} onClose={() => close()} />
    ));
    return handle.result.then(() => undefined);
  },
};
