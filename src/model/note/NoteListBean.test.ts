/*
 * Checks that a page of notes keeps its two lists apart and in order, that an absent list and an
 * empty list stay different when written back, and that one bad element fails the whole read.
 */
import { RecordReadError, type JsonMap } from '../json';
import { NoteListBean } from './NoteListBean';

describe('NoteListBean', () => {
  test('reads the page and its pinned notes in order', () => {
    const page = NoteListBean.fromJson({
      topNotes: [{ noteId: 'n9', noteTitle: '置顶：春季食谱合集', isTop: 1 }],
      notes: [
        { noteId: 'n1', noteTitle: '番茄炒蛋', noteType: 'CookBook' },
        { noteId: 'n2', noteTitle: '城市骑行路线', noteType: 'Picture' },
      ],
    });
    // The pinned note's isTop arrives as the number 1 but is held in text form, hence '1' here.
    expect(page.topNotes?.map((n) => [n.noteId, n.isTop])).toEqual([['n9', '1']]);
    expect(page.notes?.map((n) => n.noteId)).toEqual(['n1', 'n2']);
    expect(NoteListBean.fromJson(page.toJson()).notes?.map((n) => n.noteTitle)).toEqual(['番茄炒蛋', '城市骑行路线']);
  });

  test('absent lists stay null and are not written; empty lists stay empty', () => {
    const empty = NoteListBean.fromJson({ notes: null });
    expect([empty.notes, empty.topNotes]).toEqual([null, null]);
    expect(empty.toJson()).toEqual({});
    expect(NoteListBean.fromJson({ notes: [], topNotes: [] }).toJson()).toEqual({ notes: [], topNotes: [] });
  });

  test.each<[string, JsonMap]>([
    ['a list that is a map', { notes: { noteId: 'n1' } }],
    ['an element that is a text', { notes: ['n1'] }],
    ['one mistyped note', { notes: [{ noteId: 'n1' }, { noteId: 2 }] }],
    ['a mistyped pinned note', { topNotes: [{ pics: 'a.jpg' }] }],
  ])('%s fails the whole page', (_, json) => {
    // The read sits inside an arrow function so that expect can catch the throw. In the third case
    // the valid n1 does not save the page: noteId 2 is a number.
    expect(() => NoteListBean.fromJson(json)).toThrow(RecordReadError);
  });
});
