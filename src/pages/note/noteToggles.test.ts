/*
 * Drives the like and collect toggles against a mocked note service and checks the note object
 * itself, which the toggles change in place. Each toggle flips the mark and count first, then
 * waits for the reply, so the tests look at the note both before and after the reply arrives. The
 * guard against a second request lives in module state that outlasts a test; several tests reuse
 * the id N1, so each lets its requests settle before it ends.
 */
import * as note from '../../api/note';
import { MyNotePraiseRecord, NoteDetailBean } from '../../model/note/NoteDetailBean';
import { doCancelPraiseNote, isNoteTogglePending, toggleNoteCollect, toggleNotePraise } from './noteToggles';

jest.mock('../../api/note', () => ({
  praiseNote: jest.fn(),
  cancelPraiseNote: jest.fn(),
  collectNote: jest.fn(),
  cancelCollectNote: jest.fn(),
}));

const praise = note.praiseNote as jest.Mock;
const cancelPraise = note.cancelPraiseNote as jest.Mock;
const collect = note.collectNote as jest.Mock;

/**
 * A promise the test settles by hand, to hold a request in flight. The executor runs
 * synchronously, so `resolve` is already the real one when the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((r) => (resolve = r));
  return { promise, resolve };
}

function noteWith(praiseNumber: number | null, liked = false): NoteDetailBean {
  const n = new NoteDetailBean({ noteId: 'N1' });
  n.praiseNumber = praiseNumber;
  n.myNotePraiseRecord = liked ? new MyNotePraiseRecord('r1') : null;
  return n;
}

// Resetting also removes the arranged replies, so each test sets its own.
beforeEach(() => jest.resetAllMocks());

test('a quick double tap sends one request and moves the count once', async () => {
  const reply = deferred();
  praise.mockReturnValue(reply.promise);
  const n = noteWith(4);
  // Not awaited: setNoteMark runs synchronously up to its first await, so the flip is visible on
  // the next line.
  const first = toggleNotePraise(n);
  expect(n.myNotePraiseRecord).not.toBeNull();
  expect(n.praiseNumber).toBe(5);
  // The second tap sees the flipped mark, but the request of the first is still on its way.
  expect(await toggleNotePraise(n)).toBe(false);
  expect(isNoteTogglePending(n, 'praise')).toBe(true);
  reply.resolve({ code: '200' });
  expect(await first).toBe(true);
  expect(praise).toHaveBeenCalledTimes(1);
  expect(cancelPraise).not.toHaveBeenCalled();
  expect(praise).toHaveBeenCalledWith({ noteId: 'N1' });
  expect(n.praiseNumber).toBe(5);
  expect(isNoteTogglePending(n, 'praise')).toBe(false);
});

test.each([
  ['a refusal', { code: '500', displayMessage: '失败' }],
  ['no reply', null],
])('%s puts the mark and the count back', async (_, reply) => {
  cancelPraise.mockResolvedValue(reply);
  const n = noteWith(1, true);
  const record = n.myNotePraiseRecord;
  const changes: (number | null)[] = [];
  expect(await doCancelPraiseNote(n, () => changes.push(n.praiseNumber))).toBe(false);
  // toBe asks for the same record object as before the tap, not an equal new one.
  expect(n.myNotePraiseRecord).toBe(record);
  expect(n.praiseNumber).toBe(1);
  // The callback sees the count at the flip (1 - 1 = 0) and again after the revert (1).
  expect(changes).toEqual([0, 1]);
});

test('an absent count counts as 0; like and collect are independent and run side by side', async () => {
  // A numeric 200 is accepted like the text "200", since the code is turned into text before the
  // comparison.
  praise.mockResolvedValue({ code: 200 });
  collect.mockResolvedValue({ code: '200' });
  const n = noteWith(null);
  await Promise.all([toggleNotePraise(n), toggleNoteCollect(n)]);
  expect(n.praiseNumber).toBe(1);
  expect(n.collectNumber).toBe(1);
  expect(n.myNoteCollectRecord).not.toBeNull();
  expect(praise).toHaveBeenCalledTimes(1);
  expect(collect).toHaveBeenCalledTimes(1);
});

// Pending requests are keyed by kind and id, here "praise:N1" and "praise:N2", so neither blocks
// the other.
test('the guard is per note: two cards of different notes both go out', async () => {
  praise.mockResolvedValue({ code: '200' });
  const a = noteWith(0);
  const b = new NoteDetailBean({ noteId: 'N2' });
  await Promise.all([toggleNotePraise(a), toggleNotePraise(b)]);
  expect(praise.mock.calls).toEqual([[{ noteId: 'N1' }], [{ noteId: 'N2' }]]);
});
