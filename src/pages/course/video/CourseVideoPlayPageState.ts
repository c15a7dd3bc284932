/**
 * The course video page (a page object, opened with a lesson id): the lesson, its course and the course's first
 * 100 lessons, loaded in that order when the page first shows and again each time a page above it closes (the
 * lesson on show by then, whose id the page keeps). The player is not restarted by a reload.
 *
 * Another lesson starts at the end of a video (the next of the list, or the first when the lesson is not in the
 * list; nothing after the last) and at a tap on a lesson card (also on the lesson already on show, which then
 * starts again). A lesson the user may not play is not started: its card leads to the membership page, and the
 * video before it stays at its end. A start tells the page's own player ("keyChangeCurriculum" with this page
 * as the owner) and glides the strip to the lesson's card.
 */
import * as course from '../../../api/course';
import { globals } from '../../../common/globals';
import { PageState } from '../../../common/PageState';
import { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { tryFromJson } from '../../../model/json';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { Logger } from '../../../utils/Logger';
import { openVipWebViewPage } from '../../../widget/tip/openVipWebViewPage';
import { isOk } from '../../login/replyMessage';
import { lessonsOf, LESSON_PAGE_SIZE } from '../detail/CourseDetailContentState';
import { isCurriculumLocked } from '../util/curriculumLock';
import { nextLessonIndex, stripOffsetOf } from './courseVideoRules';
import type { CurriculumChange } from './CourseVideoTopState';
import type { StripScrollRequest } from '../widget/useStripScroll';

export interface CourseVideoPlayPageDeps {
  isVip(): number;
  openVipPage(): void;
}

const appDeps: CourseVideoPlayPageDeps = {
  isVip: () => globals.globalIsVip,
  openVipPage: openVipWebViewPage,
};

export class CourseVideoPlayPageState extends PageState {
  curriculum: Curriculum | null = null;
  course: Course | null = null;
  curriculumList: Curriculum[] = [];
  /** Where the strip is to glide (design pixels), counted so that the same offset asked twice moves it twice. */
  scrollRequest: StripScrollRequest | null = null;
  private serial = 0;

  constructor(
    public curriculumId: string,
    private readonly deps: CourseVideoPlayPageDeps = appDeps,
  ) {
    super();
  }

  /** The lesson, its course and the lessons, each only after the one before arrived. */
  async load(): Promise<void> {
    const lessonReply = await course.getCurriculumDetailForClient({ curriculumId: this.curriculumId });
    const lesson = isOk(lessonReply) ? tryFromJson(Curriculum.fromJson, lessonReply.data, 'Curriculum') : null;
    if (!lesson || !this.mounted) return;
    this.setState(() => (this.curriculum = lesson));

    const courseReply = await course.getCoursewareDetailForClient({ coursewareId: lesson.coursewareId ?? '' });
    const found = isOk(courseReply) ? tryFromJson(Course.fromJson, courseReply.data, 'Course') : null;
    if (!found || !this.mounted) return;
    this.setState(() => (this.course = found));

    const listReply = await course.getCurriculumListInCoursewareByClient({
      coursewareId: found.coursewareId ?? '',
      pageIndex: 0,
      pageSize: LESSON_PAGE_SIZE,
    });
    const list = isOk(listReply) ? lessonsOf(listReply.data) : null;
    if (!list || !this.mounted) return;
    this.setState(() => (this.curriculumList = list));
    this.scrollToLesson(true);
  }

  /** The player's "next": the lesson after the one on show. */
  handleNext = (): void => {
    const next = nextLessonIndex(this.curriculumList, this.curriculum?.curriculumId ?? null, this.deps.isVip());
    if (next >= 0) this.start(this.curriculumList[next]);
  };

  /** A tap on a lesson card. */
  tapLesson(lesson: Curriculum): void {
    if (isCurriculumLocked(lesson, this.deps.isVip())) {
      this.deps.openVipPage();
      return;
    }
    this.start(lesson);
  }

  private start(lesson: Curriculum): void {
    this.setState(() => {
      this.curriculum = lesson;
      this.curriculumId = lesson.curriculumId ?? '';
    });
    const change: CurriculumChange = { owner: this, curriculum: lesson };
    eventBus.emit(EventNames.keyChangeCurriculum, change);
    this.scrollToLesson(false);
  }

  /** Glides the strip to the card on show; after a start, not for the first card. */
  private scrollToLesson(afterLoad: boolean): void {
    const id = this.curriculum?.curriculumId;
    if (this.curriculum === null) return;
    const index = this.curriculumList.findIndex((c) => c.curriculumId === id);
    Logger.log('curriculumId=', id ?? '', 'index=', index);
    if (!afterLoad && index <= 0) return;
    this.setState(() => {
      this.serial += 1;
      this.scrollRequest = { offset: stripOffsetOf(index), serial: this.serial };
    });
  }
}
