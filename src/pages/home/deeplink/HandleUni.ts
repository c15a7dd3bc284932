/**
 * Opens what a deep link or a WeChat launch message names: a note (loaded first, then opened on the page of its
 * type) or the goods page (which loads the goods itself), and reports the inviter to the service.
 *
 * - A note whose id is the one last handed to the home frame (`globals.lastHomeNoteId`) is not opened again.
 * - The inviter is reported only with a code: a link without one reports nothing. The report is not awaited and
 *   its reply is not read; the service decides whether the user gets the inviter as first recommender.
 * - Navigation goes through the root navigator, so no screen context is passed in.
 */
import * as note from '../../../api/note';
import * as user from '../../../api/user';
import { globals } from '../../../common/globals';
import { textFormOf, tryFromJson } from '../../../model/json';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { Logger, isSecretKey } from '../../../utils/Logger';
import { deepLinkTarget, queryPairs, splitLink } from './linkTargets';
import { NoteNaviUtils } from '../../note/NoteNaviUtils';

/** Opens a note on the page of its type. */
export function gotoNoteDetail(detail: NoteDetailBean): void {
  NoteNaviUtils.gotoNoteDetail(detail);
}

export const HandleUni = {
  /** Handles one deep link: a note first, else goods; anything else does nothing. */
  handleUri(uri: string): void {
    const { path, query } = splitLink(uri);
    const pairs = queryPairs(query).filter(([key]) => !isSecretKey(key));
    Logger.log('uri.path=', path);
    Logger.log(pairs.map(([key, value]) => `${key}=${value}`).join('&'));
    Logger.log(Object.fromEntries(pairs));
    const target = deepLinkTarget(uri);
    if (target?.kind === 'note') void HandleUni.checkNoteDetailAndGotoNote(target.noteId, target.code);
    else if (target?.kind === 'goods') void HandleUni.checkGoodsDetailAndGotoGoods(target.productId, target.code);
  },

  /** Loads the note and opens its page; nothing opens when it cannot be loaded. */
  async checkNoteDetailAndGotoNote(noteId: string | null | undefined, code: string): Promise<void> {
    if (!noteId || noteId === globals.lastHomeNoteId) return;
    HandleUni.requestBindParentUserByCode(code);
    const reply = await note.getNoteDetail({ noteId });
    if (!reply || textFormOf(reply.code) !== '200') return;
    const detail = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (!detail) return;
    detail.noteId ??= noteId;
    gotoNoteDetail(detail);
  },

  /** Opens the goods page, which loads the goods itself. */
  async checkGoodsDetailAndGotoGoods(productId: string | null | undefined, code: string): Promise<void> {
    if (!productId) return;
    HandleUni.requestBindParentUserByCode(code);
    void Navigator.pushPage('GoodsPage', { productId });
  },

  /** Reports the inviter; an empty code reports nothing. Not awaited. */
  requestBindParentUserByCode(code: string | null | undefined): void {
    if (!code) return;
    void user.bindParentUserByCode({ code });
  },
};
