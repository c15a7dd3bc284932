/**
 * `MyRedPacketPage` ("/myRedPacketPage", "红包"): the total received so far and the user's red packets, 10 a page.
 *
 * - The profile, the total and page 0 are asked for together when the page is created; the body waits for the
 *   profile. A refused load changes nothing and shows nothing.
 * - Paged by the app's paging rule (PageCursor): pulling down asks for page 0 and replaces the rows (the total is
 *   not asked for again); reaching the end asks for the next page, appended. The page index moves only when a page
 *   has arrived, and a reply to a request sent before the newest page 0 is dropped, so no row shows twice.
 * - A claim is for members (`globalIsVip` other than 0): the opening dialog, and when it has closed (however) the
 *   total and page 0 again, so a claimed packet shows as received. A non-member is asked whether to become one;
 *   "确定" opens the membership web page. One dialog at a time: a second tap while one is up does nothing.
 */
import * as active from '../../../../api/active';
import { CommonDialog } from '../../../../common/CommonDialog';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../../model/json';
import type { UserBean } from '../../../../model/user/UserBean';
import { RedPacket } from '../../../../model/wallet/RedPacket';
import { UserModel } from '../../../../provider/UserModel';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { textForm } from '../../../../utils/JsonCodec';
import { PageCursor, type PageTicket } from '../../../../widget/list/PageCursor';
import { openVipWebViewPage } from '../../../../widget/tip/openVipWebViewPage';
import { isOk } from '../../../login/replyMessage';
import { readMyProfile } from '../../../note/readMyProfile';
import { OpenRedPacketDialogState } from './OpenRedPacketDialogState';

export const PAGE_SIZE = 10;
export const NOT_MEMBER_TITLE = '您还不是SVIP会员，不能领取红包';

/** Shows the opening dialog for `dialog` and settles when it has closed. */
export type OpenDialogShower = (dialog: OpenRedPacketDialogState) => Promise<void>;

function packetsOf(reply: ReplyMap): RedPacket[] | null {
  const data = reply.data;
  if (!isJsonMap(data) || !Array.isArray(data.myBonusList)) return null;
  const packets: RedPacket[] = [];
  for (const entry of data.myBonusList) {
    const packet = tryFromJson(RedPacket.fromJson, entry, 'RedPacket');
    if (packet) packets.push(packet);
  }
  return packets;
}

export class MyRedPacketPageState extends PageState {
  /** The signed-in user's profile; null until the first accepted reply (the body stays empty until then). */
  userBean: UserBean | null = null;
  /** The total received, as the service writes it. */
  receivedAmount = '0.00';
  redPacketList: RedPacket[] = [];
  readonly paging = new PageCursor(PAGE_SIZE);
  /** A pull-down's page 0 is on its way. */
  refreshing = false;
  /** Counts the reloads from page 0; the view goes back to the top with each. */
  reloads = 0;
  /** The opening dialog or the membership question is up. */
  private asking = false;

  constructor(private readonly showOpenDialog: OpenDialogShower) {
    super();
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.paging.pageIndex;
  }

  /** The three loads of a new page, sent together. */
  load(): Promise<void> {
    return Promise.all([this.getUserInfo(), this.getMyReceivedAmount(), this.reload()]).then(() => undefined);
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
    // The gate reads the member flag; a page opened by its address may come before the home frame has set it.
    globals.globalIsVip = profile.isVip ?? 0;
    UserModel.notify();
  }

  async getMyReceivedAmount(): Promise<void> {
    const reply = await active.getMyReceivedBonusAmount({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const amount = reply.data.amountFixed;
    if (amount === undefined || amount === null) return;
    this.setState(() => {
      this.receivedAmount = textForm(amount);
    });
  }

  /** Pull-down: page 0, replacing the rows. */
  readonly refresh = async (): Promise<void> => {
    this.setState(() => {
      this.refreshing = true;
    });
    await this.reload();
    this.setState(() => {
      this.refreshing = false;
    });
  };

  /** The end of the list came into view: the next page, appended, when the paging rule allows. */
  readonly loadMore = (): Promise<void> => {
    const ticket = this.paging.next();
    return ticket ? this.getMyList(ticket) : Promise.resolve();
  };

  /** Page 0 again, superseding every page on its way. */
  reload(): Promise<void> {
    const ticket = this.paging.first();
    this.setState(() => {
      this.reloads += 1;
    });
    return this.getMyList(ticket);
  }

  private async getMyList(ticket: PageTicket): Promise<void> {
    const { pageIndex } = ticket;
    this.setState();
    const reply = await active.getMyBonusList({ pageIndex, pageSize: PAGE_SIZE });
    const packets = isOk(reply) ? packetsOf(reply) : null;
    this.setState(() => {
      if (!this.paging.settle(ticket, packets?.length ?? null) || packets === null) return;
      this.redPacketList = pageIndex === 0 ? packets : [...this.redPacketList, ...packets];
    });
  }

  /** A tap on a waiting row's block. */
  readonly openRedPacket = (packet: RedPacket): Promise<void> =>
    globals.globalIsVip !== 0 ? this.showOpenRedPacketDialog(packet) : this.showBuyVipDialog();

  /** The opening dialog for `packet`; once it has closed, the total and page 0 again. */
  async showOpenRedPacketDialog(packet: RedPacket): Promise<void> {
    if (this.asking || !this.mounted) return;
    this.asking = true;
    const dialog = new OpenRedPacketDialogState(packet);
    try {
      await this.showOpenDialog(dialog);
    } finally {
      dialog.dispose();
      this.asking = false;
    }
    if (!this.mounted) return;
    await Promise.all([this.getMyReceivedAmount(), this.reload()]);
  }

  /** A non-member's tap: "确定" opens the membership web page; "取消" or a tap outside does nothing more. */
  async showBuyVipDialog(): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      await CommonDialog.showConfirmDialog(openVipWebViewPage, { title: NOT_MEMBER_TITLE });
    } finally {
      this.asking = false;
    }
  }
}
