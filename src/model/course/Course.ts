/**
 * One course ("courseware") with its author and where the signed-in user stands in it.
 *
 * Besides the course replies, two stores go through these readers: the "my_course" rows of the local database
 * (coursewareId, coverUrl, curriculumNumber, title; every other field stays unset) and the extras of the audio
 * queue's media items, which hold `toJson()` of the course. `toJson` writes every key that `fromJson` reads, so a
 * course survives that trip unchanged.
 */
import { putIfPresent, readInt, readRecord, readText, readTextForm, recordToJson, type JsonMap } from '../json';

export class Course {
  /** the course's identity; key of the "my_course" row */
  coursewareId: string | null = null;
  coverType: string | null = null;
  /** picture in lists */
  coverUrl: string | null = null;
  /** big picture; also the art picture of the lesson media items */
  largeCoverUrl: string | null = null;
  largeCoverType: string | null = null;
  intro: string | null = null;
  /** milliseconds since the epoch */
  createTime: number | null = null;
  /** number of lessons */
  curriculumNumber: number | null = null;
  summary: string | null = null;
  /** also the album and artist of the lesson media items */
  title: string | null = null;
  visitNumber: number | null = null;
  authorBasicUser: AuthorBasicUser | null = null;
  myCoursewareUserPlayStatus: MyCoursewareUserPlayStatus | null = null;
  authorIntro: string | null = null;
  /** "no" (free), "course" (bought by itself) or "svip" (membership needed); unset counts as "no" */
  purchaseStatus: string | null = null;
  /** the goods id under which the course is bought */
  productId: string | null = null;
  /** text form: "null" when read without the key */
  price: string | null = null;

  static fromJson(json: JsonMap): Course {
    const c = new Course();
    c.coursewareId = readText(json, 'coursewareId');
    c.coverType = readText(json, 'coverType');
    c.coverUrl = readText(json, 'coverUrl');
    c.largeCoverUrl = readText(json, 'largeCoverUrl');
    c.largeCoverType = readText(json, 'largeCoverType');
    c.intro = readText(json, 'intro');
    c.createTime = readInt(json, 'createTime');
    c.curriculumNumber = readInt(json, 'curriculumNumber');
    c.summary = readText(json, 'summary');
    c.title = readText(json, 'title');
    c.visitNumber = readInt(json, 'visitNumber');
    c.authorBasicUser = readRecord(json, 'authorBasicUser', AuthorBasicUser.fromJson);
    c.myCoursewareUserPlayStatus = readRecord(json, 'myCoursewareUserPlayStatus', MyCoursewareUserPlayStatus.fromJson);
    c.authorIntro = readText(json, 'authorIntro');
    c.purchaseStatus = readText(json, 'purchaseStatus');
    c.productId = readText(json, 'productId');
    c.price = readTextForm(json, 'price');
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      intro: this.intro,
      price: this.price,
      productId: this.productId,
      purchaseStatus: this.purchaseStatus,
      authorIntro: this.authorIntro,
      largeCoverType: this.largeCoverType,
      coursewareId: this.coursewareId,
      largeCoverUrl: this.largeCoverUrl,
      coverType: this.coverType,
      coverUrl: this.coverUrl,
      createTime: this.createTime,
      curriculumNumber: this.curriculumNumber,
      summary: this.summary,
      title: this.title,
      visitNumber: this.visitNumber,
    };
    putIfPresent(map, 'authorBasicUser', recordToJson(this.authorBasicUser));
    putIfPresent(map, 'myCoursewareUserPlayStatus', recordToJson(this.myCoursewareUserPlayStatus));
    return map;
  }
}

/** The course's author. */
export class AuthorBasicUser {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;

  static fromJson(json: JsonMap): AuthorBasicUser {
    const u = new AuthorBasicUser();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    return u;
  }

  toJson(): JsonMap {
    return { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
  }
}

/** Where the signed-in user stands in the course. */
export class MyCoursewareUserPlayStatus {
  id: string | null = null;
  coursewareId: string | null = null;
  /** the lesson last played */
  currentCurriculumId: string | null = null;
  curriculumUserStatus: CurriculumUserStatus | null = null;

  static fromJson(json: JsonMap): MyCoursewareUserPlayStatus {
    const s = new MyCoursewareUserPlayStatus();
    s.id = readText(json, 'id');
    s.coursewareId = readText(json, 'coursewareId');
    s.currentCurriculumId = readText(json, 'currentCurriculumId');
    s.curriculumUserStatus = readRecord(json, 'curriculumUserStatus', CurriculumUserStatus.fromJson);
    return s;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      coursewareId: this.coursewareId,
      currentCurriculumId: this.currentCurriculumId,
    };
    putIfPresent(map, 'curriculumUserStatus', recordToJson(this.curriculumUserStatus));
    return map;
  }
}

/** The user's state in the lesson last played. */
export class CurriculumUserStatus {
  /** seconds */
  currentDuration: number | null = null;
  curriculumId: string | null = null;
  playStatus: number | null = null;

  static fromJson(json: JsonMap): CurriculumUserStatus {
    const s = new CurriculumUserStatus();
    s.currentDuration = readInt(json, 'currentDuration');
    s.curriculumId = readText(json, 'curriculumId');
    s.playStatus = readInt(json, 'playStatus');
    return s;
  }

  toJson(): JsonMap {
    return { currentDuration: this.currentDuration, curriculumId: this.curriculumId, playStatus: this.playStatus };
  }
}
