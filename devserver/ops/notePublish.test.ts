/*
 * Exercises publishing and editing of notes against a running dev server, checking both the
 * replies and what later list and detail calls return. Creation goes through notePublish.ts and
 * editing through noteManage.ts, so two sets of refusal messages are compared. Refused requests
 * are also checked against `server.state`, to show that nothing was stored. Test bodies are built
 * on seeded notes of the development user and of user 10002, and every test starts a server of its
 * own because many of them add or rewrite notes.
 */
import { NOTE_SEEDS } from '../data/notes';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { NoteManageMessages } from './noteManage';
import { NotePublishMessages } from './notePublish';

const CREATE = '/ptxapi/v1/note/createNote';
/**
 * Answered by noteManage.ts, so its refusals carry `NoteManageMessages` and not
 * `NotePublishMessages`.
 */
const UPDATE = '/ptxapi/v1/note/updateNote';
const NOTES = '/ptxapi/v1/note/getNotesByApp';
const DETAIL = '/ptxapi/v1/note/getNoteDetail';

type Json = Record<string, unknown>;

/**
 * The seed is looked up while the file loads, and the `test.each` table further down reads its id
 * at once. If the seeds had no unpinned note of the development user, the file would fail before
 * running a test.
 */
const OWN = NOTE_SEEDS.find((n) => n.createUid === DEV_UID && !n.top)!;
const OTHERS = NOTE_SEEDS.find((n) => n.createUid === '10002')!;

/**
 * Used both in the bodies sent and in the expected replies, so a place has to come back with all
 * of these fields unchanged.
 */
const PLACE = { latitude: 31.23, longitude: 121.47, cityName: '上海市', cityCode: '021', adCode: '310101', distance: 0, snippet: '南京东路', title: '外滩' };

/** A picture note as the new-note editor sends it. */
const PICTURE_NOTE: Json = {
  circleName: '早餐打卡',
  noteTitle: '燕麦碗',
  noteContent: '早上好',
  noteType: 'Picture',
  tags: ['打卡'],
  productIds: ['P1001'],
  pos: PLACE,
  pics: ['http://127.0.0.1:8787/static/upload/a.jpg?ratio=1.3333', 'http://127.0.0.1:8787/static/upload/b.png?ratio=1.0000'],
  shortVideos: [],
  intro: '',
  stepList: [],
  materialList: [],
};

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

async function list(params: Json, token = DEV_TOKEN): Promise<Json[]> {
  // `params` is spread last, so a test can replace a default, for example the page size of 20 with
  // 100.
  const reply = await call(server, NOTES, { pageIndex: 0, pageSize: 20, searchText: '', ...params }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { notes: Json[] }).notes;
}

async function detail(noteId: string, token = DEV_TOKEN): Promise<Json> {
  const reply = await call(server, DETAIL, { noteId, shareId: '' }, token);
  // Any reply but "200" fails here, so a test that expects a note to be missing has to call
  // `DETAIL` itself.
  expect(reply.code).toBe('200');
  return reply.data as Json;
}

/** Creates a note and gives the id it got (the newest note of the author's own list). */
async function create(body: Json, token = DEV_TOKEN): Promise<string> {
  const reply = await call(server, CREATE, body, token);
  expect(reply.code).toBe('200');
  // A successful createNote answers with null data, so the id has to be read back from a list. The
  // handler puts a new note at the front of the store, and this helper relies on the author's list
  // showing it first too.
  const mine = await list({ getType: 'MyNotes' }, token);
  return mine[0].noteId as string;
}

