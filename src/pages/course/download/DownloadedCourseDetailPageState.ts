/**
 * `DownloadedCourseDetailPage`: a course's finished audio lessons and finished video lessons (CourseLessonsState);
 * a lesson opens the lesson page as audio from the audio page and as video from the video page.
 */
import type { Course } from '../../../model/course/Course';
import { CurriculumDownloadStatus, type Curriculum } from '../../../model/course/Curriculum';
import { Navigator } from '../../../route/navigation';
import { CourseLessonsState } from './CourseLessonsState';

export class DownloadedCourseDetailPageState extends CourseLessonsState {
  constructor(course: Course) {
    super(course, CurriculumDownloadStatus.done);
  }

  initData(): Promise<void> {
    return this.readLessons();
  }

  open(curriculum: Curriculum): void {
    const args = this.index === 0 ? { course: this.course, curriculum } : { course: this.course, curriculum, isAudio: false };
    void Navigator.pushNamed('/curriculumDetailPage', args);
  }
}
