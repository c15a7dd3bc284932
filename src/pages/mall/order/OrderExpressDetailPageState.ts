/**
 * "物流详情": the delivery of one shipped order, opened with the order's id. The tracking (carrier, tracking number
 * and the delivery steps) is asked for once, when the page starts; the page's pull to refresh asks for nothing.
 * A refused, missing or unreadable reply leaves the page as it was before the data: empty texts and no steps,
 * without a message.
 */
import * as wallet from '../../../api/wallet';
import { PageState } from '../../../common/PageState';
import { tryFromJson } from '../../../model/json';
import { OrderTraceList, type Trace } from '../../../model/order/OrderTraceList';
import { copyText } from '../../../utils/copyText';
import * as date_util from '../../../utils/date_util';
import { Logger } from '../../../utils/Logger';
import { isOk } from '../../login/replyMessage';

export class OrderExpressDetailPageState extends PageState {
  /** None until the tracking has arrived. */
  traceList: OrderTraceList | null = null;
  private started = false;

  constructor(readonly orderId: string) {
    super();
  }

  /** The start step: loads the tracking, once for the page's life. */
  initState(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void this.getData();
  }

  async getData(): Promise<void> {
    Logger.log('orderId=', this.orderId);
    const reply = await wallet.getOrderLogisticsInfo({ orderId: this.orderId });
    if (!isOk(reply)) return;
    const traceList = tryFromJson(OrderTraceList.fromJson, reply.data, 'OrderTraceList');
    this.setState(() => {
      this.traceList = traceList;
    });
  }

  /** The pull to refresh: the tracking is loaded only when the page starts, so a pull changes nothing. */
  onRefresh(): void {}

  get expressCompany(): string {
    return this.traceList?.expressCompany ?? '';
  }

  get expressNo(): string {
    return this.traceList?.expressNo ?? '';
  }

  /** The delivery steps in the order the service sent them. */
  get traces(): Trace[] {
    return this.traceList?.traces ?? [];
  }

  /** The copy mark beside the tracking number; without a number it does nothing. */
  async copyExpressNo(): Promise<void> {
    if (this.expressNo === '') return;
    await copyText(this.expressNo);
  }
}

/** When a step happened, as "yyyy-MM-dd HH:mm:ss"; "" for no time or 0. */
export function traceTimeText(trace: Trace): string {
  return date_util.getDateFromTicks(trace.acceptTime);
}
