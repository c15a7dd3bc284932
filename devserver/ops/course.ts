/**
 * Operations of the course area: the course tabs, a tab's course list (the same path with "searchText" is the
 * course search, ops/search.ts), a course's detail and its lessons.
 *
 * What a user sees of a course: a "course" the user has paid for (a paid order holding its goods) and a "svip"
 * course seen by a member are "no", open like the free ones; play positions come from ../courseProgress.ts.
 * A "course" is bought as goods by the direct purchase of ops/order.ts (`courseOrderOf`), without an address.
 */
import { userOf } from '../accounts';
import type { Address } from '../addresses';
import { positionOf, playStatusJson } from '../courseProgress';
import {
  COURSE_TABS,
  courseById,
  courseByProductId,
  courseCoverOf,
  courseDetailJson,
  courseListJson,
  coursesOfTab,
  lessonJson,
  mayPlayLesson,
  type CourseSource,
} from '../data/courses';
import { Money } from '../../src/utils/money';
import { createOrder, isPaid, ordersOf, type Order, type OrderLine } from '../orders';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { searchCourses } from './search';

export const CourseMessages = { noSuchCourse: '课程不存在' };

/** The largest page the course lists give, which is also the lesson strip's page. */
export const COURSE_MAX_PAGE_SIZE = 100;

/** Whether `uid` holds a paid order of the goods `productId`. */
export function hasBought(state: DevState, uid: string, productId: string): boolean {
  return ordersOf(state, uid).some((o) => isPaid(o) && o.lines.some((l) => l.productId === productId));
}

/** The course's purchase state as `uid` sees it. */
export function purchaseStatusFor(state: DevState, uid: string, c: CourseSource): string | null {
  if (c.purchaseStatus === 'course' && c.productId && hasBought(state, uid, c.productId)) return 'no';
  if (c.purchaseStatus === 'svip' && userOf(state, uid)?.isVip === 1) return 'no';
  return c.purchaseStatus;
}

export const courseOperations: OperationTable = {
  '/ptxapi/v1/course/getTabs': user(() => ok({ tabs: COURSE_TABS.map((t) => ({ ...t })) })),

  /** A tab's courses by "tabName" (an unknown tab has none); without "tabName" the course search answers. */
  '/ptxapi/v1/course/getCoursewareListByClient': user((context) => {
    const { params, state, uid, origin } = context;
    if (typeof params.tabName !== 'string') return searchCourses(context);
    const page = pageOf(params, coursesOfTab(params.tabName), { maxSize: COURSE_MAX_PAGE_SIZE });
    return ok({ coursewareList: page.map((c) => courseListJson(origin, c, purchaseStatusFor(state, uid ?? '', c))) });
  }),

  '/ptxapi/v1/course/getCoursewareDetailForClient': user(({ params, state, uid, origin }) => {
    const c = courseById(params.coursewareId);
    if (!c) return fail('300', CourseMessages.noSuchCourse);
    const viewer = uid ?? '';
    return ok(courseDetailJson(origin, c, purchaseStatusFor(state, viewer, c), playStatusJson(state, viewer, c)));
  }),

  /** The course's lessons in order, paged, each with the user's play position. */
  '/ptxapi/v1/course/getCurriculumListInCoursewareByClient': user(({ params, state, uid, origin }) => {
    const c = courseById(params.coursewareId);
    if (!c) return fail('300', CourseMessages.noSuchCourse);
    const viewer = uid ?? '';
    const numbered = c.lessons.map((lesson, i) => ({ lesson, seq: i + 1 }));
    const page = pageOf(params, numbered, { maxSize: COURSE_MAX_PAGE_SIZE });
    const member = userOf(state, viewer)?.isVip === 1;
    return ok({
      curriculumList: page.map(({ lesson, seq }) =>
        lessonJson(origin, c, lesson, seq, positionOf(state, viewer, lesson), mayPlayLesson(lesson, member)),
      ),
    });
  }),
};

export const CourseOrderMessages = { bought: '已购买该课程', badNumber: '课程只能购买一份' };

/** The address of an order that is delivered nowhere (a course). */
export const NO_ADDRESS: Address = {
  addressId: '',
  uid: '',
  receiveUserName: '',
  receiveUserPhone: '',
  receiveAddress: '',
  province: '',
  city: '',
  region: '',
  specificAddress: '',
  isDefaultAddress: 0,
  isDelete: 0,
  createTime: 0,
  modifyTime: 0,
};

/**
 * Whether an order is delivered nowhere, and so is paid without an address: a purchase of courses only. A
 * membership order has no address of its own either, but it is paid with the address the member chose.
 */
export const isAddressless = (order: Order): boolean =>
  order.orderType === 'buyproduct' && order.lines.length > 0 && order.lines.every((line) => courseByProductId(line.productId) !== undefined);

/**
 * A direct purchase of a "course": one piece ("buyNumber" the text "1", or the number), no address, no option; a
 * course the user holds already is refused.
 */
export function courseOrderOf(state: DevState, uid: string, origin: string, c: CourseSource, buyNumber: unknown): Order | Reply {
  if (buyNumber !== '1' && buyNumber !== 1) return fail('300', CourseOrderMessages.badNumber);
  if (!c.productId || purchaseStatusFor(state, uid, c) !== 'course') return fail('300', CourseOrderMessages.bought);
  const price = Money.of(c.price ?? '0').format();
  const goods: JsonMap = {
    productId: c.productId,
    productName: c.title ?? '',
    productPrice: price,
    discountPrice: price,
    pics: [courseCoverOf(origin, c)],
    isItOnTheShelf: 1,
  };
  const line: OrderLine = { cartId: null, productId: c.productId, specificationsIds: [], buyNumber: 1, goods, specificationCols: [], unitPrice: price };
  const order = createOrder(state, uid, { lines: [line], address: NO_ADDRESS }, state.settings.clock());
  order.embedsAddress = false;
  return order;
}
