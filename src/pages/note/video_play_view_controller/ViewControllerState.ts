/**
 * `ViewControllerState`: one page of the video feed (`VideoController`), which owns the player of its note.
 *
 * - It loads its own note's goods for its goods label, then the note's detail 100 ms after it starts, with the
 *   pending share id (consumed by whichever item asks first); a detail that names other goods loads those. The
 *   goods are the item's own, not the shared `NoteController`'s: the pager builds the neighbours of the item on
 *   screen too, and with one holder every label showed the goods of the item that started last.
 * - It plays on "keyPlayVideo" + its index (in-app bus) and pauses on "keyPauseVideo" (`globalEventBus`). The
 *   item that is current when it is built plays as soon as its player exists; the others show their cover until
 *   their play event.
 * - "keyNoteOnlyICanSee" posts the new visibility of its note.
 * - Dispose gives back its own listeners only (other items and pages keep theirs) and the detail timer; the
 *   view releases the player.
 */
import * as noteApi from '../../../api/note';
import { globals } from '../../../common/globals';
import { tryFromJson } from '../../../model/json';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { eventBus, type EventCallback } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { globalEventBus, type GlobalSubscription } from '../../../service/GlobalEventBus';
import { isOk } from '../../login/replyMessage';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { requestNoteGoods } from '../goods/noteGoods';
import { takePendingShareId } from '../NoteController';
import { NoteFollowToggle } from '../follow/NoteFollowToggle';
import { postNoteVisibility } from '../noteVisibility';
import type { VideoPlayerLike } from './videoPlayer';
import { VideoPlaybackState } from './VideoPlaybackState';

/** The delay before an item loads its note's detail. */
export const DETAIL_DELAY_MS = 100;

export class ViewControllerState extends VideoPlaybackState {
  /** The on-shelf goods of the note, for the goods label. */
  goodsList: readonly MarketProductDetail[] = [];
  readonly follow = new NoteFollowToggle({
    author: () => this.note.basicUserByCreateUid,
    changed: () => this.setState(),
  });

  private started = false;
  /** The "productIds" whose goods `goodsList` holds or is loading. */
  private goodsIds = '';
  private detailTimer: ReturnType<typeof setTimeout> | null = null;
  private pauseSubscription: GlobalSubscription | null = null;

  private readonly onPlay: EventCallback = (value) => {
    if (this.mounted && Number(value) === this.index) this.play();
  };
  private readonly onOnlyICanSee: EventCallback = (value) => {
    if (this.mounted) void this.requestUpdateNote(Number(value));
  };

  /**
   * @param startsPlaying whether the item is the one on screen when it is built (the first item on opening).
   */
  constructor(
    readonly index: number,
    public note: NoteDetailBean,
    private readonly startsPlaying: boolean,
  ) {
    super();
  }

  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.initData();
    eventBus.on(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    this.pauseSubscription = globalEventBus.on('string', (text) => {
      if (text === EventNames.keyPauseVideo) this.pausePlay();
    });
    this.initVideoController();
    eventBus.on(EventNames.keyPlayVideo(this.index), this.onPlay);
    this.detailTimer = setTimeout(() => {
      this.detailTimer = null;
      void this.requestNoteDetail();
    }, DETAIL_DELAY_MS);
  }

  /** Loads the goods of the note's "productIds" for the goods label, unless those are the goods held already. */
  async initData(): Promise<void> {
    const productIds = this.note.productIds ?? [];
    const ids = productIds.join(',');
    if (ids === this.goodsIds) return;
    this.goodsIds = ids;
    const goods = productIds.length > 0 ? await requestNoteGoods(productIds) : [];
    if (!goods || !this.mounted || ids !== this.goodsIds) return;
    this.setState(() => {
      this.goodsList = goods;
    });
  }

  /** Takes the first video address of the note, once; the view then makes the player for it. */
  initVideoController(): void {
    if (this.videoUrl !== null) return;
    const url = this.note.shortVideos?.[0];
    if (!url) return;
    this.setState(() => {
      this.videoUrl = url;
    });
  }

  /** The view's player for `videoUrl` exists: the item on screen starts at once. */
  attachPlayer(player: VideoPlayerLike | null): void {
    this.player = player;
    if (player && this.startsPlaying && this.mounted) this.play();
  }

  /** Loads the note's detail (with the pending share id) and replaces the item's note by it. */
  async requestNoteDetail(): Promise<void> {
    const shareId = await takePendingShareId();
    const reply = await noteApi.getNoteDetail({ noteId: this.note.noteId, shareId });
    if (!isOk(reply) || !this.mounted) return;
    const detail = tryFromJson(NoteDetailBean.fromJson, reply.data, 'NoteDetailBean');
    if (!detail) return;
    this.note = detail;
    this.initVideoController();
    this.setState();
    void this.initData();
  }

  /** Posts the note's new visibility; the note takes it on "200", silent either way. */
  async requestUpdateNote(onlyICanSee: number): Promise<void> {
    if (!(await postNoteVisibility(this.note.noteId, onlyICanSee))) return;
    this.setState(() => {
      this.note.onlyICanSee = onlyICanSee;
    });
  }

  /** The follow button is hidden on the viewer's own notes. */
  get showsFollow(): boolean {
    const author = this.note.basicUserByCreateUid;
    return author !== null && author.uid !== globals.globalUid;
  }

  override dispose(): void {
    if (this.detailTimer !== null) clearTimeout(this.detailTimer);
    this.detailTimer = null;
    eventBus.off(EventNames.keyPlayVideo(this.index), this.onPlay);
    eventBus.off(EventNames.keyNoteOnlyICanSee, this.onOnlyICanSee);
    this.pauseSubscription?.cancel();
    this.pauseSubscription = null;
    super.dispose();
  }
}
