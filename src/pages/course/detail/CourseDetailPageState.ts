/**
 * The state of a course's detail page: the course as the service last gave it, reloaded when the page starts,
 * whenever a page above it closes and after a payment; and the purchase of a priced course through the shared
 * payment flow (`coursePayCopy`): the pay-way sheet with the course's price, the pay-password gate, one order of
 * the course's goods made once and kept for every later attempt, the submission and the payment app's outcome.
 *
 * The flow acts only on the WeChat answer to its own payment, so a payment made on a page above the course (a
 * membership bought on the SVIP page) neither reloads the course nor reports this page's order. One attempt runs
 * at a time: the buy button does nothing while one is running.
 */
import * as course from '../../../api/course';
import * as wallet from '../../../api/wallet';
import { getPayPasswordInfo } from '../../../common/getPayPasswordInfo';
import { globals } from '../../../common/globals';
import { PageState } from '../../../common/PageState';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { Course } from '../../../model/course/Course';
import { Money } from '../../../utils/money';
import { PAY_TEXTS, type PayCopy } from '../../../widget/pay/PayCopy';
import { PaymentFlow } from '../../../widget/pay/PaymentFlow';
import { isOk } from '../../login/replyMessage';
import { courseLookOf, openSvipPage } from './purchaseLook';

/** The paying page as the course's payment copy sees it. */
export interface CoursePayPage {
  course(): Course | null;
  /** The course is paid: load it again. */
  reload(): void;
}

/** The payment copy of a course: bought directly as one piece of its goods, without an address. */
export function coursePayCopy(page: CoursePayPage): PayCopy {
  return {
    way: {
      kind: 'sheet',
      user: () => globals.myUserBean,
      // Read exactly; a course without a price ("null") costs 0.
      amount: () => Money.of(page.course()?.price ?? null),
    },
    order: {
      kind: 'made',
      create: () => wallet.directBuyProduct({ productId: page.course()?.productId ?? '', buyNumber: '1' }),
      longFailureToast: true,
    },
    submitFields: () => ({ orderRemark: '' }),
    keepPayData: true,
    texts: PAY_TEXTS.course,
    paid: () => page.reload(),
  };
}

export class CourseDetailPageState extends PageState {
  /** None until the first accepted reply; each later one replaces it. */
  course: Course | null = null;
  readonly flow: PaymentFlow;
  private started = false;

  constructor(readonly coursewareId: string) {
    super();
    this.flow = new PaymentFlow(coursePayCopy({ course: () => this.course, reload: () => void this.getCourseDetail() }));
  }

  /** The start step: loads the course and refreshes the pay-password flag. */
  start(): void {
    if (this.started || !this.mounted) return;
    this.started = true;
    void getPayPasswordInfo();
    void this.getCourseDetail();
  }

  /** A page above the course closed. */
  didPopNext(): void {
    void this.getCourseDetail();
  }

  /** Loads the course; a refused reply changes nothing. */
  async getCourseDetail(): Promise<void> {
    const reply = await course.getCoursewareDetailForClient({ coursewareId: this.coursewareId });
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const loaded = tryFromJson(Course.fromJson, reply.data, 'Course');
    if (loaded) this.setState(() => (this.course = loaded));
  }

  /** Whether an attempt to pay is running (the buy button shows it and ignores taps). */
  get paying(): boolean {
    return this.flow.running;
  }

  /** The buy bar's button: the purchase for a priced course, the SVIP page otherwise. */
  onBuyTap(): void {
    if (courseLookOf(this.course).action === 'buy') void this.showChoosePayWayDialog();
    else openSvipPage();
  }

  /** The purchase, from the pay-way sheet on; a tap while one is running does nothing. */
  async showChoosePayWayDialog(): Promise<void> {
    if (this.flow.running || !this.course) return;
    const attempt = this.flow.confirmPay();
    this.setState();
    await attempt;
    this.setState();
  }

  override dispose(): void {
    this.flow.dispose();
    super.dispose();
  }
}
