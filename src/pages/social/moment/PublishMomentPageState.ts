/**
 * "/publishMomentPage": a moment of a text and up to nine pictures, posted with `circle.saveCircleDiary`.
 *
 * - Pictures are uploaded as soon as they are chosen, one after another (`publish_util.uploadPicFile`); each
 *   address that comes back becomes a tile at once. A failed picture is left out (its upload has said why, where
 *   there was something to say). Every choice joins one queue, so the tiles keep the order of choosing.
 * - Nine pictures at most: the album offers as many as are still free (nine less the pictures held and those
 *   still waiting for their upload), the add tile goes once nine are held, and a path beyond the ninth is not
 *   uploaded at all.
 * - The grid's items carry their picture addresses, so a moved or deleted tile takes its address with it: what is
 *   published is the addresses in the order the grid shows them.
 * - A drag shows the delete bar from its press to its release; a release deletes the dragged picture only when
 *   the picture lies on the delete corner (the bottom-right corner of the screen) at that moment.
 * - "发布" refuses an empty text, and sends nothing while its request is out. On success: "发布成功", the page
 *   closes and "keyRefreshMomentList" goes out; a refusal shows the reply's "displayMessage" and the page stays.
 * - The group is "" and no place is chosen unless the page is given one; without a place "pos" is not sent.
 */
import { Dimensions } from 'react-native';

import * as circleApi from '../../../api/circle';
import { PageState } from '../../../common/PageState';
import type { PoiItem } from '../../../model/system/PoiItem';
import { Navigator } from '../../../route/navigation';
import type { PublishMomentArgs } from '../../../route/RouteTable';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { MyToast } from '../../../utils/MyToast';
import { TextEditingController } from '../../../widget/TextEditingController';
import {
  DragAction,
  DragBean,
  nextDeleteArmed,
  type DragActionValue,
  type MotionEvent,
  type ScreenSize,
} from '../../../widget/reorder/dragSortGrid';
import { displayMessageOf, isOk } from '../../login/replyMessage';
import { publish_util } from '../../publish/publish_util';
import { openChooseMomentTypeDialog, type MomentPictures } from './ChooseMomentTypeDialog';
import { MOMENT_PICTURES_MAX, saveDiaryParams } from './momentRules';

export const MOMENT_TEXT_HINT = '这一刻的想法';
export const EMPTY_TEXT_TEXT = '请输入你的想法或描述';
export const PUBLISHED_TEXT = '发布成功';
export const PUBLISH_TEXT = '发布';
export const DELETE_HINT_TEXT = '拖动到此处删除';
export const DELETE_ARMED_TEXT = '松手即可删除';

/** How the page reaches what lies outside it; tests give their own. */
export interface PublishMomentDeps {
  /** Shows the picture-source sheet offering at most `maxCount` album pictures; its result, or undefined. */
  choosePictures(maxCount: number): Promise<MomentPictures | undefined>;
  /** Uploads one local picture: its address, or null. */
  upload(path: string): Promise<string | null>;
  /** The screen's size in logical pixels, when a drag is reported. */
  screen(): ScreenSize;
}

