/*
 * Checks the operations that remove, pin, hide, report and share notes, and the settings one user
 * keeps about another. A test sends a request, then looks for its effect in the feed, the note's
 * detail or the server's state, often through a second user's eyes. The server is started anew for
 * each test, so a removed note or a saved block does not reach the next one. Who is acting comes
 * from the token, which is why the helpers take one and fall back to the test user's.
 */
import { NOTE_SEEDS } from '../data/notes';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { blocksChat } from '../chatBlocks';
import { manageRecordsOf, NoteManageMessages } from './noteManage';

/**
 * Both are read operations of ./note.ts; they show what the changes tested here do to the lists
 * and the detail.
 */
const NOTES = '/ptxapi/v1/note/getNotesByApp';
const DETAIL = '/ptxapi/v1/note/getNoteDetail';

/** A note of the test user's own and one of somebody else's. */
const OWN = NOTE_SEEDS.find((n) => n.createUid === DEV_UID && !n.top)!;
/**
 * The author, 10002, is also the user that OTHER_PHONE signs in as.
 */
const OTHERS = NOTE_SEEDS.find((n) => n.createUid === '10002')!;
const OTHER_PHONE = '13800010002';

let server: DevServer;

// A new server per test is needed because the first test removes OWN, which later tests read and
// change.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

type Json = Record<string, unknown>;

/**
 * The ids of the feed as the token's user sees it. Pinned notes can come in topNotes and be left
 * out of notes, so both are joined. 100 is the largest page listNotes gives, so a feed of more
 * notes would be cut off here.
 */
async function feedIds(token = DEV_TOKEN): Promise<string[]> {
  const reply = await call(server, NOTES, { pageIndex: 0, pageSize: 100, getType: 'Discover', searchText: '', tag: '推荐' }, token);
  expect(reply.code).toBe('200');
  const data = reply.data as { notes: Json[]; topNotes: Json[] };
  return [...data.topNotes, ...data.notes].map((n) => n.noteId as string);
}

/**
 * Expects code "200", so a test that wants the refusal of a missing note uses call directly.
 */
async function detail(noteId: string, token = DEV_TOKEN): Promise<Json> {
  const reply = await call(server, DETAIL, { noteId }, token);
  expect(reply.code).toBe('200');
  return reply.data as Json;
}

test('the author removes a note: it leaves the feeds, its detail and its comments', async () => {
  expect(OWN).toBeDefined();
  // Put straight into the state, so that there is a comment of this note whose removal can be
  // checked.
  server.state.notes.comments.set('CX', {
    id: 'CX', noteId: OWN.noteId, pid: '', createUid: '10002', text: '好', createTime: 0, praisedBy: new Set(),
  });
  // Shows the note was listed to begin with; otherwise its absence after the removal would prove
  // nothing.
  expect(await feedIds()).toContain(OWN.noteId);

  expect((await call(server, '/ptxapi/v1/note/removeNote', { noteId: OWN.noteId }, DEV_TOKEN)).code).toBe('200');

  expect(await feedIds()).not.toContain(OWN.noteId);
  expect((await call(server, DETAIL, { noteId: OWN.noteId }, DEV_TOKEN)).code).toBe('300');
  expect(server.state.notes.comments.has('CX')).toBe(false);
  // A second removal finds nothing.
  const again = await call(server, '/ptxapi/v1/note/removeNote', { noteId: OWN.noteId }, DEV_TOKEN);
  expect(again).toMatchObject({ code: '300', displayMessage: NoteManageMessages.noSuchNote });
});

// The extra values make the updateNote request complete, so that it is refused for its author and
// not for a missing visibility.
test.each([
  ['/ptxapi/v1/note/removeNote', {}],
  ['/ptxapi/v1/note/setMyNoteTop', {}],
  ['/ptxapi/v1/note/updateNote', { onlyICanSee: 1 }],
])('%s of somebody else\'s note is refused with a message and changes nothing', async (path, extra) => {
  const reply = await call(server, path, { noteId: OTHERS.noteId, ...extra }, DEV_TOKEN);
  expect(reply).toMatchObject({ code: '300', displayMessage: NoteManageMessages.notAuthor });
  // The detail still answering "200" shows that the note was not removed, and its two flags show
  // that it was neither made private nor pinned.
  const note = await detail(OTHERS.noteId);
  expect(note).toMatchObject({ onlyICanSee: 0, isISetTop: 0 });
  expect(await feedIds()).toContain(OTHERS.noteId);
});

test('pinning and unpinning show in the note\'s "isISetTop"', async () => {
  // The flag is read back after each call, since a "200" alone does not show that anything was
  // stored.
  expect((await call(server, '/ptxapi/v1/note/setMyNoteTop', { noteId: OWN.noteId }, DEV_TOKEN)).code).toBe('200');
  expect((await detail(OWN.noteId)).isISetTop).toBe(1);
  expect((await call(server, '/ptxapi/v1/note/cancelMyNoteTop', { noteId: OWN.noteId }, DEV_TOKEN)).code).toBe('200');
  expect((await detail(OWN.noteId)).isISetTop).toBe(0);
});

