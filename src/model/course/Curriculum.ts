/**
 * One lesson ("curriculum") of a course, with its media addresses and the user's play position.
 *
 * Also read from the "my_curriculum" rows of the local database (curriculumId, coursewareId, name, audioUrl,
 * videoUrl; a row has no duration, which stays unset) and from the audio queue's media items, which hold
 * `toJson()` of the lesson. The two download states live only in the local tables: `fromJson` never reads them
 * and `toJson` never writes them, so every record read from a map starts at `CurriculumDownloadStatus.none`.
 */
import { putIfPresent, readInt, readRealFromText, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** Download state of a lesson's audio or video in the local tables. */
export const CurriculumDownloadStatus = { none: -1, queued: 0, done: 1 } as const;

export class Curriculum {
  /** the lesson's identity (see `equals`); key of the "my_curriculum" row; name of downloaded media files */
  curriculumId: string | null = null;
  /** lesson title; also the title of its media item */
  name: string | null = null;
  playNumber: number | null = null;
  /** position in the course */
  seq: number | null = null;
  /** 1: the lesson is open to every user */
  isFree: number | null = null;
  /** seconds, from a JSON number or a decimal text */
  totalDuration: number | null = null;
  type: string | null = null;
  url: string | null = null;
  myCurriculumUserStatus: MyCurriculumUserStatus | null = null;
  /** id and source of the lesson's audio media item */
  audioUrl: string | null = null;
  /** a non-empty value opens the lesson in the video player */
  videoUrl: string | null = null;
  coverUrl: string | null = null;
  /** the lesson's text */
  content: string | null = null;
  mainPic: string | null = null;
  /** background of the audio player page, which shows `mainPic` without it */
  audioBgImg: string | null = null;
  /** the course the lesson belongs to */
  coursewareId: string | null = null;
  audioStatus: number = CurriculumDownloadStatus.none;
  videoStatus: number = CurriculumDownloadStatus.none;

  static fromJson(json: JsonMap): Curriculum {
    const c = new Curriculum();
    c.curriculumId = readText(json, 'curriculumId');
    c.name = readText(json, 'name');
    c.playNumber = readInt(json, 'playNumber');
    c.seq = readInt(json, 'seq');
    c.isFree = readInt(json, 'isFree');
    c.totalDuration = readRealFromText(json, 'totalDuration');
    c.type = readText(json, 'type');
    c.url = readText(json, 'url');
    c.myCurriculumUserStatus = readRecord(json, 'myCurriculumUserStatus', MyCurriculumUserStatus.fromJson);
    c.audioUrl = readText(json, 'audioUrl');
    c.videoUrl = readText(json, 'videoUrl');
    c.coverUrl = readText(json, 'coverUrl');
    c.content = readText(json, 'content');
    c.mainPic = readText(json, 'mainPic');
    c.audioBgImg = readText(json, 'audioBgImg');
    c.coursewareId = readText(json, 'coursewareId');
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      coursewareId: this.coursewareId,
      audioBgImg: this.audioBgImg,
      coverUrl: this.coverUrl,
      isFree: this.isFree,
      mainPic: this.mainPic,
      content: this.content,
      videoUrl: this.videoUrl,
      audioUrl: this.audioUrl,
      curriculumId: this.curriculumId,
      name: this.name,
      playNumber: this.playNumber,
      seq: this.seq,
      totalDuration: this.totalDuration,
      type: this.type,
      url: this.url,
    };
    putIfPresent(map, 'myCurriculumUserStatus', recordToJson(this.myCurriculumUserStatus));
    return map;
  }

  /**
   * Lessons are equal when both are exactly `Curriculum` (a subclass never is) with the same `curriculumId`, two
   * unset ids included.
   */
  equals(other: unknown): boolean {
    return (
      other !== null &&
      typeof other === 'object' &&
      Object.getPrototypeOf(other) === Curriculum.prototype &&
      (other as Curriculum).curriculumId === this.curriculumId
    );
  }

  /** The hash of `curriculumId` (0 when unset), so that equal lessons hash alike. */
  hashCode(): number {
    return hashText(this.curriculumId);
  }
}

function hashText(text: string | null): number {
  if (text === null) return 0;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The user's state in the lesson. */
export class MyCurriculumUserStatus {
  /** the user's last play position in seconds */
  currentDuration: number | null = null;
  downloadCount: number | null = null;

  static fromJson(json: JsonMap): MyCurriculumUserStatus {
    const s = new MyCurriculumUserStatus();
    s.currentDuration = readInt(json, 'currentDuration');
    s.downloadCount = readInt(json, 'downloadCount');
    return s;
  }

  toJson(): JsonMap {
    return { currentDuration: this.currentDuration, downloadCount: this.downloadCount };
  }
}
