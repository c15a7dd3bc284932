/**
 * "分享二维码" (`ShareQrCodePage`, opened by "二维码分享" and "邀请好友" of the "我的" tab): the user's invitation
 * poster on one of the service's templates, saved to the gallery ("保存图片") or sent to a WeChat chat
 * ("分享给朋友").
 *
 * - Opening starts, without waiting for each other: the stored recommend link (the poster's QR code stands for the
 *   user's share link made from it, `userShareLinkOf`), the templates (the entries of the template category, at
 *   most 100, in the reply's order; an entry without a picture is left out, as there would be nothing to show)
 *   and the signed-in user's profile (avatar and nickname; the default avatar and no name until it is in). A
 *   refused reply changes nothing.
 * - Each template has its own poster and poster key. The current template starts at the first and changes only
 *   by a swipe or a tap on its thumbnail, which shows it at once, without a turn.
 * - Both buttons run the poster steps (widget/share/posterWriter.ts) on the current template's poster, the
 *   drawing compressed to JPEG before it is saved or uploaded (utils/capture/posterCompression.ts), under its
 *   "<ms>.png" name. Without templates there is nothing to draw, and the run ends there. A share goes to a chat,
 *   under "请稍等，正在连接微信中...", and the page is left once WeChat took the picture.
 */
import type { RefObject } from 'react';

import * as category from '../../api/category';
import * as userApi from '../../api/user';
import { config } from '../../common/config';
import { PageState } from '../../common/PageState';
import type { CmsEntity } from '../../model/category/CategoryBean';
import { categoryNodesOf } from '../../model/category/categoryNodes';
import { tryFromJson } from '../../model/json';
import { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import type { CapturedPng } from '../../utils/capture/capturePng';
import { compressPoster } from '../../utils/capture/compressPoster';
import { Logger } from '../../utils/Logger';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import type { LoopCarouselHandle } from '../../widget/carousel/LoopCarousel';
import { PosterKey } from '../../widget/share/PosterKey';
import { PosterWriter } from '../../widget/share/posterWriter';
import { userShareLinkOf } from '../../widget/share/shareLinks';
import { isOk } from '../login/replyMessage';

/** The most templates asked for. */
export const TEMPLATE_PAGE_SIZE = 100;

/** The picture of a template; "" for none. */
export const templatePictureOf = (template: CmsEntity): string => template.entityData?.imageUrl ?? '';

export class ShareQrCodePageState extends PageState {
  templates: CmsEntity[] = [];
  /** One per template, in the same order: the key of its poster. */
  posterKeys: PosterKey[] = [];
  currentIndex = 0;
  userBean: UserBean | null = null;
  /** What the QR code stands for; "" until the stored link has been read. */
  shareLink = '';
  /** The uploaded poster's address, the WeChat picture and its thumbnail; "" before the first upload. */
  shareImage = '';
  shareThumbnail = '';
  /** The poster swiper, set by the view. */
  readonly swiper: RefObject<LoopCarouselHandle | null> = { current: null };
  private readonly writer = new PosterWriter({
    capture: () => this.capture(),
    compress: (picture) => compressPoster(picture),
    leavePage: () => Navigator.pop(),
    onUploaded: (address) => {
      this.shareImage = address;
      this.shareThumbnail = address;
    },
  });

  initData(): Promise<void> {
    return Promise.all([this.loadShareLink(), this.loadTemplates(), this.loadUser()]).then(() => undefined);
  }

  private async loadShareLink(): Promise<void> {
    const stored = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    this.setState(() => (this.shareLink = userShareLinkOf(stored)));
  }

  private async loadTemplates(): Promise<void> {
    const reply = await category.getCategoryEntitiesByClient({ categoryId: config.posterTemplateCategoryId, pageSize: TEMPLATE_PAGE_SIZE });
    if (!isOk(reply)) return;
    const nodes = categoryNodesOf(reply.data);
    if (!nodes) return;
    const templates = nodes.map((n) => n.cmsEntity).filter((t): t is CmsEntity => t !== null && templatePictureOf(t) !== '');
    this.setState(() => {
      this.templates = templates;
      this.posterKeys = templates.map(() => new PosterKey());
      if (this.currentIndex >= templates.length) this.currentIndex = 0;
    });
  }

  private async loadUser(): Promise<void> {
    const reply = await userApi.getMyUser({});
    if (!isOk(reply)) return;
    const user = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (user) this.setState(() => (this.userBean = user));
  }

  /** A swipe came to rest on `index` (also after a thumbnail's jump). */
  readonly onSwiped = (index: number): void => {
    if (index === this.currentIndex || index < 0 || index >= this.templates.length) return;
    this.setState(() => (this.currentIndex = index));
  };

  /** A tap on a thumbnail: that template at once. */
  tapThumbnail(index: number): void {
    if (index < 0 || index >= this.templates.length) return;
    this.setState(() => (this.currentIndex = index));
    this.swiper.current?.jumpTo(index);
  }

  /** "保存图片". */
  save(): Promise<void> {
    return this.writer.write(true);
  }

  /** "分享给朋友". */
  share(): Promise<void> {
    return this.writer.write(false, 'session');
  }

  private capture(): Promise<CapturedPng | null> {
    Logger.log(`海报数：${this.posterKeys.length}`);
    const key = this.posterKeys.at(this.currentIndex);
    return key ? key.capture() : Promise.resolve(null);
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}
