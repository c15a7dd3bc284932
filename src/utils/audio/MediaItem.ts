/**
 * The media item: one entry of the audio queue and what the lock screen shows for it. A lesson's item carries the
 * course and the lesson as JSON maps in its extras, so any page can rebuild both records from the current item.
 *
 * Times are in seconds.
 */
import { Course } from '../../model/course/Course';
import { Curriculum } from '../../model/course/Curriculum';
import { isJsonMap, tryFromJson, type JsonMap } from '../../model/json';

export interface MediaItem {
  /** also the address the player plays unless `source` is given; two items are the same item when their ids are equal */
  readonly id: string;
  /** where the player reads the item from instead of `id` (a downloaded file); the item keeps its id */
  readonly source?: string | null;
  readonly title: string;
  readonly album?: string | null;
  readonly artist?: string | null;
  /** whole seconds; null when unknown */
  readonly duration?: number | null;
  /** address of the art picture; "" or absent for none */
  readonly artUri?: string | null;
  readonly playable?: boolean;
  /** a folder of the media library rather than something to play */
  readonly browsable?: boolean;
  readonly extras?: JsonMap | null;
}

/** Media items are equal by id. */
export function sameMediaItem(a: MediaItem | null | undefined, b: MediaItem | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.id === b.id;
}

/** Whole seconds of a lesson length; null for none or a value that is not a finite number. */
export function wholeSeconds(seconds: number | null | undefined): number | null {
  if (seconds == null || !Number.isFinite(seconds)) return null;
  return Math.trunc(seconds);
}

/** The queue entry of one lesson of a course; `source`: its downloaded audio file, played in place of the address. */
export function mediaItemOfLesson(course: Course, curriculum: Curriculum, source?: string | null): MediaItem {
  return {
    id: curriculum.audioUrl ?? '',
    ...(source ? { source } : {}),
    title: curriculum.name ?? '',
    album: course.title,
    artist: course.title,
    duration: wholeSeconds(curriculum.totalDuration),
    artUri: course.largeCoverUrl ?? '',
    playable: true,
    extras: { course: course.toJson(), curriculum: curriculum.toJson() },
  };
}

/** The course and lesson a queue entry was made from; null when its extras do not hold both. */
export function lessonOfMediaItem(item: MediaItem | null | undefined): { course: Course; curriculum: Curriculum } | null {
  const extras = item?.extras;
  if (!extras || !isJsonMap(extras.course) || !isJsonMap(extras.curriculum)) return null;
  const course = tryFromJson(Course.fromJson, extras.course, 'Course');
  const curriculum = tryFromJson(Curriculum.fromJson, extras.curriculum, 'Curriculum');
  return course && curriculum ? { course, curriculum } : null;
}