const DEFAULT_DEPS: PublishMomentDeps = {
  choosePictures: (maxCount) => openChooseMomentTypeDialog(maxCount).result,
  upload: (path) => publish_util.uploadPicFile(path),
  screen: () => Dimensions.get('window'),
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class PublishMomentPageState extends PageState {
  readonly textController = new TextEditingController();
  /** The grid's items, one per uploaded picture, carrying its address, in the order the grid shows them. */
  dragBeans: DragBean<string>[] = [];
  /** The group the moment goes to; "" for none. */
  circleName = '';
  /** The moment's place; null until one is chosen. */
  selectedPoiItem: PoiItem | null = null;
  /** The action of the last drag report: the delete bar shows while it is not the release. */
  dragAction: DragActionValue = DragAction.release;
  /** The dragged picture lies on the delete corner: releasing it now deletes it. */
  deleteArmed = false;
  /** "发布" is waiting for its reply. */
  publishing = false;

  /** Paths waiting for their upload, in the order chosen. */
  private queue: string[] = [];
  /** The upload loop, while it runs. */
  private uploading: Promise<void> | null = null;
  private started = false;
  private readonly deps: PublishMomentDeps;

  constructor(
    private readonly args: PublishMomentArgs | undefined,
    deps: Partial<PublishMomentDeps> = {},
  ) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
  }

  /** The addresses of the pictures shown, in the grid's order: what is published. */
  get pictureUrls(): string[] {
    return this.dragBeans.slice(0, MOMENT_PICTURES_MAX).map((bean) => bean.payload);
  }

  /** How many more pictures the moment takes, counting those still waiting for their upload. */
  get freeSlots(): number {
    return Math.max(0, MOMENT_PICTURES_MAX - this.dragBeans.length - this.queue.length);
  }

  /** The delete bar is shown (a drag is under way). */
  get showsDeleteBar(): boolean {
    return this.dragAction !== DragAction.release;
  }

  /** Uploads the pictures the page was opened with (not awaited); once. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    const fileList = this.args?.fileList;
    if (Array.isArray(fileList) && fileList.length > 0) void this.uploadPictures(fileList);
  }

  /** The add tile: the picture-source sheet, then the upload of what it gives. */
  async choosePicture(): Promise<void> {
    const free = this.freeSlots;
    if (free === 0) return;
    const result = await this.deps.choosePictures(free);
    if (!result || !this.mounted) return;
    await this.uploadPictures(result.fileList);
  }

  /**
   * Queues `paths` for upload, as many as there is room for, and uploads the queue one after the other; settles
   * when the queue is empty.
   */
  uploadPictures(paths: readonly string[]): Promise<void> {
    this.queue.push(...paths.slice(0, this.freeSlots));
    // A loop started here awaits its first upload before it can end, so it is kept before it clears itself.
    if (this.uploading === null && this.queue.length > 0 && this.mounted) this.uploading = this.runUploads();
    return this.uploading ?? Promise.resolve();
  }

  private async runUploads(): Promise<void> {
    try {
      for (let path = this.queue[0]; path !== undefined && this.mounted; path = this.queue[0]) {
        let address: string | null = null;
        try {
          address = await this.deps.upload(path);
        } catch (error) {
          Logger.log('图片上传失败：', messageOf(error));
        }
        this.queue.shift();
        this.setState(() => {
          if (address) this.dragBeans = [...this.dragBeans, new DragBean(address)];
        });
      }
    } finally {
      // In the same turn as the last look at the queue: a path queued after it starts a new loop.
      this.uploading = null;
    }
  }

  /** The grid's list after a drag that moved or deleted a picture. */
  onItemsChange(items: DragBean<string>[]): void {
    this.setState(() => {
      this.dragBeans = items;
    });
  }

  /** The grid's drag report; true deletes the dragged picture. */
  onDrag(event: MotionEvent, tileSize: number): boolean {
    switch (event.action) {
      case DragAction.start:
        this.setState(() => {
          this.dragAction = DragAction.start;
          this.deleteArmed = false;
        });
        return false;
      case DragAction.move: {
        const armed = nextDeleteArmed(this.deleteArmed, event, tileSize, this.deps.screen());
        if (armed !== this.deleteArmed) this.setState(() => (this.deleteArmed = armed));
        return false;
      }
      case DragAction.release: {
        const deletes = this.deleteArmed;
        this.setState(() => {
          this.dragAction = DragAction.release;
          this.deleteArmed = false;
        });
        return deletes;
      }
      default:
        return false;
    }
  }

  /** A tap on a picture: the full-screen pager, opened at that picture. */
  openPicture(position: number): void {
    const images = this.pictureUrls;
    if (position < 0 || position >= images.length) return;
    void Navigator.pushPage('PhotoViewPage', { images, index: position });
  }

  /** "发布". */
  async requestPublishMoment(): Promise<void> {
    if (this.publishing) return;
    const text = this.textController.text;
    if (text === '') {
      MyToast.show(EMPTY_TEXT_TEXT);
      return;
    }
    const params = saveDiaryParams({ circleName: this.circleName, text, pics: this.pictureUrls, place: this.selectedPoiItem });
    this.setState(() => (this.publishing = true));
    let reply: ReplyMap | null = null;
    try {
      reply = await circleApi.saveCircleDiary(params);
    } catch (error) {
      Logger.log('发布失败：', messageOf(error));
    }
    this.setState(() => (this.publishing = false));
    if (isOk(reply)) {
      MyToast.show(PUBLISHED_TEXT);
      // A page already left is not popped again (that would close the page beneath).
      if (this.mounted) Navigator.pop();
      eventBus.emit(EventNames.keyRefreshMomentList, '');
    } else if (reply && this.mounted) {
      const message = displayMessageOf(reply);
      if (message !== '') MyToast.show(message);
    }
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
