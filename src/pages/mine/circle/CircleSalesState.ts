/**
 * What the two member pages of the circle share ("/friendCircleDetailPage" and "/myCircleDetailPage"): the
 * person's sales history (`user.getUserHistorySalesDetails` {"targetUid", "pageSize": "1000"}, both texts, the
 * whole history in one reply, no paging) and how its figures are shown.
 *
 * - The history is asked for once when the page opens; an accepted reply replaces `_data`. A refused, missing or
 *   unreadable reply leaves it as it was and shows no message; the page then offers "重新加载". Only the newest
 *   request's reply counts.
 * - The figures: "vipChildsNumber" and "normalChildsNumber" ("0" when absent) and the total "totalTeamSalesVolume";
 *   each month's "salesVolume" and "buyVolume". Every amount goes through `common.getFormatMoneyStr` (two
 *   decimals; an absent amount, held as "null", is "0.00"). Months come in the reply's order, as the service
 *   words them; the page neither sorts nor adds them up.
 */
import * as userApi from '../../../api/user';
import { common } from '../../../common/common';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import { SaleDataList } from '../../../model/circle/SaleDataList';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';

export const SALES_PAGE_SIZE = '1000';
export const MEMBER_NO_PREFIX = 'Velmora号：';

/** The three figures of the card under the person. */
export interface SaleFigures {
  vip: string;
  normal: string;
  total: string;
}

export function saleFiguresOf(data: SaleDataList): SaleFigures {
  return {
    vip: String(data.vipChildsNumber ?? 0),
    normal: String(data.normalChildsNumber ?? 0),
    total: common.getFormatMoneyStr(data.userWallet?.totalTeamSalesVolume),
  };
}

/** One month of the list. */
export interface SaleMonth {
  key: string;
  /** Two blanks and the month as the service words it. */
  title: string;
  sales: string;
  buy: string;
}

export function saleMonthsOf(data: SaleDataList): SaleMonth[] {
  return (data.records ?? []).map((record, i) => ({
    key: `${i}-${record.id ?? ''}`,
    title: `  ${record.showMonthFormat1 ?? ''}`,
    sales: common.getFormatMoneyStr(record.salesVolume),
    buy: common.getFormatMoneyStr(record.buyVolume),
  }));
}

/** What a member page draws: its loading view, its failure view or the person with the figures. */
export type MemberPageView = 'loading' | 'failed' | 'ready';

export class CircleSalesState extends PageState {
  /** The sales history; null until an accepted reply has come. */
  _data: SaleDataList | null = null;
  /** The history request is under way (from the start: the page asks as soon as it opens). */
  salesLoading = true;
  private salesRequests = 0;

  /** Asks for the whole sales history of `targetUid`. */
  protected async requestSales(targetUid: string): Promise<void> {
    const request = ++this.salesRequests;
    this.setState(() => (this.salesLoading = true));
    let reply: ReplyMap | null = null;
    try {
      reply = await userApi.getUserHistorySalesDetails({ targetUid, pageSize: SALES_PAGE_SIZE });
    } catch (error) {
      Logger.log('销售记录请求失败：', error instanceof Error ? error.message : String(error));
    }
    Logger.log('销售记录：', reply);
    if (request !== this.salesRequests) return;
    const data = isOk(reply) ? tryFromJson(SaleDataList.fromJson, reply.data, 'SaleDataList') : null;
    this.setState(() => {
      this.salesLoading = false;
      if (data) this._data = data;
    });
  }

  get figures(): SaleFigures | null {
    return this._data ? saleFiguresOf(this._data) : null;
  }

  get months(): SaleMonth[] {
    return this._data ? saleMonthsOf(this._data) : [];
  }

  /** The crown shows when the sales history says "hasChampion" 1, whatever the profile holds. */
  get hasChampion(): boolean {
    return this._data?.hasChampion === 1;
  }
}
