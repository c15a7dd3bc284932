/**
 * The lesson page's state: the lesson (first the one it was opened with, then the service's detail of it), its
 * course, and the tabs. The tabs are fixed when the page is made, from the addresses of the opening lesson: "音频"
 * when it has an audio address, "视频" when it has a video address, audio first. A switch between them is told to
 * both sides on "keyChangeCurriculumTab" with the new index, so they hand the play position over.
 */
import * as course from '../../../api/course';
import { PageState } from '../../../common/PageState';
import type { Course } from '../../../model/course/Course';
import { Curriculum } from '../../../model/course/Curriculum';
import { tryFromJson } from '../../../model/json';
import type { CurriculumDetailArgs } from '../../../route/RouteTable';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import { isOk } from '../../login/replyMessage';

export type CurriculumTab = '音频' | '视频';

/** Whether the lesson page offers its video tab. */
export const VIDEO_TAB_SHOWN = true;

/** The lesson's tabs and the one to start on: video when asked for ("isAudio" false) and there is one. */
export function curriculumTabs(
  curriculum: Curriculum,
  isAudio: boolean | undefined,
  videoShown: boolean = VIDEO_TAB_SHOWN,
): { tabs: CurriculumTab[]; index: number } {
  const tabs: CurriculumTab[] = [];
  if ((curriculum.audioUrl ?? '') !== '') tabs.push('音频');
  if (videoShown && (curriculum.videoUrl ?? '') !== '') tabs.push('视频');
  const index = isAudio === false && tabs.length === 2 ? 1 : 0;
  return { tabs, index };
}

export class CurriculumDetailPageState extends PageState {
  curriculum: Curriculum;
  readonly course: Course;
  readonly tabs: CurriculumTab[];
  index: number;

  constructor(args: CurriculumDetailArgs) {
    super();
    this.curriculum = args.curriculum;
    this.course = args.course;
    const { tabs, index } = curriculumTabs(args.curriculum, args.isAudio);
    this.tabs = tabs;
    this.index = index;
  }

  /** The lesson's detail; a failed request keeps the opening lesson. */
  async load(): Promise<void> {
    const reply = await course.getCurriculumDetailForClient({ curriculumId: this.curriculum.curriculumId ?? '' });
    const detail = isOk(reply) ? tryFromJson(Curriculum.fromJson, reply.data, 'Curriculum') : null;
    if (detail) this.setState(() => (this.curriculum = detail));
  }

  select(index: number): void {
    if (index === this.index || index < 0 || index >= this.tabs.length) return;
    this.setState(() => (this.index = index));
    eventBus.emit(EventNames.keyChangeCurriculumTab, index);
  }
}
