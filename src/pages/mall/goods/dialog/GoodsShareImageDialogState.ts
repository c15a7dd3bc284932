/**
 * The poster sheet of a goods: one poster card per picture of the goods, in a carousel; the card in view is
 * captured as a PNG and saved to the gallery ("保存图片") or uploaded and sent to a WeChat chat as a picture
 * ("分享给朋友").
 *
 * - The QR code of every card is the goods' share link (widget/share/shareLinks.ts).
 * - Capture, save and upload are the poster steps of every poster (widget/share/posterWriter.ts): the busy overlay
 *   "分享图生成中..." is hidden on every way out, a capture without bytes says "分享图生成失败", a save says
 *   "保存成功" only when the gallery took the poster, else "保存失败", and taps while a poster is on its way (here
 *   up to WeChat's answer) are ignored.
 * - The sheet closes only when WeChat took the picture; after a save it stays open.
 * - A looping carousel may draw a picture's card more than once (the library fills a short list up with copies);
 *   the capture takes the copy in view, the one drawn widest (the cards beside it and the copies waiting off
 *   screen are drawn scaled down).
 */
import type { ComponentRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { PageState } from '../../../../common/PageState';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { capturePng, type CapturedPng } from '../../../../utils/capture/capturePng';
import { PrefKeys } from '../../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { PosterWriter } from '../../../../widget/share/posterWriter';
import { posterQrLinkOf } from '../../../../widget/share/shareLinks';

export { CAPTURE_FAILED_TEXT, CAPTURING_TEXT, CONNECTING_WECHAT_TEXT } from '../../../../widget/share/posterWriter';
export const DEFAULT_RECOMMEND_REASON = '只卖纯净素食，全网最低价';
export const NICKNAME_LIMIT = 8;
const NICKNAME_CUT = 6;

/** The recommender line: a nickname over 8 characters is cut to 6 and "...". Characters, not UTF-16 units. */
export function recommenderLineOf(nickname: string | null | undefined): string {
  const chars = Array.from(nickname ?? '');
  const shown = chars.length > NICKNAME_LIMIT ? `${chars.slice(0, NICKNAME_CUT).join('')}...` : chars.join('');
  return `${shown}为您推荐`;
}

export function recommendReasonOf(reason: string | null | undefined): string {
  return reason ? reason : DEFAULT_RECOMMEND_REASON;
}

export type PosterView = ComponentRef<typeof View>;

/** A card's box in the window, logical pixels. */
export interface CardBox {
  x: number;
  width: number;
}

/** Which of the drawn copies of a card is the one in view: the widest, then the one nearest the middle. */
export function cardInView(boxes: readonly CardBox[], windowWidth: number): number {
  let best = -1;
  boxes.forEach((box, i) => {
    if (best < 0) {
      best = i;
      return;
    }
    const other = boxes[best];
    const offCentre = (b: CardBox) => Math.abs(b.x + b.width / 2 - windowWidth / 2);
    if (box.width > other.width + 0.5 || (Math.abs(box.width - other.width) <= 0.5 && offCentre(box) < offCentre(other))) best = i;
  });
  return best;
}

function boxOf(node: PosterView): Promise<CardBox> {
  return new Promise((resolve) => node.measureInWindow((x, _y, width) => resolve({ x, width })));
}

export class GoodsShareImageDialogState extends PageState {
  /** The carousel's position; follows it without a rebuild. */
  currentIndex = 0;
  /** The text of the QR code on every card; "" until the stored link has been read. */
  qrUrl = '';
  /** The drawn cards by picture index (see `cardRef`). */
  private readonly cards = new Map<number, Set<PosterView>>();
  private readonly cardRefs = new Map<number, (node: PosterView | null) => () => void>();
  private readonly writer: PosterWriter;

  constructor(
    readonly product: ProductToShareBean,
    /** Closes the sheet. */
    close: () => void,
  ) {
    super();
    this.writer = new PosterWriter({ capture: () => this._capturePngToByteData(), leavePage: close });
  }

  get pictures(): string[] {
    return this.product.pics ?? [];
  }

  /** The capture key of the card of picture `index`: the ref callback of every copy the carousel draws of it. */
  cardRef(index: number): (node: PosterView | null) => () => void {
    let ref = this.cardRefs.get(index);
    if (!ref) {
      ref = (node) => {
        if (!node) return () => undefined;
        const drawn = this.cards.get(index) ?? new Set<PosterView>();
        this.cards.set(index, drawn);
        drawn.add(node);
        return () => drawn.delete(node);
      };
      this.cardRefs.set(index, ref);
    }
    return ref;
  }

  /** The drawn card of the current picture that is in view; null when none is drawn. */
  async cardInViewNode(windowWidth: number): Promise<PosterView | null> {
    const drawn = [...(this.cards.get(this.currentIndex) ?? [])];
    if (drawn.length <= 1) return drawn[0] ?? null;
    const boxes = await Promise.all(drawn.map(boxOf));
    return drawn[cardInView(boxes, windowWidth)] ?? null;
  }

  async initData(): Promise<void> {
    const stored = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    this.setState(() => {
      this.qrUrl = posterQrLinkOf(this.product.productId, stored);
    });
  }

  onIndexChange(index: number): void {
    this.currentIndex = index;
  }

  /** The card in view as a PNG, or null. */
  async _capturePngToByteData(): Promise<CapturedPng | null> {
    const node = await this.cardInViewNode(Dimensions.get('window').width);
    return node ? capturePng({ current: node }) : null;
  }

  /** "保存图片" (save) and "分享给朋友". */
  _writeFile(save: boolean): Promise<void> {
    return this.writer.write(save);
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}
