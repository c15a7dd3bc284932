/**
 * The lesson page's audio tab: the lesson's text and the first ten lessons of its course. It has no controls of
 * its own; back from the video tab it moves the player to the shared position, but only while the player plays
 * this tab's lesson (the player is left alone otherwise). Going to the video tab clears the shared position.
 */
import * as course from '../../../../api/course';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import type { Course } from '../../../../model/course/Course';
import { Curriculum } from '../../../../model/course/Curriculum';
import { isJsonMap, readRecordList, readText } from '../../../../model/json';
import type { AudioPlayerHandler } from '../../../../utils/audio/AudioPlayerHandler';
import { isOk } from '../../../login/replyMessage';
import { seekOnTabChange } from '../../widget/audioBarRules';

/** Lessons the tab shows; the rest are in the full list. */
export const FIRST_LESSONS = 10;

export class CurriculumAudioPageState extends PageState {
  curriculumList: Curriculum[] = [];
  content = '';

  constructor(
    readonly course: Course,
    readonly curriculum: Curriculum,
    private readonly handler: () => AudioPlayerHandler | null,
  ) {
    super();
  }

  load(): void {
    void this.loadDetail();
    void this.loadList();
  }

  private async loadDetail(): Promise<void> {
    const reply = await course.getCurriculumDetailForClient({ curriculumId: this.curriculum.curriculumId ?? '' });
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const data = reply.data;
    this.setState(() => (this.content = readText(data, 'content') ?? ''));
  }

  private async loadList(): Promise<void> {
    const reply = await course.getCurriculumListInCoursewareByClient({
      coursewareId: this.course.coursewareId ?? '',
      pageIndex: 0,
      pageSize: FIRST_LESSONS,
    });
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const list = readRecordList(reply.data, 'curriculumList', Curriculum.fromJson) ?? [];
    this.setState(() => (this.curriculumList = list.slice(0, FIRST_LESSONS)));
  }

  /** "keyChangeCurriculumTab": the index of the tab now chosen. */
  onTabChange(index: number): void {
    if (index === 1) {
      globals.globalCurriculumDuration = 0;
      return;
    }
    const handler = this.handler();
    if (handler) seekOnTabChange(handler, this.curriculum, index, globals.globalCurriculumDuration);
  }
}
