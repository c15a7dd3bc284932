/**
 * The note actions sheet behind the "more" button of the note pages: sharing (an in-app friend, a WeChat chat,
 * WeChat Moments) and, in one row, the actions that fit the viewer and the note.
 *
 * - The sheet works on the page's own note record, so a pin change shows on the page too.
 * - Until the signed-in uid has been read the viewer counts as a stranger; the owner's actions appear after.
 * - Each action sends one request at a time; a second tap while one runs is ignored.
 * - A deletion closes the sheet and the note page only when the service accepted it ("200"); the feeds then drop
 *   the note through "keyEventBusBlockContent", as they drop a hidden one. A refused deletion shows the service's
 *   message and leaves both open, so the user still sees the note that was not deleted.
 * - A hiding action that was accepted tells the feeds, shows "已收到反馈" and closes the sheet and the note page.
 */
import * as message from '../../api/message';
import * as noteApi from '../../api/note';
import * as qrcode from '../../api/qrcode';
import * as user from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { QrCodeBean } from '../../model/system/QrCodeBean';
import { isOk, showDisplayMessage } from '../../pages/login/replyMessage';
import { NoteNaviUtils } from '../../pages/note/NoteNaviUtils';
import { Navigator } from '../../route/navigation';
import type { RouteName } from '../../route/RouteTable';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import type { ReplyMap } from '../../utils/DioUtils';
import { Loading } from '../../utils/Loading';
import { ensureWeChatInstalled } from '../../utils/ensureWeChatInstalled';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { WechatShareUtil, type ShareWebPage, type WeChatScene } from '../../utils/WechatShareUtil';
import { shareToChosenFriend } from './shareToChosenFriend';

export type ShareItemKind = 'friend' | 'wechat' | 'timeline';
export type ActionItemKind = 'top' | 'poster' | 'edit' | 'permission' | 'delete' | 'blockNote' | 'blockUser' | 'report';

/** The description of a chat card when the note has no text at all. */
export const FALLBACK_DESCRIPTION = 'vevuzud';

/** Design pixels: the sheet of a public note carries the share row. */
export const PUBLIC_SHEET_HEIGHT = 830;
export const SHEET_HEIGHT = 600;

export interface NoteConditions {
  owner: boolean;
  visible: boolean;
  public: boolean;
}

export function conditionsOf(note: NoteDetailBean, uid: string): NoteConditions {
  const visible = note.onlyICanSee !== 1;
  return {
    owner: uid !== '' && uid === note.createUid,
    visible,
    public: visible && note.verifyStatus === 1,
  };
}

/** The items of the two rows, in order. */
export function itemsOf(note: NoteDetailBean, uid: string): { share: ShareItemKind[]; actions: ActionItemKind[] } {
  const c = conditionsOf(note, uid);
  const share: ShareItemKind[] = c.public ? ['friend', 'wechat', 'timeline'] : [];
  const actions: ActionItemKind[] = [];
  if (c.owner && note.verifyStatus === 1) actions.push('top');
  if (c.public) actions.push('poster');
  if (c.owner) actions.push('edit', 'permission', 'delete');
  if (c.visible) actions.push('blockNote', 'blockUser');
  actions.push('report');
  return { share, actions };
}

const textOf = (value: string | null | undefined): string => value ?? '';

/** The WeChat web-page card of the note: a chat's description falls back on the intro and the first step. */
export function noteCardOf(note: NoteDetailBean, code: QrCodeBean, scene: WeChatScene): ShareWebPage {
  const firstStep = note.stepList !== null && note.stepList.length > 0 ? textOf(note.stepList[0].intro) : '';
  const description =
    scene === 'timeline'
      ? textOf(note.noteContent)
      : [textOf(note.noteContent), textOf(note.intro), firstStep].find((t) => t !== '') ?? FALLBACK_DESCRIPTION;
  const card: ShareWebPage = {
    kind: 'webPage',
    scene,
    webPage: textOf(code.qrUrl),
    title: textOf(note.noteTitle),
    description,
  };
  if (note.mainPic) card.thumbnail = note.mainPic;
  return card;
}

/** The editor of the note's type. */
export function editorRouteOf(note: NoteDetailBean): Extract<RouteName, '/editMenuPage' | '/editMediaTextPage' | '/editNotePage'> {
  if (note.noteType === 'CookBook') return '/editMenuPage';
  if (note.noteType === 'MediaText') return '/editMediaTextPage';
  return '/editNotePage';
}

export class ShareNoteWidgetState extends PageState {
  /** The signed-in user's uid; "" until it has been read. */
  uid = '';
  private busy = new Set<string>();

  constructor(
    readonly note: NoteDetailBean,
    /** Closes the sheet. */
    private readonly close: () => void,
    /** Opens the visibility sheet (after this one has closed). */
    private readonly openPermission: (note: NoteDetailBean, current: number) => void = () => undefined,
  ) {
    super();
  }

  get noteId(): string {
    return this.note.noteId ?? '';
  }

  get conditions(): NoteConditions {
    return conditionsOf(this.note, this.uid);
  }

  get items(): { share: ShareItemKind[]; actions: ActionItemKind[] } {
    return itemsOf(this.note, this.uid);
  }

