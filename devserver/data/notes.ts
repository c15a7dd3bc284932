/** The notes of the stand-in, one of each type the app opens differently. */
import type { JsonMap } from '../protocol';
import { picture } from './pictures';

export interface NoteSeed {
  noteId: string;
  noteType: 'Picture' | 'RichText' | 'MediaText' | 'CookBook';
  noteTitle: string;
  noteContent: string;
  createUid: string;
  nickname: string;
}

export const NOTES: NoteSeed[] = [
  { noteId: 'N1001', noteType: 'Picture', noteTitle: '清晨的燕麦碗', noteContent: '燕麦、香蕉和一把坚果，十分钟搞定的早餐。', createUid: '10002', nickname: '素食小厨' },
  { noteId: 'N1002', noteType: 'RichText', noteTitle: '豆腐的七种吃法', noteContent: '<p>嫩豆腐、老豆腐、油豆腐……</p>', createUid: '10003', nickname: '豆香' },
  { noteId: 'N1003', noteType: 'MediaText', noteTitle: '手把手做香菇包', noteContent: '发面、调馅、包制、蒸制四步。', createUid: '10002', nickname: '素食小厨' },
];

/** A note as the note detail reply carries it. */
export function noteDetail(origin: string, seed: NoteSeed): JsonMap {
  return {
    noteId: seed.noteId,
    noteType: seed.noteType,
    noteTitle: seed.noteTitle,
    noteContent: seed.noteContent,
    pics: [picture(origin, `note-${seed.noteId}`)],
    createUid: seed.createUid,
    basicUserByCreateUid: { uid: seed.createUid, nickname: seed.nickname, avatar: picture(origin, `avatar-${seed.createUid}`) },
    praiseNumber: 12,
    collectNumber: 3,
    commentNumber: 0,
  };
}
