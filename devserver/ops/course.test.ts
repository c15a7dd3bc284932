/*
 * Checks the course operations against a running dev server, reading the replies with the app's
 * own `Course`, `CourseTab` and `Curriculum` models, so a field the app cannot read shows up here
 * as well. The tests follow a course from tab to list, detail and lessons, then through purchase
 * and payment. What a user may open is worked out per request from paid orders and the member
 * flag, so the tests change one of these and read the course again.
 */
import { Course } from '../../src/model/course/Course';
import { CourseTab } from '../../src/model/course/CourseTab';
import { Curriculum } from '../../src/model/course/Curriculum';
import { getCryptoStr } from '../../src/utils/crypto_util';
import { setBalance, setPayPassword } from '../accounts';
import { reportPosition } from '../courseProgress';
import { COURSES } from '../data/search';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { ordersOf } from '../orders';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

type Json = Record<string, unknown>;

const TABS = '/ptxapi/v1/course/getTabs';
const LIST = '/ptxapi/v1/course/getCoursewareListByClient';
const DETAIL = '/ptxapi/v1/course/getCoursewareDetailForClient';
const LESSONS = '/ptxapi/v1/course/getCurriculumListInCoursewareByClient';
const BUY = '/ptxapi/v1/wallet/directBuyProduct';
const SUBMIT = '/ptxapi/v1/wallet/submitOrderPay';

let server: DevServer;
// A fresh server for each test, because a purchase, a reported position or a changed member flag
// would alter what later tests see.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * Insists on code '200', so refusals have to go through `call` directly.
 */
const data = async (path: string, params: Json) => {
  const reply = await call(server, path, params, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return reply.data as Json;
};
const listOf = async (tabName: string, pageIndex: number) =>
  ((await data(LIST, { tabName, pageIndex, pageSize: 10 })).coursewareList as Json[]).map(Course.fromJson);
const detailOf = async (coursewareId: string) => Course.fromJson(await data(DETAIL, { coursewareId }));

test('three tabs; a tab lists its courses 10 a page; without a tab name the list is the search', async () => {
  const tabs = ((await data(TABS, {})).tabs as Json[]).map(CourseTab.fromJson);
  expect(tabs.map((t) => [t.name, t.isDefault])).toEqual([['推荐', 0], ['营养', 1], ['瑜伽', 0]]);
  const pages = [await listOf('推荐', 0), await listOf('推荐', 1), await listOf('推荐', 2), await listOf('推荐', 3)];
  expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
  // The pages hold 10 + 10 + 5 = 25 rows; 25 different ids mean that no course is repeated across
  // pages.
  expect(new Set(pages.flat().map((c) => c.coursewareId)).size).toBe(25);
  expect(pages[0][0]).toMatchObject({ coursewareId: 'K3001', curriculumNumber: 6, purchaseStatus: 'course' });
  expect(await listOf('没有的分类', 0)).toEqual([]);
  // Without "tabName" the handler passes the request on to the course search, which here gives the
  // first ten of `COURSES` in their order.
  const searched = (await data(LIST, { searchText: '', pageIndex: 0, pageSize: 10 })).coursewareList as Json[];
  expect(searched.map((c) => c.coursewareId)).toEqual(COURSES.slice(0, 10).map((c) => c.coursewareId));
});

// K3103 is the sparse course: most of its fields read as null, but its price comes out of
// `Course.fromJson` as the text 'null'.
test.each<[string, Partial<Record<keyof Course, unknown>>]>([
  ['K3001', { purchaseStatus: 'course', price: '19.90', productId: 'PC3001' }],
  ['K3003', { purchaseStatus: 'no' }],
  ['K3103', { purchaseStatus: null, price: 'null', intro: null, authorBasicUser: null, title: null }],
])('the detail of %s', async (id, fields) => {
  expect(await detailOf(id)).toMatchObject(fields);
});

test('a long course gives its first 100 lessons a page, with play positions and the last played lesson', async () => {
  const course = await detailOf('K3003');
  expect(course.myCoursewareUserPlayStatus?.currentCurriculumId).toBe('K3003-L004');
  const lessons = ((await data(LESSONS, { coursewareId: 'K3003', pageIndex: 0, pageSize: 100 })).curriculumList as Json[]).map(Curriculum.fromJson);
  expect(lessons).toHaveLength(100);
  // The third lesson has no play position yet; `?? null` turns its absent status into a value that
  // can be compared.
  expect(lessons.slice(0, 3).map((l) => l.myCurriculumUserStatus?.currentDuration ?? null)).toEqual([812, 35, null]);
  expect(lessons[0].audioUrl).toMatch(/\/static\/audio\/K3003-L001\.mp3$/);
  expect(lessons[0].videoUrl).toMatch(/\/static\/video\/clip-\d\.mp4$/);

  // Writes the position straight into the server's state. It also makes L003 the last played
  // lesson in place of the seeded L004.
  reportPosition(server.state, DEV_UID, 'K3003-L003', 41.7);
  const again = ((await data(LESSONS, { coursewareId: 'K3003', pageIndex: 0, pageSize: 100 })).curriculumList as Json[]).map(Curriculum.fromJson);
  // 41.7 is given back as 41: the fraction is cut off, as rounding would give 42.
  expect(again[2].myCurriculumUserStatus?.currentDuration).toBe(41);
  expect((await detailOf('K3003')).myCoursewareUserPlayStatus?.currentCurriculumId).toBe('K3003-L003');
});

test('a course is bought as one piece without an address and, once paid, is open to the buyer', async () => {
  // Both are needed before paying from the wallet: a balance that covers the 19.90, and a pay
  // password. The password is set as plain text here but submitted below as its hash.
  setBalance(server.state, DEV_UID, '100.00');
  setPayPassword(server.state, DEV_UID, '246810');
  // Two pieces are refused before an order is created, since a course is sold only as one.
  const refused = await call(server, BUY, { productId: 'PC3001', buyNumber: '2' }, DEV_TOKEN);
  expect(refused.code).toBe('300');
  const made = await data(BUY, { productId: 'PC3001', buyNumber: '1' });
  const orderId = (made.marketOrderDetail as Json).orderId as string;
  expect((made.marketOrderDetail as Json).money).toBe('19.90');
  await data(SUBMIT, { orderId, paymentMode: 'wallet', orderRemark: '', payPasswordHash: getCryptoStr('246810') });
  expect(ordersOf(server.state, DEV_UID).filter((o) => o.orderId === orderId).map((o) => o.status)).toEqual(['payok']);
  // Nothing is written to the course itself: its state turns from 'course' to 'no' because a paid
  // order now holds PC3001. The list and the detail use the same rule, so both change.
  expect((await detailOf('K3001')).purchaseStatus).toBe('no');
  expect((await listOf('推荐', 0))[0].purchaseStatus).toBe('no');
  // The number is valid this time, so the refusal comes from the second check, that the course is
  // already open to the buyer.
  expect((await call(server, BUY, { productId: 'PC3001', buyNumber: '1' }, DEV_TOKEN)).displayMessage).toBe('已购买该课程');
});

test('the dev user, a member, sees the members\' courses open; others see them closed', async () => {
  const account = server.state.users.get(DEV_UID);
  if (!account) throw new Error('the test user is not seeded');
  expect((await detailOf('K3002')).purchaseStatus).toBe('no');
  // The same account loses its membership while the server runs, and the next request falls back
  // to the course's own 'svip' state.
  account.isVip = 0;
  expect((await detailOf('K3002')).purchaseStatus).toBe('svip');
});
