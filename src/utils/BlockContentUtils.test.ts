/*
 * Checks the note filter on one fixed list: a table pairs each key with the titles it must keep,
 * and a second test covers what titles cannot show, such as object identity and the printed line.
 */
import { BlockContentUtils } from './BlockContentUtils';
import { Logger } from './Logger';

interface Note {
  noteId?: string | null;
  createUid?: string | null;
  title: string;
}

/**
 * The ids and the authors overlap as text ("1" in "12", "u1" in "u12"), so a substring match would
 * hide too much; the last two notes have null or absent ids and must survive a block.
 */
const notes: Note[] = [
  { noteId: '1', createUid: 'u1', title: '早餐' },
  { noteId: '12', createUid: 'u12', title: '午餐' },
  { noteId: '123', createUid: 'u1', title: '晚餐' },
  { noteId: null, createUid: null, title: '草稿' },
  { title: '无编号' },
];

const titles = (list: Note[]) => list.map((n) => n.title);

describe('BlockContentUtils.filterNoteList', () => {
  test.each([
    ['noteId=12', ['早餐', '晚餐', '草稿', '无编号']], // "1" is part of "12" and stays
    ['noteId=1', ['午餐', '晚餐', '草稿', '无编号']], // "12" and "123" contain "1" and stay
    ['noteId=999', ['早餐', '午餐', '晚餐', '草稿', '无编号']],
    ['noteByUserId=u1', ['午餐', '草稿', '无编号']], // "u12" stays
    ['noteByUserId=u12', ['早餐', '晚餐', '草稿', '无编号']],
    ['other=1', []],
    ['', []],
    ['xnoteId=1', []],
  ])('%p keeps %p', async (key, kept) => {
    expect(titles(await BlockContentUtils.filterNoteList(notes, key))).toEqual(kept);
  });

  test('returns a new list, keeps the note objects, and prints a diagnostic', async () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    const result = await BlockContentUtils.filterNoteList(notes, 'noteId=999');
    expect(result).not.toBe(notes);
    expect(result[0]).toBe(notes[0]);
    expect(log).toHaveBeenCalledWith('调用过滤');
    log.mockRestore();
  });
});
