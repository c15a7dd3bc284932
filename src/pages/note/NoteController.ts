/**
 * The one note that a note page shows or a note editor edits, with the goods shown with it and, for recipes and
 * step-by-step notes, its material and step rows. Shared by type through the controller registry and never
 * removed: every page and editor puts it into its own starting state when it starts (`initData`, `setNoteId`
 * with `requestNoteDetail`, `setNote`, or a load of its own).
 *
 * - A note whose id begins "local_" exists only in the draft table and is read from there; any other note is
 *   loaded from the service, with the pending share id when the page was opened from a message.
 * - Failed replies end an operation silently (the request client has shown its own toast where there was no
 *   reply); the page shows what the controller holds.
 * - Loads are not guarded against overlap: a second `requestNoteDetail` empties the lists again and the reply
 *   that arrives last decides the note.
 * - The editors load with `requestEditableNote` instead: a draft row of the id comes first, whatever the id (a
 *   published note the user saved as a draft is edited on from the draft), and a failed load leaves a fresh
 *   record under the id, never the note held before. The goods of its material rows are loaded into the rows
 *   only (the rows show them), not into the note's own goods. Work that an editor started for one note (an
 *   upload) asks `holdsNote` with the note's `NoteToken` before it changes anything, so an answer that comes
 *   after the controller took another note is dropped.
 * - A successful publication deletes the draft row of the note's id, a local one or not, and leaves the editor
 *   through the leave guard (the editors hold every other way out).
 * - The like and collect toggles of the held note are `togglePraise` and `toggleCollect` (see noteToggles).
 */