describe('createNote', () => {
  test('a new note is approved at once: first in the discover feed and the author\'s list, with what was sent', async () => {
    const id = await create({ ...PICTURE_NOTE, uid: '10002', createUid: '10002' });
    expect((await list({ getType: 'Discover', tag: '' }))[0].noteId).toBe(id);
    expect((await list({ getType: 'Discover', tag: '打卡' }))[0].noteId).toBe(id);

    const note = await detail(id);
    // `mainPic` is not in the body that was sent; the reply has to derive it from the first entry
    // of `pics`. Both keep the "ratio" query of the picture address.
    expect(note).toMatchObject({
      createUid: DEV_UID,
      verifyStatus: 1,
      noteType: 'Picture',
      noteTitle: '燕麦碗',
      noteContent: '早上好',
      circleName: '早餐打卡',
      tags: ['打卡'],
      productIds: ['P1001'],
      pos: PLACE,
      pics: PICTURE_NOTE.pics,
      mainPic: (PICTURE_NOTE.pics as string[])[0],
      shortVideos: [],
      stepList: [],
      materialList: [],
    });
    // The "uid" of the body is no author: the other user's list does not have the note.
    const other = await smsSignIn(server, '13800010002');
    expect((await list({ getType: 'MyNotes' }, other.token)).map((n) => n.noteId)).not.toContain(id);
  });

  test('a draft\'s local id never becomes the note\'s id, and two notes from one draft get two ids', async () => {
    // The handler numbers notes from N900001 upwards and skips ids in use, so with those free the
    // two calls give N900001 and N900002. The counter moves on after each note, and the id in the
    // body plays no part.
    const first = await create({ ...PICTURE_NOTE, noteId: 'local_1735280000000' });
    const second = await create({ ...PICTURE_NOTE, noteId: 'local_1735280000000' });
    expect([first, second].some((id) => id.startsWith('local_'))).toBe(false);
    expect(first).not.toBe(second);
    // The draft's id must not work as a second name for the published note either.
    expect((await call(server, DETAIL, { noteId: 'local_1735280000000', shareId: '' }, DEV_TOKEN)).code).toBe('300');
  });

  // Each row holds a body and the reply fields to compare, which differ on purpose in places: the
  // dosage 200 comes back as the text "200", the step's `itemKey` is dropped, and a material with
  // product ids gains `hasProduct`.
  test.each([
    [
      'a video note',
      { noteType: 'ShortVideo', noteTitle: '十分钟素面', pics: ['http://h/static/upload/c.jpg?ratio=1.7778'], shortVideos: ['http://h/static/upload/v.mp4'], circleName: '' },
      { shortVideos: ['http://h/static/upload/v.mp4'], circleName: '', tags: [] },
    ],
    [
      'a picture-text note with steps',
      {
        noteType: 'MediaText',
        intro: '三步做好',
        stepList: [
          { resType: 'image', resUrl: 'http://h/static/upload/s1.png?ratio=0.7500', intro: '切菜' },
          { resType: 'shortvideo', resUrl: 'http://h/static/upload/s2.webm', intro: '下锅', itemKey: '1' },
        ],
      },
      {
        intro: '三步做好',
        stepList: [
          { resType: 'image', resUrl: 'http://h/static/upload/s1.png?ratio=0.7500', intro: '切菜' },
          { resType: 'shortvideo', resUrl: 'http://h/static/upload/s2.webm', intro: '下锅' },
        ],
      },
    ],
    [
      'a recipe with materials',
      { noteType: 'CookBook', materialList: [{ foodIngredients: '豆腐', dosage: 200, dosageUnit: '克', productIds: ['P1002'] }] },
      { materialList: [expect.objectContaining({ foodIngredients: '豆腐', dosage: '200', dosageUnit: '克', productIds: ['P1002'], hasProduct: true })] },
    ],
    ['a note without a place', { noteType: 'Picture', pos: null }, { pos: undefined }],
  ])('%s keeps its fields', async (_name, body, expected) => {
    const id = await create(body);
    const note = await detail(id);
    // Only the fields named in the row are compared, but each one in full, so a leftover `itemKey`
    // in a step would fail. For the note without a place the expected value is undefined, which a
    // null in the reply would not match.
    for (const [key, value] of Object.entries(expected)) expect(note[key]).toEqual(value);
  });

  // Only a missing type has a message of its own. The handler reads all fields first, so the
  // unknown type "Poem" is already refused there as a bad field, before the check for a missing
  // type.
  test.each([
    ['no note type', { noteTitle: 'x' }, NotePublishMessages.noType],
    ['an unknown note type', { noteType: 'Poem' }, NotePublishMessages.badField('noteType')],
    ['pictures that are no list of texts', { noteType: 'Picture', pics: 'a.png' }, NotePublishMessages.badField('pics')],
    ['a place without coordinates', { noteType: 'Picture', pos: { title: '外滩' } }, NotePublishMessages.badField('pos')],
    ['a step that is no map', { noteType: 'MediaText', stepList: ['切菜'] }, NotePublishMessages.badField('stepList')],
    ['a material without its ingredient', { noteType: 'CookBook', materialList: [{ dosage: '1' }] }, NotePublishMessages.badField('materialList')],
    ['a title that is no text', { noteType: 'Picture', noteTitle: 7 }, NotePublishMessages.badField('noteTitle')],
  ])('%s is refused and makes no note', async (_name, body, displayMessage) => {
    const before = server.state.notes.notes.length;
    expect(await call(server, CREATE, body, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage });
    // The handler builds and stores the note only after both checks have passed, so the count must
    // stay as it was. Reading the store directly avoids the paging of the list calls.
    expect(server.state.notes.notes).toHaveLength(before);
  });

  test('without a signed-in user nothing is made', async () => {
    const before = server.state.notes.notes.length;
    // No token is passed here, and the code "512" sets this case apart from the "300" of a bad
    // field.
    expect((await call(server, CREATE, PICTURE_NOTE)).code).toBe('512');
    expect(server.state.notes.notes).toHaveLength(before);
  });
});

