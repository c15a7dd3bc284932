/*
 * Checks how the lesson strip finds its scroll target and how the lesson card loads and reloads
 * its lessons. The API call is mocked and the card's tests run on fake timers, so the delay after
 * a return can be stepped through to the millisecond.
 */
import * as course from '../../../api/course';
import { Course, MyCoursewareUserPlayStatus } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { CourseDetailContentState, scrollTargetOf } from './CourseDetailContentState';

/**
 * L1 to L5 sit at indices 0 to 4, which the expected offsets count from.
 */
const lessons = ['L1', 'L2', 'L3', 'L4', 'L5'].map((curriculumId) => Curriculum.fromJson({ curriculumId }));
const status = (currentCurriculumId: string) => MyCoursewareUserPlayStatus.fromJson({ currentCurriculumId });

// L99 is not found, so its index of -1 is raised to 0 and the strip goes to the start; a missing
// status gives null, which means no scroll at all.
test.each<[string, MyCoursewareUserPlayStatus | null, number | null]>([
  ['the fourth lesson starts at the left edge', status('L4'), 3 * 505],
  ['the first lesson', status('L1'), 0],
  ['a lesson not loaded brings the start', status('L99'), 0],
  ['no status leaves the strip', null, null],
])('the strip scrolls to %s', (_case, s, target) => {
  expect(scrollTargetOf(lessons, s)).toBe(target);
});

describe('the lesson card', () => {
  let states: CourseDetailContentState[] = [];
  // The last played lesson is L2, at index 1, hence the offset of 505 below.
  const firstCourse = Course.fromJson({ coursewareId: 'K1', myCoursewareUserPlayStatus: { currentCurriculumId: 'L2' } });
  const reply = { code: '200', data: { curriculumList: lessons.map((l) => l.toJson()) } };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Disposing clears a reload still pending, and has to happen while the fake timers that hold
    // it are in place.
    states.forEach((s) => s.dispose());
    states = [];
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const make = () => {
    const s = new CourseDetailContentState('K1', firstCourse);
    states.push(s);
    return s;
  };

  test('asks for the first 100 lessons and scrolls to the last played one after each load', async () => {
    const list = jest.spyOn(course, 'getCurriculumListInCoursewareByClient').mockResolvedValue(reply);
    const s = make();
    await s.getCurriculumList();
    await s.getCurriculumList();
    expect(list.mock.calls[0][0]).toEqual({ coursewareId: 'K1', pageIndex: 0, pageSize: 100 });
    expect(s.curriculumList.map((l) => l.curriculumId)).toEqual(['L1', 'L2', 'L3', 'L4', 'L5']);
    // Both loads give the same offset; the serial, raised by each, is what tells the second
    // request from the first.
    expect(s.scrollRequest).toEqual({ offset: 505, serial: 2 });
  });

  test('a refused reply keeps the lessons', async () => {
    jest.spyOn(course, 'getCurriculumListInCoursewareByClient').mockResolvedValueOnce(reply).mockResolvedValueOnce({ code: '300' });
    const s = make();
    await s.getCurriculumList();
    await s.getCurriculumList();
    // Without a readable reply the load returns before setState, so the five lessons of the first
    // load stay.
    expect(s.curriculumList).toHaveLength(5);
  });

  test('a return loads the lessons again one second later, once for returns close together, never after the card goes', async () => {
    const list = jest.spyOn(course, 'getCurriculumListInCoursewareByClient').mockResolvedValue(reply);
    const s = make();
    s.didPopNext();
    jest.advanceTimersByTime(500);
    s.didPopNext();
    // The second return, at 500 ms, cancelled the first timer and set its own for 1500; this step
    // reaches 1499, and the next millisecond fires the single reload.
    jest.advanceTimersByTime(999);
    expect(list).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list).toHaveBeenCalledTimes(1);
    s.didPopNext();
    // The card goes with a reload pending, so the count must still be one after the full delay.
    s.dispose();
    jest.advanceTimersByTime(1000);
    expect(list).toHaveBeenCalledTimes(1);
  });
});
