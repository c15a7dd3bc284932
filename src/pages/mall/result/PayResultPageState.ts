/**
 * `PayResultPage`: a goods payment went through. The page knows only the paid order's id (its route argument) and
 * offers two ways on: the order's detail page in this page's place, or the home page alone on the stack. The
 * system back key is left alone: it pops this page.
 */
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';

export class PayResultPageState extends PageState {
  constructor(readonly orderId: string) {
    super();
  }

  /** "查看订单": the order's detail replaces this page, so its back leads below the paying page. */
  gotoOrderDetail(): void {
    void Navigator.pushReplacementNamed('/orderDetail', this.orderId);
  }

  /** "回到首页" and the title bar's arrow: the home page, with every other page removed. */
  gotoHome(): void {
    void Navigator.pushNamedAndRemoveUntil('/homeMainPage');
  }
}