describe('updateNote', () => {
  test('the author changes what the edit page sends; the note keeps its id and its place in the feed', async () => {
    // The page size of 100 replaces the default of 20, so that the order of up to 100 notes is
    // compared and not just the first page.
    const feedBefore = (await list({ getType: 'Discover', tag: '', pageSize: 100 })).map((n) => n.noteId);
    const body = {
      noteId: OWN.noteId,
      circleName: '每日瑜伽',
      noteTitle: '改过的标题',
      noteContent: '改过的正文',
      noteType: OWN.noteType,
      pos: PLACE,
      pics: ['http://h/static/upload/new.webp?ratio=0.5625'],
      shortVideos: [],
      productIds: [],
      intro: '',
      stepList: [],
      materialList: [],
    };
    expect((await call(server, UPDATE, body, DEV_TOKEN)).code).toBe('200');

    // The empty `productIds` has to be stored as an empty list; a handler that skipped empty
    // values would leave the seed's products in place.
    expect(await detail(OWN.noteId)).toMatchObject({
      noteId: OWN.noteId,
      createUid: DEV_UID,
      circleName: '每日瑜伽',
      noteTitle: '改过的标题',
      noteContent: '改过的正文',
      pos: PLACE,
      pics: body.pics,
      productIds: [],
    });
    // updateNote changes the stored note object and leaves the list of notes alone, so an edit
    // must not move the note to the top as publishing does.
    expect((await list({ getType: 'Discover', tag: '', pageSize: 100 })).map((n) => n.noteId)).toEqual(feedBefore);
    // The body carries no tags, so the note must still be found under its old tag although its
    // circle has changed.
    expect((await list({ getType: 'Discover', tag: '打卡', pageSize: 100 })).map((n) => n.noteId)).toContain(OWN.noteId);
  });

  test('a picture-text note of the author\'s: the new lead and steps come back as sent, "resType" and all', async () => {
    const own = NOTE_SEEDS.find((n) => n.createUid === DEV_UID && n.noteType === 'MediaText')!;
    // The steps name their type in two ways, "Picture" and "image", and the second has an empty
    // address. Neither may be rewritten or dropped on the way.
    const stepList = [
      { resType: 'Picture', resUrl: 'http://h/static/upload/s3.png?ratio=1.0000', intro: '蒸好切条' },
      { resType: 'image', resUrl: '', intro: '淋上酱汁' },
    ];
    const body = { noteId: own.noteId, noteType: 'MediaText', noteTitle: '新凉皮', intro: '新导语', pics: ['http://h/static/upload/c.png?ratio=0.7500'], stepList };
    expect((await call(server, UPDATE, body, DEV_TOKEN)).code).toBe('200');
    expect(await detail(own.noteId)).toMatchObject({ noteTitle: '新凉皮', intro: '新导语', pics: body.pics, stepList });
  });

  // The rows stop at different checks: the id is looked up first, then the author is compared,
  // then the fields are read. In the last row the visibility is valid but `pics` is not, so the
  // note would turn private if the handler stored the one before reading the other.
  test.each([
    ['somebody else\'s note', { noteId: OTHERS.noteId, noteTitle: 'x' }, NoteManageMessages.notAuthor],
    ['an unknown id', { noteId: 'N0', noteTitle: 'x' }, NoteManageMessages.noSuchNote],
    ['a draft\'s local id', { noteId: 'local_1735280000000', noteType: 'Picture', noteTitle: 'x' }, NoteManageMessages.noSuchNote],
    ['a field of the wrong shape, with a good visibility beside it', { noteId: OWN.noteId, onlyICanSee: 1, noteTitle: 'x', pics: [1] }, NoteManageMessages.badField('pics')],
  ])('%s is refused and changes nothing', async (_name, body, displayMessage) => {
    const count = server.state.notes.notes.length;
    expect(await call(server, UPDATE, body, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage });
    // An update with an unknown id must not create a note in its place.
    expect(server.state.notes.notes).toHaveLength(count);
    const note = server.state.notes.byId.get(body.noteId);
    // Two of the rows name ids that are not in the store, so there is no note to look at. For the
    // others the title must not have become "x", and a note without a visibility value counts as
    // 0.
    if (note) expect([note.noteTitle, note.onlyICanSee ?? 0]).toEqual([expect.not.stringMatching(/^x$/), 0]);
  });
});