test('a private note stays in its author\'s lists and leaves everybody else\'s; a text value is refused', async () => {
  const other = await smsSignIn(server, OTHER_PHONE);
  // The value has to be a number: the text '1' is refused, and the note is still public when the
  // valid request follows.
  const bad = await call(server, '/ptxapi/v1/note/updateNote', { noteId: OWN.noteId, onlyICanSee: '1' }, DEV_TOKEN);
  expect(bad).toMatchObject({ code: '300', displayMessage: NoteManageMessages.badVisibility });

  expect((await call(server, '/ptxapi/v1/note/updateNote', { noteId: OWN.noteId, onlyICanSee: 1 }, DEV_TOKEN)).code).toBe('200');
  expect((await detail(OWN.noteId)).onlyICanSee).toBe(1);
  // hiddenFrom is asked with the viewer's uid, so the same private note is listed for its author
  // and missing for 10002.
  expect(await feedIds()).toContain(OWN.noteId);
  expect(await feedIds(other.token)).not.toContain(OWN.noteId);

  expect((await call(server, '/ptxapi/v1/note/updateNote', { noteId: OWN.noteId, onlyICanSee: 0 }, DEV_TOKEN)).code).toBe('200');
  expect(await feedIds(other.token)).toContain(OWN.noteId);
});

test('hiding a note or an author takes it out of that viewer\'s feed only, and "0" brings it back', async () => {
  const other = await smsSignIn(server, OTHER_PHONE);
  const hideNote = await call(server, '/ptxapi/v1/user/saveUserNoteSetting', { noteId: OWN.noteId, isShieldView: 1 }, other.token);
  expect(hideNote.code).toBe('200');
  // This hides the author's notes as a whole, while the request above hides a single note of
  // another author. The two settings are saved by different operations.
  const hideAuthor = await call(server, '/ptxapi/v1/user/saveUserRelationSetting', { toUid: '30001', isShieldSomeoneNotesView: 1 }, other.token);
  expect(hideAuthor.code).toBe('200');

  const seen = await feedIds(other.token);
  expect(seen).not.toContain(OWN.noteId);
  const byAuthor = NOTE_SEEDS.filter((n) => n.createUid === '30001').map((n) => n.noteId);
  // With no seeded note by this author, the empty result expected below would pass without testing
  // anything.
  expect(byAuthor.length).toBeGreaterThan(0);
  expect(seen.filter((id) => byAuthor.includes(id))).toEqual([]);
  // The test user hid nothing and still gets all of these notes, so the settings belong to the
  // viewer who saved them.
  expect(await feedIds()).toEqual(expect.arrayContaining([OWN.noteId, ...byAuthor]));

  // Only the single note is brought back; the hidden author's setting is not touched by this
  // request.
  await call(server, '/ptxapi/v1/user/saveUserNoteSetting', { noteId: OWN.noteId, isShieldView: 0 }, other.token);
  expect(await feedIds(other.token)).toContain(OWN.noteId);
});

// Each row has one thing wrong: the caller as the target, an empty target, an unknown note, an
// empty category, an unknown module, and sharing with oneself.
test.each([
  ['/ptxapi/v1/user/saveUserRelationSetting', { toUid: DEV_UID, isShieldSomeoneNotesView: 1 }, NoteManageMessages.notSelf],
  ['/ptxapi/v1/user/saveUserRelationSetting', { toUid: '', isShieldSomeoneNotesView: 1 }, NoteManageMessages.noUser],
  ['/ptxapi/v1/user/saveUserNoteSetting', { noteId: 'N0', isShieldView: 1 }, NoteManageMessages.noSuchNote],
  ['/ptxapi/v1/system/report', { text: '', category: '', module: 'Note', moduleId: 'N1001' }, NoteManageMessages.noCategory],
  ['/ptxapi/v1/system/report', { text: '', category: '其他', module: 'Shop', moduleId: 'N1001' }, NoteManageMessages.badModule],
  ['/ptxapi/v1/msg/shareNote', { noteId: 'N1001', targetUid: DEV_UID }, NoteManageMessages.notSelf],
])('%s %j is refused', async (path, params, displayMessage) => {
  expect(await call(server, path, params, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage });
  const records = manageRecordsOf(server.state);
  // Matters for the report and share rows: a refused request must not leave a record behind.
  expect([records.reports, records.shares]).toEqual([[], []]);
});

