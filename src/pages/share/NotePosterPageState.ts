/**
 * The state of the three note posters (recipe, note, picture-text): the note, set once; the note's QR code from
 * the service (`qrcode.getQRCode`, "h5note"), asked for once when the page opens; and the poster key that the
 * poster element and the action bar share. The poster is built only once the QR code has come; until then, and
 * when it could not be had, there is nothing to draw.
 */
import * as qrcode from '../../api/qrcode';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { QrCodeBean } from '../../model/system/QrCodeBean';
import { isOk } from '../login/replyMessage';
import { PosterKey } from '../../widget/share/PosterKey';

export type QrStatus = 'waiting' | 'ready' | 'failed';

export class NotePosterPageState extends PageState {
  qrCodeBean: QrCodeBean | null = null;
  qrStatus: QrStatus = 'waiting';
  readonly posterKey = new PosterKey();
  private started = false;

  constructor(readonly _note: NoteDetailBean) {
    super();
  }

  initState(): void {
    if (this.started) return;
    this.started = true;
    void this._getQrCodeData();
  }

  async _getQrCodeData(): Promise<void> {
    const reply = await qrcode.getQRCode({ qrType: 'h5note', extId: this._note.noteId ?? '' });
    const code = isOk(reply) ? tryFromJson(QrCodeBean.fromJson, reply.data, 'QrCodeBean') : null;
    this.setState(() => {
      this.qrCodeBean = code;
      this.qrStatus = code ? 'ready' : 'failed';
    });
  }
}

export class ShareCookImagePageState extends NotePosterPageState {}
export class ShareNoteImagePageState extends NotePosterPageState {}
export class ShareMediaTextImagePageState extends NotePosterPageState {}
