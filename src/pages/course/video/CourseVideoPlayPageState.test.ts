/*
 * Tests the video page state against a mocked course API: the chain of requests behind `load`, and
 * the moves by "next" and by card. `serve` sets the answers and has to run before `load`; `page`
 * builds a state and records the lesson changes it announces on the event bus and the visits to
 * the membership page.
 */
import * as course from '../../../api/course';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { lesson } from '../util/courseFixtures';
import { CourseVideoPlayPageState } from './CourseVideoPlayPageState';
import type { CurriculumChange } from './CourseVideoTopState';

jest.mock('../../../api/course', () => ({
  getCurriculumDetailForClient: jest.fn(),
  getCoursewareDetailForClient: jest.fn(),
  getCurriculumListInCoursewareByClient: jest.fn(),
}));

const api = course as jest.Mocked<typeof course>;
const video = (n: number, change: Record<string, unknown> = {}) => lesson(n, { videoUrl: `v${n}.mp4`, ...change });
/**
 * The fixture makes lessons free by default, so l3 is the only one locked for a user who is no
 * member.
 */
const LIST = [video(1), video(2), video(3, { isFree: 0 }), video(4)];

function serve(list = LIST) {
  // Answers with the lesson asked for, or with lesson 9 when the id is not in the list, so a wrong
  // id shows up in the result.
  api.getCurriculumDetailForClient.mockImplementation((params) =>
    Promise.resolve({ code: '200', data: list.find((c) => c.curriculumId === (params as Record<string, unknown> | undefined)?.curriculumId)?.toJson() ?? video(9).toJson() }),
  );
  api.getCoursewareDetailForClient.mockResolvedValue({ code: '200', data: { coursewareId: 'c1', title: '视频课' } });
  api.getCurriculumListInCoursewareByClient.mockResolvedValue({ code: '200', data: { curriculumList: list.map((c) => c.toJson()) } });
}

function page(id = 'l2', isVip = 0) {
  const vip: string[] = [];
  const state = new CourseVideoPlayPageState(id, { isVip: () => isVip, openVipPage: () => vip.push('VipWebViewPage') });
  const changes: string[] = [];
  // The bus is shared, so only changes that carry this state as their owner are counted.
  eventBus.on<CurriculumChange>(EventNames.keyChangeCurriculum, (c) => {
    if (c.owner === state) changes.push(c.curriculum.curriculumId ?? '');
  });
  return { state, vip, changes };
}

// This clears the recorded calls but keeps the mocked answers, so each test calls `serve` to set
// its own.
beforeEach(() => jest.clearAllMocks());
afterEach(() => eventBus.off(EventNames.keyChangeCurriculum));

test('loads the lesson, then its course, then the first 100 lessons, and glides the strip to the lesson', async () => {
  serve();
  const { state } = page('l2');
  await state.load();
  expect(api.getCoursewareDetailForClient).toHaveBeenCalledWith({ coursewareId: 'c1' });
  expect(api.getCurriculumListInCoursewareByClient).toHaveBeenCalledWith({ coursewareId: 'c1', pageIndex: 0, pageSize: 100 });
  expect(state.curriculumList.map((c) => c.curriculumId)).toEqual(['l1', 'l2', 'l3', 'l4']);
  expect(state.scrollRequest?.offset).toBe(255);
});

test('a failed step ends the chain and keeps what was loaded', async () => {
  serve();
  // Must come after `serve`, which would otherwise put the successful answer back.
  api.getCoursewareDetailForClient.mockResolvedValue({ code: '300' });
  const { state } = page('l2');
  await state.load();
  expect(state.curriculum?.curriculumId).toBe('l2');
  expect(state.course).toBeNull();
  expect(api.getCurriculumListInCoursewareByClient).not.toHaveBeenCalled();
});

test('"next" starts the following lesson on its own page and a reload then loads that one; it stops before a locked lesson', async () => {
  serve();
  const { state, changes } = page('l1');
  await state.load();
  state.handleNext();
  expect(changes).toEqual(['l2']);
  expect(state.curriculumId).toBe('l2');

  await state.load();
  expect(api.getCurriculumDetailForClient).toHaveBeenLastCalledWith({ curriculumId: 'l2' });
  // The state now stands on l2 and the following l3 is locked, so no second change is announced.
  state.handleNext();
  expect(changes).toEqual(['l2']);
});

test('a card starts its lesson, also the one on show; a locked card opens the membership page instead', async () => {
  serve();
  const { state, vip, changes } = page('l2');
  await state.load();
  // Index 1 is l2, the lesson already on show, and still announces a change; index 2 is the locked
  // l3 and announces none.
  state.tapLesson(state.curriculumList[1]);
  state.tapLesson(state.curriculumList[2]);
  expect(changes).toEqual(['l2']);
  expect(vip).toEqual(['VipWebViewPage']);
});
