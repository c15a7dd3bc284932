/**
 * One tab of "/billPage": the user's bills of the last 365 days that this tab keeps (`orderType`, "" for every
 * kind), grouped by the month they were created in (BillMonthGroups).
 *
 * - The date window is set once, when the tab's state is made: from the day 365 × 24 hours back to today.
 * - Paged by the app's paging rule (PageCursor), 100 bills a page: pulling down asks for page 0 and its bills
 *   replace `billList`; reaching the end asks for the next page and appends it. The page index moves only when a
 *   page has arrived, so a refused or missing reply never skips a page; a refused further page holds the paging
 *   until the next pull-down, and a short page ends the list. A reply to a request sent before the newest
 *   pull-down is dropped.
 * - After each page every bill of `billList` is grouped again; the months are never emptied, so a pull-down adds
 *   the bills not shown yet at the end of their month and removes none.
 * - A successful reply without "orders" is an empty page; one whose bills cannot be read counts as refused.
 */
import * as wallet from '../../../../api/wallet';
import { PageState } from '../../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../../model/json';
import { Bill, BillList } from '../../../../model/wallet/Bill';
import { Navigator } from '../../../../route/navigation';
import * as date_util from '../../../../utils/date_util';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { Logger } from '../../../../utils/Logger';
import { PageCursor, type PageTicket } from '../../../../widget/list/PageCursor';
import { isOk } from '../../../login/replyMessage';
import { BillMonthGroups, type BillListRow } from './BillMonthGroups';

export const BILL_PAGE_SIZE = 100;
const YEAR_MS = 365 * 24 * 3_600_000;

/** The bills of an accepted reply; null when they cannot be read. */
function billsOf(reply: ReplyMap): Bill[] | null {
  if (reply.data === null || reply.data === undefined) return [];
  if (!isJsonMap(reply.data)) return null;
  const list = tryFromJson(BillList.fromJson, reply.data, 'BillList');
  return list === null ? null : (list.orders ?? []);
}

export class BillListPageState extends PageState {
  /** A page of 100 appended to a long list is drawn in slices, so scrolling goes on meanwhile. */
  override readonly rebuildMode = 'inSlices';
  beginTime = '';
  endTime = '';
  /** The bills received, in the order of the replies. */
  billList: Bill[] = [];
  readonly groups = new BillMonthGroups();
  readonly paging = new PageCursor(BILL_PAGE_SIZE);
  private started = false;

  constructor(
    readonly orderType: string,
    now: () => number = Date.now,
  ) {
    super();
    this.initDateList(now());
  }

  initDateList(now: number): void {
    this.endTime = date_util.formatDateTime(new Date(now)) ?? '';
    this.beginTime = date_util.formatDateTime(new Date(now - YEAR_MS)) ?? '';
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.paging.pageIndex;
  }

  /** Month key → that month's bills, as the tab shows them. */
  get billMap(): BillMonthGroups['billMap'] {
    return this.groups.billMap;
  }

  get rows(): readonly BillListRow[] {
    return this.groups.rows;
  }

  /** The pull-down indicator, or the first load. */
  get refreshing(): boolean {
    return this.paging.refreshing;
  }

  /** Once per tab: the first page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  /** Pull-down: page 0. */
  refresh(): Promise<void> {
    const ticket = this.paging.first();
    this.setState();
    return this.requestBillList(ticket);
  }

  /** The end of the list came into view: the next page, when the paging rule allows one. */
  loadMore(): Promise<void> {
    const ticket = this.paging.next();
    if (ticket === null) return Promise.resolve();
    this.setState();
    return this.requestBillList(ticket);
  }

  async requestBillList(ticket: PageTicket): Promise<void> {
    let reply: ReplyMap | null = null;
    try {
      reply = await wallet.getMyHistoryBills({
        begintime: this.beginTime,
        endtime: this.endTime,
        pageSize: BILL_PAGE_SIZE,
        pageIndex: ticket.pageIndex,
      });
    } catch (error) {
      Logger.log('账单请求失败：', error instanceof Error ? error.message : String(error));
    }
    Logger.log(`page=${ticket.pageIndex}`);
    if (!this.mounted) return;
    const bills = isOk(reply) ? billsOf(reply) : null;
    const accepted = this.paging.settle(ticket, bills === null ? null : bills.length);
    this.setState(() => {
      if (!accepted || bills === null) return;
      this.billList = ticket.pageIndex === 0 ? bills : [...this.billList, ...bills];
      this.resolveBillList();
    });
  }

  /** Groups every bill of `billList` that this tab keeps into its month (see BillMonthGroups). */
  resolveBillList(): void {
    for (const bill of this.billList) {
      if (this.orderType === '' || bill.orderType === this.orderType) this.groups.add(bill);
    }
  }

  openBill(bill: Bill): void {
    void Navigator.pushNamed('/billDetailPage', bill);
  }
}
