/**
 * The lesson card of a course's detail page: the course's lessons (the first 100, in order), loaded when the card
 * is made and again one second after a page above the course closes, and the strip's scroll to the lesson the
 * user played last. That lesson is taken from the course the card was made with and kept for the card's life, so
 * later course replies move the strip to the same lesson.
 */
import * as course from '../../../api/course';
import { PageState } from '../../../common/PageState';
import { readRecordList, tryFromJson } from '../../../model/json';
import type { Course, MyCoursewareUserPlayStatus } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { isOk } from '../../login/replyMessage';
import type { StripScrollRequest } from '../widget/useStripScroll';

export const LESSON_PAGE_SIZE = 100;
/** How long after a return the lessons are asked for again, ms. */
export const RETURN_RELOAD_DELAY = 1000;
/** Design pixels from one lesson card's start to the next's. */
export const LESSON_STRIDE = 505;

/** The lessons of a reply's "data", or null when they cannot be read. */
export function lessonsOf(data: unknown): Curriculum[] | null {
  return tryFromJson((map) => readRecordList(map, 'curriculumList', Curriculum.fromJson) ?? [], data, 'Curriculum');
}

/**
 * The strip's offset (design pixels) for the lesson the status names: its index times the stride; the start
 * without a status or for a lesson not in the list. The scroll view keeps it within its range.
 */
export function scrollTargetOf(lessons: readonly Curriculum[], status: MyCoursewareUserPlayStatus | null): number | null {
  if (!status) return null;
  const index = lessons.findIndex((l) => l.curriculumId === status.currentCurriculumId);
  return Math.max(index, 0) * LESSON_STRIDE;
}

export class CourseDetailContentState extends PageState {
  curriculumList: Curriculum[] = [];
  readonly pageIndex = 0;
  readonly _status: MyCoursewareUserPlayStatus | null;
  /** Where the strip is to scroll after the newest load (design pixels); null: it stays. Counts each load. */
  scrollRequest: StripScrollRequest | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  private serial = 0;

  constructor(private readonly coursewareId: string, firstCourse: Course) {
    super();
    this._status = firstCourse.myCoursewareUserPlayStatus;
  }

  async getCurriculumList(): Promise<void> {
    const reply = await course.getCurriculumListInCoursewareByClient({
      coursewareId: this.coursewareId,
      pageIndex: this.pageIndex,
      pageSize: LESSON_PAGE_SIZE,
    });
    const lessons = isOk(reply) ? lessonsOf(reply.data) : null;
    if (!lessons) return;
    this.setState(() => {
      this.curriculumList = lessons;
      const offset = scrollTargetOf(lessons, this._status);
      this.serial += 1;
      this.scrollRequest = offset === null ? null : { offset, serial: this.serial };
    });
  }

  /** A page above the course closed: the lessons again, a second later. */
  didPopNext(): void {
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    this.returnTimer = setTimeout(() => {
      this.returnTimer = null;
      if (this.mounted) void this.getCurriculumList();
    }, RETURN_RELOAD_DELAY);
  }

  override dispose(): void {
    if (this.returnTimer !== null) clearTimeout(this.returnTimer);
    super.dispose();
  }
}
