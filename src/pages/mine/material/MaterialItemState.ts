/**
 * One entry of the material library (`MaterialItem`), kept by the library for its diary so that what it does
 * lives on while the list recycles its cell: a like or a delete answered after the entry left the screen still
 * changes the diary, and an entry drawn again shows the diary as it is now.
 *
 * - The menu flag flips by the menu icon and closes on the library's scroll signal (`closeMenu`).
 * - The like toggle sends `circle.setIsPraiseDairy` with "isPraiseDairy" 1 on a diary not liked (no
 *   "myCirclePraise") and 0 on a liked one, one request per diary at a time; only "200" changes anything: a like
 *   sets an empty "myCirclePraise" and adds the signed-in user (uid and nickname of `common.myUserBean`) at the end
 *   of "praiseUsers", a take-back clears it and removes the user's entries. A diary without "praiseUsers" counts
 *   as having an empty like list.
 * - "  删除" shows only on the signed-in user's own diaries. "确认删除？" stays open while its request is out, and
 *   "确定" sends nothing more then; on "200" the library drops the entry and the dialog closes, otherwise the dialog
 *   stays and "确定" may be pressed again.
 */
import * as circle from '../../../api/circle';
import { common } from '../../../common/common';
import { PageState } from '../../../common/PageState';
import { BasicUser, MyCirclePraise, PraiseUser, type MomentBean } from '../../../model/moment/MomentBean';
import { Navigator } from '../../../route/navigation';
import { copyText } from '../../../utils/copyText';
import { Logger } from '../../../utils/Logger';
import type { ReplyMap } from '../../../utils/DioUtils';
import { isOk } from '../../login/replyMessage';
import { MomentCommentContainerState } from './MomentCommentContainerState';

export const LIKE_TEXT = '点赞';
export const TAKE_BACK_TEXT = '取消';
export const DELETE_DIARY_TITLE = '确认删除？';

/** What the entry opens besides requests; the library's view hands the real ones in. */
export interface MaterialItemDialogs {
  /** "确认删除？": calls `confirm` with the dialog's close on each "确定". */
  openDeleteDialog(confirm: (close: () => void) => void): void;
  /** The diary's material sheet. */
  openMaterialSheet(moment: MomentBean): void;
}

async function send(request: () => Promise<ReplyMap | null>, what: string): Promise<ReplyMap | null> {
  try {
    return await request();
  } catch (error) {
    Logger.log(what, error instanceof Error ? error.message : String(error));
    return null;
  }
}

export class MaterialItemState extends PageState {
  isShowMenu = false;
  readonly commentBox: MomentCommentContainerState;
  private praising = false;
  private deleting = false;

  constructor(
    readonly momentBean: MomentBean,
    /** The signed-in uid, as the library read it. */
    private readonly currentUid: () => string,
    /** Drops the entry from the library; called once the service has confirmed the delete. */
    private readonly onDelete: () => void,
    private readonly dialogs: MaterialItemDialogs,
  ) {
    super();
    this.commentBox = new MomentCommentContainerState(momentBean);
  }

  /** The diary counts as liked while it holds "myCirclePraise". */
  get isLiked(): boolean {
    return this.momentBean.myCirclePraise !== null;
  }

  get likeLabel(): string {
    return this.isLiked ? TAKE_BACK_TEXT : LIKE_TEXT;
  }

  /** The diary's author is the signed-in user. */
  isShowDeleteWidget(): boolean {
    const uid = this.momentBean.createUser?.uid;
    return uid !== null && uid !== undefined && uid !== '' && uid === this.currentUid();
  }

  flipMenu(): void {
    this.setState(() => (this.isShowMenu = !this.isShowMenu));
  }

  closeMenu(): void {
    if (this.isShowMenu) this.setState(() => (this.isShowMenu = false));
  }

  async praiseMoment(): Promise<void> {
    if (this.praising) return;
    this.praising = true;
    const like = !this.isLiked;
    const reply = await send(
      () => circle.setIsPraiseDairy({ circleDiaryId: this.momentBean.circleDiaryId, isPraiseDairy: like ? 1 : 0 }),
      '点赞失败：',
    );
    this.praising = false;
    if (!isOk(reply)) return;
    const me = common.myUserBean;
    const uid = me.uid ?? this.currentUid();
    const others = (this.momentBean.praiseUsers ?? []).filter((p) => p.uid !== uid);
    if (like) {
      const entry = new PraiseUser();
      entry.uid = uid;
      entry.createTime = Date.now();
      entry.basicUser = new BasicUser();
      entry.basicUser.nickname = me.nickname;
      this.momentBean.myCirclePraise = new MyCirclePraise();
      this.momentBean.praiseUsers = [...others, entry];
    } else {
      this.momentBean.myCirclePraise = null;
      this.momentBean.praiseUsers = others;
    }
    this.setState();
    this.commentBox.setState();
  }

  showDeleteDialog(): void {
    this.dialogs.openDeleteDialog((close) => void this.requestDeleteMoment(close));
  }

  /** "确定": true when the service removed the diary. */
  async requestDeleteMoment(close: () => void): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    const reply = await send(() => circle.removeCircleDiary({ circleDiaryId: this.momentBean.circleDiaryId }), '删除日记失败：');
    this.deleting = false;
    if (!isOk(reply)) return false;
    this.onDelete();
    close();
    return true;
  }

  showMaterialMoreDialog(): void {
    this.dialogs.openMaterialSheet(this.momentBean);
  }

  /** A tap on the text copies it ("复制成功" once the clipboard took it). */
  copyDiaryText(): Promise<boolean> {
    return copyText(this.momentBean.text ?? '');
  }

  openAuthor(): void {
    const uid = this.momentBean.createUser?.uid;
    if (uid) void Navigator.pushNamed('/userProfile', uid);
  }

  /** The viewer on the diary's pictures, at the tapped one. */
  openPhoto(index: number): void {
    const images = this.momentBean.pics ?? [];
    // The index of the first picture of that address, as the viewer is told where to start.
    const at = images.indexOf(images[index]);
    void Navigator.pushPage('PhotoViewPage', { images: [...images], index: Math.max(0, at) });
  }
}
