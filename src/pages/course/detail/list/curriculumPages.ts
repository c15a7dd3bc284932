/**
 * The lessons of a course ten at a time, as the lesson list sheet and the all-lessons page read them: page 0 on
 * a refresh, the next page on a load-more (PagedListState's rules).
 */
import * as course from '../../../../api/course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { PagedListState } from '../../../note/search/PagedListState';
import { lessonsOf } from '../CourseDetailContentState';

export const CURRICULUM_PAGE_SIZE = 10;

export class CurriculumPagesState extends PagedListState<Curriculum> {
  constructor(readonly coursewareId: string) {
    super();
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return course.getCurriculumListInCoursewareByClient({
      coursewareId: this.coursewareId,
      pageIndex,
      pageSize: CURRICULUM_PAGE_SIZE,
    });
  }

  protected entriesOf(reply: ReplyMap): Curriculum[] | null {
    return lessonsOf(reply.data);
  }
}
