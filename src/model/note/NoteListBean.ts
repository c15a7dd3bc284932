import { putIfPresent, readRecordList, recordListToJson, type JsonMap } from '../json';
import { NoteDetailBean } from './NoteDetailBean';

/** One page of notes. */
export class NoteListBean {
  notes: NoteDetailBean[] | null = null;
  /** pinned notes that the discover feed shows before `notes` on its first page */
  topNotes: NoteDetailBean[] | null = null;

  static fromJson(json: JsonMap): NoteListBean {
    const l = new NoteListBean();
    l.notes = readRecordList(json, 'notes', NoteDetailBean.fromJson);
    l.topNotes = readRecordList(json, 'topNotes', NoteDetailBean.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'notes', recordListToJson(this.notes));
    putIfPresent(map, 'topNotes', recordListToJson(this.topNotes));
    return map;
  }
}
