/*
 * Reads and writes a map's `comments` through `ParentComment`; a null or absent list is held as
 * null, and its key is then left out of the written map.
 */
import { putIfPresent, readRecordList, recordListToJson, type JsonMap } from '../json';
import { ParentComment } from './ParentComment';

/** One list of comments on a note. */
export class CommentListBean {
  comments: ParentComment[] | null = null;

  static fromJson(json: JsonMap): CommentListBean {
    const l = new CommentListBean();
    l.comments = readRecordList(json, 'comments', ParentComment.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'comments', recordListToJson(this.comments));
    return map;
  }
}