test('reports and shared notes are recorded with the sender', async () => {
  const report = { text: '', category: '侵犯权益', module: 'Note', moduleId: OTHERS.noteId };
  expect((await call(server, '/ptxapi/v1/system/report', report, DEV_TOKEN)).code).toBe('200');
  expect((await call(server, '/ptxapi/v1/msg/shareNote', { noteId: OTHERS.noteId, targetUid: '10002' }, DEV_TOKEN)).code).toBe('200');
  // The requests name no sender, so uid and fromUid come from the token. toMatchObject allows
  // further fields in a record but needs arrays of equal length, so exactly one report and one
  // share are expected.
  expect(manageRecordsOf(server.state)).toMatchObject({
    reports: [{ uid: DEV_UID, ...report }],
    shares: [{ fromUid: DEV_UID, noteId: OTHERS.noteId, targetUid: '10002' }],
  });
});

test('every operation needs a signed-in user', async () => {
  const reply = await call(server, '/ptxapi/v1/note/removeNote', { noteId: OWN.noteId });
  // A missing sign-in has its own code, "512", apart from the "300" of a refused request.
  expect(reply.code).toBe('512');
  expect(await feedIds()).toContain(OWN.noteId);
});

describe('relation settings', () => {
  const SAVE = '/ptxapi/v1/user/saveUserRelationSetting';
  const GET = '/ptxapi/v1/user/getUserRelationSetting';

  async function setting(toUid: string, token = DEV_TOKEN): Promise<Json> {
    const reply = await call(server, GET, { toUid }, token);
    expect(reply.code).toBe('200');
    return reply.data as Json;
  }

  test('blocking chat is kept per pair, owned by the token\'s user, and reads back with the notes flag', async () => {
    // A pair with nothing saved reads as both flags 0, not as a refusal.
    expect(await setting('10002')).toEqual({ isShieldChat: 0, isShieldSomeoneNotesView: 0 });
    expect((await call(server, SAVE, { toUid: '10002', isShieldChat: 1 }, DEV_TOKEN)).code).toBe('200');

    expect(await setting('10002')).toEqual({ isShieldChat: 1, isShieldSomeoneNotesView: 0 });
    // The arguments after the state are the blocking user and then the blocked one; the next check
    // swaps them.
    expect(blocksChat(server.state, DEV_UID, '10002')).toBe(true);
    // The other direction is not blocked: 10002 did not block 10001.
    expect(blocksChat(server.state, '10002', DEV_UID)).toBe(false);
    const other = await smsSignIn(server, OTHER_PHONE);
    expect(await setting(DEV_UID, other.token)).toMatchObject({ isShieldChat: 0 });

    // Hiding the notes leaves the chat block as it is, and lifting the block leaves the notes hidden.
    expect((await call(server, SAVE, { toUid: '10002', isShieldSomeoneNotesView: 1 }, DEV_TOKEN)).code).toBe('200');
    expect((await call(server, SAVE, { toUid: '10002', isShieldChat: 0 }, DEV_TOKEN)).code).toBe('200');
    // A save changes only the flags its body names. Here the notes flag is set first and the chat
    // flag cleared after it, and both results remain: 0 and 1.
    expect(await setting('10002')).toEqual({ isShieldChat: 0, isShieldSomeoneNotesView: 1 });
    expect(blocksChat(server.state, DEV_UID, '10002')).toBe(false);
  });

  test('an owner named in the body is ignored: the block belongs to the caller', async () => {
    const other = await smsSignIn(server, OTHER_PHONE);
    // The extra uid and fromUid claim the block for the test user, but it has to land on 10002,
    // whose token is sent.
    const body = { uid: DEV_UID, fromUid: DEV_UID, toUid: '30001', isShieldChat: 1 };
    expect((await call(server, SAVE, body, other.token)).code).toBe('200');
    expect(blocksChat(server.state, '10002', '30001')).toBe(true);
    expect(blocksChat(server.state, DEV_UID, '30001')).toBe(false);
  });

  // The rows are no flag at all, a text, a number other than 0 or 1, and a good flag next to a bad
  // one. The last needs both flags checked before either is stored: isShieldChat 1 is valid by
  // itself, yet must still read 0 afterwards.
  test.each([
    [{ toUid: '10002' }],
    [{ toUid: '10002', isShieldChat: '1' }],
    [{ toUid: '10002', isShieldChat: 2 }],
    [{ toUid: '10002', isShieldChat: 1, isShieldSomeoneNotesView: true }],
  ])('%j is refused and sets nothing', async (params) => {
    expect(await call(server, SAVE, params, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: NoteManageMessages.badSetting });
    expect(await setting('10002')).toEqual({ isShieldChat: 0, isShieldSomeoneNotesView: 0 });
  });

  // Without toUid a signed-in caller gets "300"; without a token the answer is "512" even though
  // toUid is given.
  test('reading needs the other user and a signed-in caller', async () => {
    expect((await call(server, GET, {}, DEV_TOKEN)).code).toBe('300');
    expect((await call(server, GET, { toUid: '10002' })).code).toBe('512');
  });
});
