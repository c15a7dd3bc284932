/**
 * What the tab pages of "/myCirclePage" share: the people of one list as cards, loaded whole (the service sends
 * every person at once, so there is no further page), from which the user opens a person's personal page or
 * sales page, calls the person, or keeps a private remark about them.
 *
 * - The list loads when its tab is first shown and again on every pull-down; a refused or unreadable reply, or one
 *   without a user list, leaves the list as it was.
 * - A person without a phone number is not called: the dialler is never opened with an empty or made-up number.
 * - The remark sheet starts with the person's remark (or empty) in the page's one text controller. "确定" closes the
 *   sheet, then sends the text exactly as typed ("" clears the remark); on "200" the card shows it at once, without
 *   a reload. A refused or failed update shows nothing and the card keeps its old remark. Closing the sheet any
 *   other way sends nothing.
 */
import { Linking } from 'react-native';

import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk } from '../../login/replyMessage';
import { PagedListState } from '../../note/search/PagedListState';
import type { CirclePersonView } from './CirclePersonCard';
import { openRemarkSheet } from './RemarkSheet';

/** Shown in the remark box for a person without a remark. */
export const EMPTY_REMARK_TEXT = '请填写TA的备注吧...';
/** Before the member number. */
export const MEMBER_NO_LABEL = 'Velmora号：';
export const JOIN_DATE_PATTERN = 'yyyy-MM-dd';

/** The remark box's text: two blanks, then the remark or, for none, the hint. */
export function remarkTextOf(remark: string | null | undefined): string {
  return `  ${remark ? remark : EMPTY_REMARK_TEXT}`;
}

export abstract class CirclePeopleListState<T> extends PagedListState<T> {
  /** The remark sheet's text and focus, one of each for every sheet the page opens. */
  readonly remarkController = new TextEditingController();
  readonly remarkFocusNode = new FocusNode();

  /** The list's request; null: this list asks for nothing. */
  protected abstract requestList(): Promise<ReplyMap | null> | null;
  /** The people of an accepted reply's "data"; null when it holds no user list. */
  protected abstract peopleOf(data: unknown): T[] | null;
  /** The uid the personal page and the sales page are opened with. */
  abstract uidOf(item: T): string | null;
  abstract cardOf(item: T): CirclePersonView;
  protected abstract phoneOf(item: T): string | null;
  protected abstract remarkOf(item: T): string | null;
  protected abstract setRemarkOf(item: T, text: string): void;
  protected abstract postRemark(item: T, text: string): Promise<ReplyMap | null>;

  protected request(): Promise<ReplyMap | null> {
    return this.requestList() ?? Promise.resolve(null);
  }

  protected entriesOf(reply: ReplyMap): T[] | null {
    return this.peopleOf(reply.data);
  }

  /** The whole list, again. */
  getData(): Promise<void> {
    return this.refresh();
  }

  /** The service sends the whole list at once: there is no next page. */
  override loadMore(): Promise<void> {
    return Promise.resolve();
  }

  /** The avatar: the person's personal page. */
  openProfile(item: T): void {
    const uid = this.uidOf(item);
    if (uid) void Navigator.pushNamed('/userProfile', uid);
  }

  /** The name, the badge and the labels: the person's sales page. */
  openDetail(item: T): void {
    const uid = this.uidOf(item);
    if (uid) void Navigator.pushNamed('/friendCircleDetailPage', uid);
  }

  /** The phone picture: the dialler with the person's number; nothing without one. */
  callPhone(item: T): void {
    const phone = this.phoneOf(item);
    if (!phone) return;
    Linking.openURL(`tel:${phone}`).catch((error: unknown) => {
      Logger.log('打不开拨号：', error instanceof Error ? error.message : String(error));
    });
  }

  /** The remark sheet for the person; settles once the sheet is closed and any update has been answered. */
  async showRemarkDialog(item: T): Promise<void> {
    const remark = this.remarkOf(item);
    this.remarkController.setText(remark ? remark : '');
    const text = await openRemarkSheet(this.remarkController, this.remarkFocusNode);
    if (text === null) return;
    await this.updateRemark(item, text);
  }

  /** Sends the remark; on "200" the person's card shows it. */
  protected async updateRemark(item: T, text: string): Promise<void> {
    let reply: ReplyMap | null = null;
    try {
      reply = await this.postRemark(item, text);
    } catch (error) {
      Logger.log('备注保存失败：', error instanceof Error ? error.message : String(error));
    }
    if (!isOk(reply)) return;
    const uid = this.uidOf(item);
    this.setState(() => {
      this.setRemarkOf(item, text);
      // A pull-down while the update was on its way brought new records of the same people.
      for (const entry of this.list) if (entry !== item && uid !== null && this.uidOf(entry) === uid) this.setRemarkOf(entry, text);
    });
  }

  override dispose(): void {
    this.remarkFocusNode.dispose();
    super.dispose();
  }
}
