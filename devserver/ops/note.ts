/** Operations of the server area note. */
import { NOTES, noteDetail } from '../data/notes';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const noteOperations: OperationTable = {
  '/ptxapi/v1/note/getNoteDetail': user(({ params, origin }) => {
    const seed = NOTES.find((n) => n.noteId === params.noteId);
    return seed ? ok(noteDetail(origin, seed)) : fail('300', '笔记不存在或已删除');
  }),
};
