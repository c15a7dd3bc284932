/*
 * Checks the way from a course and a lesson to a queue item and back again. The records are built
 * with `fromJson`, turned into an item by `mediaItemOfLesson`, and rebuilt from the item's extras
 * by `lessonOfMediaItem`. The remaining tests cover absent fields, the cutting of lengths to whole
 * seconds, and equality by id.
 */
import { Course } from '../../model/course/Course';
import { Curriculum } from '../../model/course/Curriculum';
import { lessonOfMediaItem, mediaItemOfLesson, sameMediaItem } from './MediaItem';

const course = Course.fromJson({ coursewareId: 'c1', title: '汉语入门', largeCoverUrl: 'https://img.test/c1.jpg' });

/**
 * The given fields are spread last, so a test could also replace the default id.
 */
function lesson(json: Record<string, unknown>): Curriculum {
  return Curriculum.fromJson({ curriculumId: 'l1', ...json });
}

describe('mediaItemOfLesson', () => {
  test('fills the item from the course and the lesson', () => {
    const curriculum = lesson({ name: '第一课 你好', audioUrl: 'https://cdn.test/l1.mp3', totalDuration: 185.7 });
    const item = mediaItemOfLesson(course, curriculum);
    expect(item).toMatchObject({
      id: 'https://cdn.test/l1.mp3',
      title: '第一课 你好',
      album: '汉语入门',
      artist: '汉语入门',
      duration: 185,
      artUri: 'https://img.test/c1.jpg',
      playable: true,
    });
    // The extras hold these two keys and no others; `lessonOfMediaItem` needs both.
    expect(Object.keys(item.extras!).sort()).toEqual(['course', 'curriculum']);
  });

  test('absent address, name and cover become ""', () => {
    const item = mediaItemOfLesson(new Course(), new Curriculum());
    expect(item).toMatchObject({ id: '', title: '', artUri: '', duration: null });
  });

  // Fractions are cut off, not rounded: 125.9 gives 125, and 0.4 gives 0 rather than null. The
  // text '300.5' has to become a number in `Curriculum.fromJson`, because `wholeSeconds` returns
  // null for a string.
  test.each`
    totalDuration | duration
    ${125.9}      | ${125}
    ${'300.5'}    | ${300}
    ${60}         | ${60}
    ${0.4}        | ${0}
    ${null}       | ${null}
  `('totalDuration $totalDuration → duration $duration', ({ totalDuration, duration }) => {
    expect(mediaItemOfLesson(course, lesson({ totalDuration })).duration).toBe(duration);
  });

  test('the page rebuilds the course and the lesson from the current item', () => {
    const curriculum = lesson({ name: '第二课', audioUrl: 'a2.mp3', totalDuration: 90, myCurriculumUserStatus: { currentDuration: 42 } });
    const back = lessonOfMediaItem(mediaItemOfLesson(course, curriculum))!;
    expect(back.curriculum.equals(curriculum)).toBe(true);
    // Checked on its own, so that the saved position is covered whatever fields `equals` compares.
    expect(back.curriculum.myCurriculumUserStatus?.currentDuration).toBe(42);
    expect(back.course.toJson()).toEqual(course.toJson());
  });

  test('an item without lesson extras gives no lesson', () => {
    // An empty course map passes the map check; the absent curriculum is what makes the result
    // null.
    expect(lessonOfMediaItem({ id: 'x', title: 'x', extras: { course: {} } })).toBeNull();
    expect(lessonOfMediaItem(null)).toBeNull();
  });

  test('items are the same item by id', () => {
    expect(sameMediaItem({ id: 'a', title: '一' }, { id: 'a', title: '二' })).toBe(true);
    expect(sameMediaItem({ id: 'a', title: '一' }, { id: 'b', title: '一' })).toBe(false);
  });
});
