/**
 * The follow button of the note pages: "+关注" (or "关注") follows the note's author, "已关注" unfollows.
 *
 * The mark changes only after the service has accepted the request, so a refusal leaves the button as it was and
 * shows the service's "displayMessage". One request is in flight at a time: taps while it runs are ignored, so
 * quick taps never send a follow and an unfollow that race each other.
 *
 * After an accepted follow, `afterFollow` (when given) decides how the page learns the new state (the rich-text
 * page reloads its note); without it the author's mark is set here. An accepted unfollow always removes the mark.
 * After an accepted request `changed` runs once the request (and the reload) has ended, so the view draws the
 * button enabled again.
 */
import * as user from '../../../api/user';
import { BetweenFollowtedUser, type BasicUserByCreateUid } from '../../../model/note/NoteDetailBean';
import { MyToast } from '../../../utils/MyToast';
import { isOk, showDisplayMessage } from '../../login/replyMessage';

export const FOLLOW_DONE_TEXT = '关注成功';
export const UNFOLLOW_DONE_TEXT = '取关成功';

export interface NoteFollowToggleOptions {
  /** The author record as the page holds it now (the note may have been reloaded meanwhile). */
  author: () => BasicUserByCreateUid | null;
  /** Rebuilds the view after the mark changed. */
  changed: () => void;
  /** Runs after an accepted follow instead of setting the mark. */
  afterFollow?: () => Promise<void>;
}

export class NoteFollowToggle {
  private inFlight = false;

  constructor(private readonly options: NoteFollowToggleOptions) {}

  /** True while a follow or unfollow request (and the reload after a follow) runs. */
  get pending(): boolean {
    return this.inFlight;
  }

  async toggle(): Promise<void> {
    const author = this.options.author();
    const otherUid = author?.uid;
    if (this.inFlight || !author || !otherUid) return;
    this.inFlight = true;
    let accepted = false;
    try {
      const following = author.betweenFollowtedUser !== null;
      const reply = following
        ? await user.unFollowtOtherUser({ otherUid })
        : await user.followtOtherUser({ otherUid });
      if (!isOk(reply)) {
        showDisplayMessage(reply);
        return;
      }
      accepted = true;
      const current = this.options.author() ?? author;
      if (following) {
        MyToast.show(UNFOLLOW_DONE_TEXT);
        current.betweenFollowtedUser = null;
      } else {
        MyToast.show(FOLLOW_DONE_TEXT);
        if (this.options.afterFollow) await this.options.afterFollow();
        else current.betweenFollowtedUser = new BetweenFollowtedUser();
      }
    } finally {
      this.inFlight = false;
    }
    // Rebuilt once the guard is down: a view drawn while it was up would keep its button disabled.
    if (accepted) this.options.changed();
  }
}
