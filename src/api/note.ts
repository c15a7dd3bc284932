/**
 * Requests of the note area: the feeds, note details, likes and collections, publishing and editing notes, and the
 * note circles. `getNotes` posts the operation "getNotesByApp".
 */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * The call goes through `DioUtils.post` at the moment the function runs, not through a reference
 * taken at import. The spy in paths.test.ts depends on this: a destructured `post` would bypass it
 * and run the real client.
 */
export const getNoteTabs = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getNoteTabs', params);
export const getNotes = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getNotesByApp', params);
export const getNoteDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getNoteDetail', params);
/**
 * Liking and unliking are two operations with two paths, not one path with a flag, so the function
 * chosen decides the direction and the map does not. The same holds for collecting and for pinning
 * below.
 */
export const praiseNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/praiseNote', params);
export const cancelPraiseNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/cancelPraiseNote', params);
export const collectNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/collectNote', params);
export const cancelCollectNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/cancelCollectNote', params);
export const createNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/createNote', params);
export const updateNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/updateNote', params);
export const removeNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/removeNote', params);
export const setMyNoteTop = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/setMyNoteTop', params);
export const cancelMyNoteTop = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/cancelMyNoteTop', params);
/**
 * The note-circle operations stay under `/note/`. The circle area has near twins such as
 * `joinCircle`, posted to `/ptxapi/v1/circle/joinCircle`, whereas `joinNoteCircle` goes to
 * `/ptxapi/v1/note/joinNoteCircle`, so the two sets cannot be swapped.
 */
export const getNoteCircleListSortByLastNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getNoteCircleListSortByLastNote', params);
export const getWholeNoteCircleList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getWholeNoteCircleList', params);
export const getNoteCircleDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getNoteCircleDetail', params);
export const getNoteCircleUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/getNoteCircleUsers', params);
export const joinNoteCircle = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/joinNoteCircle', params);
export const quitNoteCircle = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/quitNoteCircle', params);
export const saveNoteCircle = (params?: Params | null) => DioUtils.post('/ptxapi/v1/note/saveNoteCircle', params);
