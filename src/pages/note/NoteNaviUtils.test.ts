/*
 * Checks which page each note type opens and with which arguments, by reading the calls recorded
 * on a mocked `Navigator`.
 */
import { MessageNote } from '../../model/message/Message';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { Navigator } from '../../route/navigation';
import { NoteNaviUtils } from './NoteNaviUtils';

// Jest hoists this call above the imports, so the mock functions are created inside the factory
// and fetched from the imported `Navigator` afterwards.
jest.mock('../../route/navigation', () => ({
  Navigator: { pushNamed: jest.fn(async () => undefined), pushPage: jest.fn(async () => undefined) },
}));

const pushNamed = Navigator.pushNamed as jest.Mock;
const pushPage = Navigator.pushPage as jest.Mock;

beforeEach(() => jest.clearAllMocks());

// 'Unknown' and null are missing from the route table and fall back to '/noteDetail'.
test.each([
  ['RichText', '/noteRichTextPage'],
  ['CookBook', '/cookDetailPage'],
  ['MediaText', '/mediaTextPage'],
  ['Picture', '/noteDetail'],
  ['Unknown', '/noteDetail'],
  [null, '/noteDetail'],
])('a %s note opens %s with its id', (noteType, route) => {
  NoteNaviUtils.gotoNoteDetail(new NoteDetailBean({ noteId: 'N1', noteType }));
  // Comparing the whole call list also rules out a second push.
  expect(pushNamed.mock.calls).toEqual([[route, 'N1']]);
  expect(pushPage).not.toHaveBeenCalled();
});

// An omitted target uid must arrive as null, not undefined.
test.each([
  ['a user note list', 'U7', 'U7'],
  ['a feed', undefined, null],
])('a short video from %s opens the video feed with the note and target uid', (_, targetUid, expected) => {
  const note = new NoteDetailBean({ noteId: 'V1', noteType: 'ShortVideo' });
  NoteNaviUtils.gotoNoteDetail(note, targetUid);
  expect(pushPage.mock.calls).toEqual([['VideoPage', { note, targetUid: expected }]]);
  expect(pushNamed).not.toHaveBeenCalled();
});

test('a note from a message carries only its id and type', () => {
  const message = MessageNote.fromJson({ noteId: 'V2', noteType: 'ShortVideo', noteTitle: '早餐', mainPic: 'p.png' });
  NoteNaviUtils.gotoNoteDetailByMessage(message);
  const [name, args] = pushPage.mock.calls[0] as [string, { note: NoteDetailBean; targetUid: string | null }];
  expect(name).toBe('VideoPage');
  expect(args.targetUid).toBeNull();
  expect(args.note.noteId).toBe('V2');
  // The message did carry a title and a picture; null here proves that they were not copied onto
  // the note.
  expect(args.note.noteTitle).toBeNull();
  expect(args.note.mainPic).toBeNull();
});