import * as noteApi from '../../api/note';
import * as product from '../../api/product';
import { common } from '../../common/common';
import { Controller, Get } from '../../common/ControllerRegistry';
import { textFormOf, tryFromJson, type JsonMap } from '../../model/json';
import type { CookMaterial } from '../../model/note/CookMaterial';
import type { CookStep } from '../../model/note/CookStep';
import { LOCAL_NOTE_ID_PREFIX, NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { MarketProductDetail } from '../../model/product/MarketProductDetail';
import { leaveGuard } from '../../route/leaveGuard';
import { Navigator } from '../../route/navigation';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { Loading } from '../../utils/Loading';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { onShelfGoods, requestNoteGoods } from './goods/noteGoods';
import { toggleNoteCollect, toggleNotePraise } from './noteToggles';

const UPLOADING_TEXT = '上传中...';
const CHECK_IN_TAG = '打卡';

function isLocalId(noteId: string | null): boolean {
  return noteId?.startsWith(LOCAL_NOTE_ID_PREFIX) ?? false;
}

/**
 * The share id a page opened from a message should send once with its note request: read from "key_share_id"
 * and removed, so the next note opened does not send it again. "" when none is pending.
 */
export async function takePendingShareId(): Promise<string> {
  const shareId = await SharedPreferencesUtil.getString(PrefKeys.shareId);
  if (shareId !== '') await SharedPreferencesUtil.remove(PrefKeys.shareId);
  return shareId;
}

/** A read of an editable note under way (`NoteController.readEditableNote`). */
export interface EditableNoteRead {
  readonly noteId: string;
  readonly note: Promise<NoteDetailBean | null>;
}

/** Which note an editor's work was started for: the record and the id it had then. */
export interface NoteToken {
  readonly note: NoteDetailBean;
  readonly noteId: string | null;
}

/** A note page's note as the controller held it: the record and the lists shown with it (`held`, `restore`). */
export interface HeldNote {
  readonly note: NoteDetailBean;
  readonly goodsList: MarketProductDetail[];
  readonly materialList: CookMaterial[];
  readonly stepList: CookStep[];
}

export class NoteController extends Controller {
  noteDetailBean: NoteDetailBean = new NoteDetailBean();
  /** The note's own goods on the shelf, then the on-shelf goods of its material rows. */
  goodsList: MarketProductDetail[] = [];
  materialList: CookMaterial[] = [];
  stepList: CookStep[] = [];
  /** Settles when the draft writes asked for so far have ended; never rejects. */
  private draftWrites: Promise<void> = Promise.resolve();
  /** How many of those have not ended. */
  private draftWorkUnderWay = 0;
  /** The draft write that has not started yet, and the note it is for. */
  private nextDraftWrite: { note: NoteDetailBean; done: Promise<void> } | null = null;

  /** The one shared controller, registered on first use and never removed. */
  static find(): NoteController {
    return Get.put(NoteController, () => new NoteController(), { permanent: true });
  }

  /** Starts a new local note of `noteType`. */
  initData(noteType: string): void {
    this.noteDetailBean = new NoteDetailBean();
    this.clearAllData();
    this.noteDetailBean.noteId = `${LOCAL_NOTE_ID_PREFIX}${Date.now()}`;
    this.noteDetailBean.noteType = noteType;
  }

  setNoteId(noteId: string): void {
    this.noteDetailBean.noteId = noteId;
  }

  /** The note held now with its lists, for `restore` after another page has put its own note here. */
  held(): HeldNote {
    return { note: this.noteDetailBean, goodsList: this.goodsList, materialList: this.materialList, stepList: this.stepList };
  }

  /**
   * Puts back a note taken with `held`, as it was (every load and editor here puts new lists in place of the old
   * ones, so they are untouched), and rebuilds the pages that show the controller; nothing is loaded.
   */
  restore(held: HeldNote): void {
    this.noteDetailBean = held.note;
    this.goodsList = held.goodsList;
    this.materialList = held.materialList;
    this.stepList = held.stepList;
    this.update();
  }

  /** Takes a note the caller already has and loads its own goods (not the materials' goods). */
  async setNote(note: NoteDetailBean): Promise<void> {
    this.noteDetailBean = note;
    this.goodsList = [];
    await this.requestGoodsList();
  }

  /** Empties the note's media and goods lists and the controller's lists; the note's other fields stay. */
  clearAllData(): void {
    const n = this.noteDetailBean;
    n.modifyTime = Date.now();
    n.pics = [];
    n.shortVideos = [];
    n.productList = [];
    this.materialList = [];
    this.goodsList = [];
    this.stepList = [];
  }

  /** Loads the note whose id the controller holds (a draft or the service's note), then its goods. */
  async requestNoteDetail({ shareId = '' }: { shareId?: string } = {}): Promise<void> {
    this.clearAllData();
    const noteId = this.noteDetailBean.noteId;
    if (isLocalId(noteId)) {
      const drafts = await CommonDbUtils.findNoteDraftList({ noteId });
      if (drafts.length === 0) return;
      this.noteDetailBean = drafts[0];
    } else {
      const reply = await noteApi.getNoteDetail({ noteId, shareId });
      if (!reply || textFormOf(reply.code) !== '200') return;
      const loaded = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
      if (!loaded) return;
      this.noteDetailBean = loaded;
    }
    this.initNoteItemKey();
    this.update();
    await this.requestGoodsList();
    await this.requestMaterialGoods();
  }

  /**
   * The editors' load of the note whose id the controller holds: its draft row when there is one (any id), else
   * a service note from the service; a "local_" id without a row fails. A fresh record with only the id is held
   * from the start, so that neither a failure nor an early look shows the note held before. True when the note
   * was loaded and is still the one held (a load overtaken by another note of the controller gives false).
   * `read`, a read of the same id started earlier, is used instead of reading again.
   */
  async requestEditableNote(read?: EditableNoteRead): Promise<boolean> {
    const noteId = this.noteDetailBean.noteId;
    this.noteDetailBean = new NoteDetailBean({ noteId });
    this.clearAllData();
    const token = this.noteToken();
    if (noteId === null) return false;
    const loaded = await (read?.noteId === noteId ? read.note : NoteController.readEditableNote(noteId).note);
    if (!this.holdsNote(token) || !loaded) return false;
    this.noteDetailBean = loaded;
    this.initNoteItemKey();
    this.update();
    const loadedToken = this.noteToken();
    await this.requestGoodsList();
    if (!this.holdsNote(loadedToken)) return false;
    await this.requestRowGoods(loadedToken);
    return this.holdsNote(loadedToken);
  }

  /**
   * The editors' load of each material row's on-shelf goods, which the rows show, one row after another. Unlike
   * `requestMaterialGoods` they stay out of `goodsList`: its ids are the note's own goods, which the editors store
   * and send, and the rows' goods travel inside their rows. A load overtaken by another note stops.
   */
  private async requestRowGoods(token: NoteToken): Promise<void> {
    for (const row of this.materialList) {
      if (!row.productIds || row.productIds.length === 0) continue;
      const goods = onShelfGoods(await product.getProductsByIds({ productIds: row.productIds }));
      if (!this.holdsNote(token)) return;
      if (goods) row.products = goods;
    }
    this.update();
  }

  /**
   * Reads the note `noteId` as the editors load it, without holding it: its draft row when there is one (any id),
   * else a service note from the service; null when it cannot be had. The read changes nothing, so an edit page
   * starts it as soon as it is made and hands it to `requestEditableNote` once it is shown.
   */
  static readEditableNote(noteId: string): EditableNoteRead {
    const note = (async () => {
      const drafts = await CommonDbUtils.findNoteDraftList({ noteId });
      if (drafts.length > 0) return drafts[0];
      if (isLocalId(noteId)) return null;
      const reply = await noteApi.getNoteDetail({ noteId, shareId: '' });
      if (!reply || textFormOf(reply.code) !== '200') return null;
      return tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    })();
    // Whoever awaits the read sees its failure; a read that nobody awaits fails quietly.
    note.catch(() => undefined);
    return { noteId, note };
  }

  /** The note held now, for `holdsNote`. */
  noteToken(): NoteToken {
    return { note: this.noteDetailBean, noteId: this.noteDetailBean.noteId };
  }

  /** Whether the controller still holds the note of `token`, under the same id. */
  holdsNote(token: NoteToken): boolean {
    return this.noteDetailBean === token.note && token.note.noteId === token.noteId;
  }

  /** `requestNoteDetail` with the share id pending in the preferences (consumed). */
  async requestNoteDetailWithPendingShareId(): Promise<void> {
    const shareId = await takePendingShareId();
    await this.requestNoteDetail({ shareId });
  }

  /** Numbers the material and step rows and shares the note's row lists with the controller. */
  private initNoteItemKey(): void {
    const n = this.noteDetailBean;
    n.materialList?.forEach((row, i) => {
      row.itemKey = String(i);
    });
    n.stepList?.forEach((row, i) => {
      row.itemKey = String(i);
    });
    this.stepList = n.stepList ?? [];
    this.materialList = n.materialList ?? [];
  }

  /** Loads the note's own goods that are on the shelf into `goodsList`. */
  async requestGoodsList(): Promise<void> {
    const productIds = this.noteDetailBean.productIds;
    if (!productIds || productIds.length === 0) return;
    this.goodsList = [];
    const goods = await requestNoteGoods(productIds);
    if (goods) this.goodsList.push(...goods);
    this.update();
  }

  /** Loads each material row's on-shelf goods, one row after another; they are appended to `goodsList` too. */
  async requestMaterialGoods(): Promise<void> {
    if (!this.noteDetailBean.materialList || this.noteDetailBean.materialList.length === 0) return;
    for (const row of this.materialList) {
      if (!row.productIds || row.productIds.length === 0) continue;
      const goods = onShelfGoods(await product.getProductsByIds({ productIds: row.productIds }));
      if (!goods) continue;
      this.goodsList.push(...goods);
      row.products = goods;
    }
    this.update();
  }

  /**
   * Writes the note, with the controller's rows and goods, to the draft table. The writes run one after another;
   * the calls made for the same note while one runs share the next write, which stores the note as it is when
   * that write starts. A burst of keystrokes thus costs two writes, not one a key, and the last change is what
   * stays. The promise settles when a write that holds this call's change has ended.
   */
  saveDraft(): Promise<void> {
    this.applyRowsAndGoods();
    const note = this.noteDetailBean;
    if (this.nextDraftWrite?.note === note) return this.nextDraftWrite.done;
    const next: { note: NoteDetailBean; done: Promise<void> } = { note, done: Promise.resolve() };
    this.nextDraftWrite = next;
    next.done = this.afterDraftWrites(async () => {
      if (this.nextDraftWrite === next) this.nextDraftWrite = null;
      await CommonDbUtils.insertNoteDraft(note);
    });
    return next.done;
  }

  /**
   * Runs `work` once the draft writes asked for so far have ended, however they ended; at once when none is
   * under way, so that a read of the table made after the call finds the write.
   */
  private afterDraftWrites(work: () => Promise<void>): Promise<void> {
    const done = this.draftWorkUnderWay === 0 ? work() : this.draftWrites.then(work);
    this.draftWorkUnderWay += 1;
    this.draftWrites = done
      .catch(() => undefined)
      .then(() => {
        this.draftWorkUnderWay -= 1;
      });
    return done;
  }

  /** Puts the controller's step and material rows and the ids of its goods (each when not empty) into the note. */
  applyRowsAndGoods(): void {
    const n = this.noteDetailBean;
    if (this.stepList.length > 0) n.stepList = this.stepList;
    if (this.materialList.length > 0) n.materialList = this.materialList;
    if (this.goodsList.length > 0) n.productIds = this.goodsIds();
  }

  private goodsIds(): string[] {
    return this.goodsList.flatMap((g) => (g.productId !== null ? [g.productId] : []));
  }

  /** The note's place as a request map, or undefined when it has none. */
  getPoiItemMap(): JsonMap | undefined {
    const pos = this.noteDetailBean.pos;
    if (!pos) return undefined;
    return {
      latitude: pos.latitude,
      longitude: pos.longitude,
      cityName: pos.cityName,
      cityCode: pos.cityCode,
      adCode: pos.adCode,
      distance: pos.distance,
      snippet: pos.snippet,
      title: pos.title,
    };
  }

  /** Publishes the note as a new note; on success the editor is replaced by the user's personal page. */
  async requestAddNote(): Promise<void> {
    const n = this.noteDetailBean;
    const hasCircle = (n.circleName ?? '') !== '';
    const params: JsonMap = {
      circleName: hasCircle ? n.circleName : '',
      noteTitle: n.noteTitle,
      noteContent: n.noteContent,
      noteType: n.noteType,
      tags: hasCircle ? [CHECK_IN_TAG] : [],
      productIds: this.goodsIds(),
      pos: this.getPoiItemMap() ?? null,
      pics: n.pics ?? [],
      shortVideos: n.shortVideos ?? [],
      intro: n.intro,
      stepList: this.stepList.map((s) => s.toJson()),
      materialList: this.materialList.map((m) => m.toJson()),
    };
    const reply = await this.withBusy(() => noteApi.createNote(params));
    if (!reply) return;
    if (textFormOf(reply.code) !== '200') {
      MyToast.show(textFormOf(reply.displayMessage));
      return;
    }
    this.deletePublishedDraft(n.noteId);
    MyToast.show('发布成功，请等待审核后，再显示');
    // The profile comes a few seconds after the start: a note published before it goes to the page of the uid
    // stored at sign-in, not to a page of nobody.
    const uid = common.myUserBean.uid || (await SharedPreferencesUtil.getString(PrefKeys.uid)) || '';
    void leaveGuard.pass(() => Navigator.pushReplacementNamed('/userProfile', uid));
  }

  /** Publishes the changed note (a note never published goes out as a new note); on success the editor closes. */
  async requestUpdateNote(): Promise<void> {
    const n = this.noteDetailBean;
    if ((n.circleName ?? '') !== '' && n.tags && n.tags.length > 0 && !n.tags.includes(CHECK_IN_TAG)) {
      n.tags.push(CHECK_IN_TAG);
    }
    const params: JsonMap = {
      noteId: n.noteId,
      circleName: n.circleName,
      noteTitle: n.noteTitle,
      noteContent: n.noteContent,
      noteType: n.noteType,
      pos: this.getPoiItemMap() ?? null,
      pics: n.pics ?? [],
      shortVideos: n.shortVideos ?? [],
      productIds: this.goodsIds(),
      intro: n.intro,
      stepList: this.stepList.map((s) => s.toJson()),
      materialList: this.materialList.map((m) => m.toJson()),
    };
    const local = isLocalId(n.noteId);
    const reply = await this.withBusy(() => (local ? noteApi.createNote(params) : noteApi.updateNote(params)));
    if (!reply) return;
    if (textFormOf(reply.code) !== '200') {
      MyToast.show(textFormOf(reply.displayMessage));
      return;
    }
    this.deletePublishedDraft(n.noteId);
    MyToast.show('发布成功');
    leaveGuard.pass(() => Navigator.pop());
  }

  private async withBusy<T>(request: () => Promise<T>): Promise<T> {
    Loading.show(UPLOADING_TEXT);
    try {
      return await request();
    } finally {
      Loading.dismiss();
    }
  }

  /** A published note's draft row, local or not, is gone: it would otherwise be edited on in place of the note. */
  private deletePublishedDraft(noteId: string | null): void {
    if (noteId === null) return;
    // After the draft writes still waiting, which would otherwise store the row again.
    this.afterDraftWrites(() => CommonDbUtils.deleteNoteDraft(noteId)).catch((error: unknown) =>
      Logger.log('删除草稿失败', String(error)),
    );
  }

  /** Like or unlike the held note (one request in flight; a refusal puts the mark back). */
  togglePraise(): Promise<boolean> {
    return toggleNotePraise(this.noteDetailBean, () => this.update());
  }

  /** Collect or uncollect the held note (same rules). */
  toggleCollect(): Promise<boolean> {
    return toggleNoteCollect(this.noteDetailBean, () => this.update());
  }
}
