/**
 * One tab's course list, 10 courses a page: page 0 when the list first shows and on a pull down, the next page on
 * a pull up. Paging follows the app's lists (PagedListState): the index moves only when a page has arrived, and
 * after a page that brought nothing the list asks for no more until the next refresh.
 */
import * as course from '../../../api/course';
import type { Course } from '../../../model/course/Course';
import type { ReplyMap } from '../../../utils/DioUtils';
import { PagedListState } from '../../note/search/PagedListState';
import { coursesOf } from '../../note/search/SearchCoursePageState';

export const COURSE_PAGE_SIZE = 10;

export class CourseListPageState extends PagedListState<Course> {
  constructor(readonly tabName: string) {
    super();
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return course.getCoursewareListByClient({ tabName: this.tabName, pageIndex, pageSize: COURSE_PAGE_SIZE });
  }

  protected entriesOf(reply: ReplyMap): Course[] | null {
    return coursesOf(reply.data);
  }
}
