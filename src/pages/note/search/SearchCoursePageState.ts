/**
 * The course search: the courses the service finds for the input's text, 10 a page; at start the text is "", so
 * the first page lists courses at large. The text is read when a request is sent: typing changes nothing until
 * "  搜索" or the next pull.
 */
import * as course from '../../../api/course';
import { readRecordList, tryFromJson } from '../../../model/json';
import { Course } from '../../../model/course/Course';
import type { ReplyMap } from '../../../utils/DioUtils';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { PagedListState } from './PagedListState';

/** The courses of a reply's "data", or null when they cannot be read. */
export function coursesOf(data: unknown): Course[] | null {
  return tryFromJson((map) => readRecordList(map, 'coursewareList', Course.fromJson) ?? [], data, 'coursewareList');
}

export class SearchCoursePageState extends PagedListState<Course> {
  readonly pageSize = 10;
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    return course.getCoursewareListByClient({
      searchText: this.textController.text.trim(),
      pageIndex,
      pageSize: this.pageSize,
    });
  }

  protected entriesOf(reply: ReplyMap): Course[] | null {
    return coursesOf(reply.data);
  }

  /** "  搜索": the keyboard goes away and page 0 is asked for with the text now in the input. */
  clickSearch(): Promise<void> {
    this.focusNode.unfocus();
    return this.refresh();
  }

  override dispose(): void {
    this.focusNode.dispose();
    this.textController.dispose();
    super.dispose();
  }
}
