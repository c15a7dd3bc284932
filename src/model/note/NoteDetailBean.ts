import {
  putIfPresent,
  readInt,
  readList,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  recordListToJson,
  recordToJson,
  textFormOf,
  type JsonMap,
} from '../json';
import { MarketProductDetail } from '../product/MarketProductDetail';
import { Product } from '../product/Product';
import { PoiItem } from '../system/PoiItem';
import { CookMaterial } from './CookMaterial';
import { CookStep } from './CookStep';
import { FoodTagConnect } from './FoodTagConnect';
import { NutrientByDosage } from './NutrientByDosage';

/** The prefix of the id of a note that exists only on the phone (a draft). */
export const LOCAL_NOTE_ID_PREFIX = 'local_';

/** A like or collect mark of the signed-in user: its presence is the fact. */
export class MyNotePraiseRecord {
  id: string | null;

  /** The pages set an empty mark (id null) after a successful like or collect. */
  constructor(id: string | null = null) {
    this.id = id;
  }

  static fromJson(json: JsonMap): MyNotePraiseRecord {
    return new MyNotePraiseRecord(readText(json, 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** Present when the signed-in user and the author follow each other (note area). */
export class BetweenFollowtedUser {
  id: string | null = null;

  static fromJson(json: JsonMap): BetweenFollowtedUser {
    const b = new BetweenFollowtedUser();
    b.id = readText(json, 'id');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}

/** The author of a note (note area). */
export class BasicUserByCreateUid {
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  betweenFollowtedUser: BetweenFollowtedUser | null = null;

  static fromJson(json: JsonMap): BasicUserByCreateUid {
    const u = new BasicUserByCreateUid();
    u.uid = readText(json, 'uid');
    u.avatar = readText(json, 'avatar');
    u.nickname = readText(json, 'nickname');
    u.betweenFollowtedUser = readRecord(json, 'betweenFollowtedUser', BetweenFollowtedUser.fromJson);
    return u;
  }

  toJson(): JsonMap {
    const map: JsonMap = { uid: this.uid, avatar: this.avatar, nickname: this.nickname };
    putIfPresent(map, 'betweenFollowtedUser', recordToJson(this.betweenFollowtedUser));
    return map;
  }
}

/** The values a note can be made with in code; every other field stays null, lists included. */
export interface NoteDetailInit {
  noteId?: string | null;
  noteTitle?: string | null;
  intro?: string | null;
  noteType?: string | null;
  pics?: string[] | null;
  stepList?: CookStep[] | null;
  modifyTime?: number | null;
}

/**
 * One note of any kind: picture, video, rich text, step-by-step picture-text or recipe. Read from the service's
 * replies, from the feeds' caches and from the local drafts, which store exactly this record's `toJson` map.
 */
export class NoteDetailBean {
  /** An id that begins "local_" marks a draft. */
  noteId: string | null = null;
  createUid: string | null = null;
  /** milliseconds since the epoch */
  modifyTime: number | null = null;
  noteContent: string | null = null;
  /** "Picture", "ShortVideo", "RichText", "MediaText" or "CookBook" */
  noteType: string | null = null;
  mainPic: string | null = null;
  pics: string[] | null = null;
  noteTitle: string | null = null;
  seal: string | null = null;
  /** a recipe's total weight in grams */
  totalWeight: number | null = null;
  praiseNumber: number | null = null;
  visitNumber: number | null = null;
  shortVideos: string[] | null = null;
  notContainsList: string[] | null = null;
  collectNumber: number | null = null;
  /** comments, replies included */
  allCommentNumber: number | null = null;
  /** 1 when only the author may see the note */
  onlyICanSee: number | null = null;
  /** The text form of the received value; "null" when absent. */
  isTop: string | null = null;
  /** 1 when the author has pinned the note in the own list; never written by `toJson`. */
  isISetTop: number | null = null;
  /** 1 when the note is for members */
  isVip: number | null = null;
  /** 0 under review, 1 passed, 2 rejected */
  verifyStatus: number | null = null;
  basicUserByCreateUid: BasicUserByCreateUid | null = null;
  myNotePraiseRecord: MyNotePraiseRecord | null = null;
  myNoteCollectRecord: MyNotePraiseRecord | null = null;
  marketProductNoteRelations: Product[] | null = null;
  tags: string[] | null = null;
  circleName: string | null = null;
  intro: string | null = null;
  materialList: CookMaterial[] | null = null;
  stepList: CookStep[] | null = null;
  pos: PoiItem | null = null;
  totalNutrient: NutrientByDosage[] | null = null;
  tagConnects: FoodTagConnect[] | null = null;
  productIds: string[] | null = null;
  productList: MarketProductDetail[] | null = null;

  constructor(init: NoteDetailInit = {}) {
    this.noteId = init.noteId ?? null;
    this.noteTitle = init.noteTitle ?? null;
    this.intro = init.intro ?? null;
    this.noteType = init.noteType ?? null;
    this.pics = init.pics ?? null;
    this.stepList = init.stepList ?? null;
    this.modifyTime = init.modifyTime ?? null;
  }

  static fromJson(json: JsonMap): NoteDetailBean {
    const n = new NoteDetailBean();
    n.noteId = readText(json, 'noteId');
    n.createUid = readText(json, 'createUid');
    n.modifyTime = readInt(json, 'modifyTime');
    n.noteContent = readText(json, 'noteContent');
    n.noteType = readText(json, 'noteType');
    n.mainPic = readText(json, 'mainPic');
    n.pics = readTextList(json, 'pics') ?? [];
    n.noteTitle = readText(json, 'noteTitle');
    n.seal = readText(json, 'seal');
    n.totalWeight = readInt(json, 'totalWeight');
    n.praiseNumber = readInt(json, 'praiseNumber');
    n.visitNumber = readInt(json, 'visitNumber');
    n.shortVideos = readTextList(json, 'shortVideos') ?? [];
    n.notContainsList = readList(json, 'notContainsList')?.map(textFormOf) ?? null;
    n.collectNumber = readInt(json, 'collectNumber');
    n.allCommentNumber = readInt(json, 'allCommentNumber');
    n.onlyICanSee = readInt(json, 'onlyICanSee');
    n.isTop = readTextForm(json, 'isTop');
    n.isISetTop = readInt(json, 'isISetTop');
    n.isVip = readInt(json, 'isVip');
    n.verifyStatus = readInt(json, 'verifyStatus');
    n.basicUserByCreateUid = readRecord(json, 'basicUserByCreateUid', BasicUserByCreateUid.fromJson);
    n.myNotePraiseRecord = readRecord(json, 'myNotePraiseRecord', MyNotePraiseRecord.fromJson);
    n.myNoteCollectRecord = readRecord(json, 'myNoteCollectRecord', MyNotePraiseRecord.fromJson);
    n.marketProductNoteRelations = readRecordList(json, 'marketProductNoteRelations', Product.fromJson);
    n.tags = readTextList(json, 'tags') ?? [];
    n.circleName = readText(json, 'circleName');
    n.intro = readText(json, 'intro');
    n.materialList = readRecordList(json, 'materialList', CookMaterial.fromJson);
    n.stepList = readRecordList(json, 'stepList', CookStep.fromJson);
    n.pos = readPlace(json);
    n.totalNutrient = readRecordList(json, 'totalNutrient', NutrientByDosage.fromJson);
    n.tagConnects = readRecordList(json, 'tagConnects', FoodTagConnect.fromJson);
    n.productIds = readTextList(json, 'productIds') ?? [];
    n.productList = readRecordList(json, 'productList', MarketProductDetail.fromJson);
    return n;
  }

  /** A draft that exists only on the phone. */
  get isLocal(): boolean {
    return this.noteId?.startsWith(LOCAL_NOTE_ID_PREFIX) ?? false;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      intro: this.intro,
      isVip: this.isVip,
      visitNumber: this.visitNumber,
      totalWeight: this.totalWeight,
      seal: this.seal,
      circleName: this.circleName,
      noteId: this.noteId,
      createUid: this.createUid,
      modifyTime: this.modifyTime,
      noteContent: this.noteContent,
      noteType: this.noteType,
      pics: copyOf(this.pics),
      noteTitle: this.noteTitle,
      mainPic: this.mainPic,
      praiseNumber: this.praiseNumber,
      onlyICanSee: this.onlyICanSee,
      allCommentNumber: this.allCommentNumber,
      shortVideos: copyOf(this.shortVideos),
      collectNumber: this.collectNumber,
      isTop: this.isTop,
      verifyStatus: this.verifyStatus,
      tags: copyOf(this.tags),
      notContainsList: copyOf(this.notContainsList),
    };
    putIfPresent(map, 'productIds', this.productIds ? [...this.productIds] : undefined);
    putIfPresent(map, 'basicUserByCreateUid', recordToJson(this.basicUserByCreateUid));
    putIfPresent(map, 'myNotePraiseRecord', recordToJson(this.myNotePraiseRecord));
    putIfPresent(map, 'myNoteCollectRecord', recordToJson(this.myNoteCollectRecord));
    putIfPresent(map, 'pos', recordToJson(this.pos));
    putIfPresent(map, 'marketProductNoteRelations', recordListToJson(this.marketProductNoteRelations));
    putIfPresent(map, 'totalNutrient', recordListToJson(this.totalNutrient));
    putIfPresent(map, 'tagConnects', recordListToJson(this.tagConnects));
    putIfPresent(map, 'materialList', recordListToJson(this.materialList));
    putIfPresent(map, 'stepList', recordListToJson(this.stepList));
    putIfPresent(map, 'productList', recordListToJson(this.productList));
    return map;
  }
}

/** A note's place; an empty map ("pos": {}) counts as no place. */
function readPlace(json: JsonMap): PoiItem | null {
  const value = json.pos;
  if (value === undefined || value === null || textFormOf(value) === '{}') return null;
  return readRecord(json, 'pos', PoiItem.fromJson);
}

function copyOf(list: string[] | null): string[] | null {
  return list ? [...list] : null;
}