  get height(): number {
    return this.conditions.public ? PUBLIC_SHEET_HEIGHT : SHEET_HEIGHT;
  }

  async initData(): Promise<void> {
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    this.setState(() => {
      this.uid = uid;
    });
  }

  /** Runs `job` unless a job of the same name is under way. */
  private async once(name: string, job: () => Promise<void>): Promise<void> {
    if (this.busy.has(name)) return;
    this.busy.add(name);
    try {
      await job();
    } finally {
      this.busy.delete(name);
    }
  }

  /**
   * "站内好友": the chosen friend gets the note as a message. Sheets are drawn above every page, so the sheet
   * closes before the friend page opens rather than covering it.
   */
  shareToLocalFriend(): Promise<void> {
    return this.once('friend', async () => {
      this.close();
      await shareToChosenFriend((targetUid) => message.shareNote({ noteId: this.noteId, targetUid }));
    });
  }

  /** "微信好友". */
  _getQrCodeDataToWeChat(): Promise<void> {
    return this.shareToWeChat('session');
  }

  /** "朋友圈". */
  _getQrCodeDataToTimeLine(): Promise<void> {
    return this.shareToWeChat('timeline');
  }

  /** Without WeChat: "请先安装微信", and neither the note's code is asked for nor the sheet closed. */
  private shareToWeChat(scene: WeChatScene): Promise<void> {
    return this.once('wechat', async () => {
      if (!(await ensureWeChatInstalled())) return;
      // A chat share's overlay can be tapped away; the Moments one cannot.
      Loading.show(undefined, { dismissOnTap: scene === 'session' });
      try {
        const reply = await qrcode.getQRCode({ qrType: 'h5note', extId: this.noteId });
        if (!isOk(reply)) return;
        const code = tryFromJson(QrCodeBean.fromJson, reply.data, 'QrCodeBean');
        if (!code) return;
        if (await WechatShareUtil.shareToWeChat(noteCardOf(this.note, code, scene))) this.close();
      } finally {
        Loading.dismiss();
      }
    });
  }

  /** "置顶" / "已置顶": the sheet stays open, the label follows the accepted change. */
  updateNoteTop(): Promise<void> {
    return this.once('top', async () => {
      const pinned = this.note.isISetTop === 1;
      const params = { noteId: this.noteId };
      const reply = pinned ? await noteApi.cancelMyNoteTop(params) : await noteApi.setMyNoteTop(params);
      if (!isOk(reply)) return;
      this.setState(() => {
        this.note.isISetTop = pinned ? 0 : 1;
      });
    });
  }

  /** "生成分享图": the poster page (the sheet closes first, as it would cover the page). */
  sharePoster(): void {
    this.close();
    NoteNaviUtils.gotoShareImagePage(this.note);
  }

  /** "编辑". */
  editNote(): void {
    this.close();
    void Navigator.pushNamed(editorRouteOf(this.note), this.noteId);
  }

  /** "权限设置": the visibility sheet takes this one's place. */
  setNoteToPrivate(): void {
    this.close();
    this.openPermission(this.note, this.note.onlyICanSee ?? 0);
  }

  /** "删除": asks first. */
  async deleteNote(): Promise<void> {
    const confirmed = await CommonDialog.showConfirmDialog(null, { message: '是否删除该笔记?' });
    if (confirmed) await this.requestDeleteNote();
  }

  requestDeleteNote(): Promise<void> {
    return this.once('delete', async () => {
      const reply = await noteApi.removeNote({ noteId: this.noteId });
      if (!isOk(reply)) {
        showDisplayMessage(reply);
        return;
      }
      MyToast.show('删除成功');
      eventBus.emit(EventNames.keyEventBusBlockContent, `noteId=${this.noteId}`);
      this.closeWithNotePage();
    });
  }

  /** "不感兴趣". */
  blockNote(): Promise<void> {
    return this.hide(() => user.saveUserNoteSetting({ noteId: this.noteId, isShieldView: 1 }), `noteId=${this.noteId}`);
  }

  /** "不看作者". */
  blockUser(): Promise<void> {
    const uid = this.note.createUid ?? '';
    if (uid === '') return Promise.resolve();
    return this.hide(
      () => user.saveUserRelationSetting({ toUid: uid, isShieldSomeoneNotesView: 1 }),
      `noteByUserId=${uid}`,
    );
  }

  /** "举报": the report-category page takes the sheet's place. */
  report(): void {
    this.close();
    void Navigator.pushNamed('/chooseNoteReportTypePage', { module: 'Note', moduleId: this.noteId });
  }

  /** "取消". */
  cancel(): void {
    this.close();
  }

  private hide(request: () => Promise<ReplyMap | null>, key: string): Promise<void> {
    return this.once('hide', async () => {
      const reply = await request();
      if (!isOk(reply)) return;
      eventBus.emit(EventNames.keyEventBusBlockContent, key);
      MyToast.show('已收到反馈');
      this.closeWithNotePage();
    });
  }

  /** The sheet and the note page under it. */
  private closeWithNotePage(): void {
    this.close();
    Navigator.pop();
  }
}
