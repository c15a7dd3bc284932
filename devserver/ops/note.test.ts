import { NoteDetailBean } from '../../src/model/note/NoteDetailBean';
import { NoteListBean } from '../../src/model/note/NoteListBean';
import { SystemTagListBean } from '../../src/model/tag/SystemTagListBean';
import { NOTE_SEEDS } from '../data/notes';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

const NOTES = '/ptxapi/v1/note/getNotesByApp';
const DETAIL = '/ptxapi/v1/note/getNoteDetail';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

type Json = Record<string, unknown>;

async function discoverPage(pageIndex: number, tag = '推荐', token = DEV_TOKEN) {
  const reply = await call(server, NOTES, { pageIndex, pageSize: 20, getType: 'Discover', searchText: '', tag }, token);
  expect(reply.code).toBe('200');
  return NoteListBean.fromJson(reply.data as Json);
}

async function detail(noteId: string, token = DEV_TOKEN): Promise<NoteDetailBean> {
  const reply = await call(server, DETAIL, { noteId, shareId: '' }, token);
  expect(reply.code).toBe('200');
  return NoteDetailBean.fromJson(reply.data as Json);
}

/** Every note of the feed, page by page, as the discover feed's default tab loads it. */
async function wholeFeed(): Promise<{ top: NoteDetailBean[]; notes: NoteDetailBean[]; pages: number }> {
  const first = await discoverPage(0);
  const notes = [...(first.notes ?? [])];
  let pages = 1;
  for (;;) {
    const next = (await discoverPage(pages)).notes ?? [];
    if (next.length === 0) break;
    notes.push(...next);
    pages++;
  }
  return { top: first.topNotes ?? [], notes, pages };
}

describe('the data set', () => {
  test('at least 60 notes of every type by several authors, each read by the app\'s note record', async () => {
    expect(NOTE_SEEDS.length).toBeGreaterThanOrEqual(60);
    const { top, notes } = await wholeFeed();
    const all = [...top, ...notes];
    expect(new Set(all.map((n) => n.noteId)).size).toBe(NOTE_SEEDS.length);
    expect(new Set(all.map((n) => n.noteType))).toEqual(new Set(['Picture', 'RichText', 'ShortVideo', 'MediaText', 'CookBook']));
    expect(new Set(all.map((n) => n.basicUserByCreateUid?.nickname)).size).toBeGreaterThanOrEqual(5);
    for (const note of all) {
      // A full note of the detail reply reads too, and so does every cover's picture.
      expect((await detail(note.noteId!)).noteTitle).toBe(note.noteTitle);
      expect(note.noteType === 'RichText' ? note.mainPic : note.pics?.[0]).toMatch(/\?ratio=\d+\.\d{4}$/);
    }
  });

  test('a picture is served in the proportions its address gives', async () => {
    const note = await detail('N1001');
    expect(note.pics).toHaveLength(3);
    for (const address of [...note.pics!, ...(note.marketProductNoteRelations ?? []).flatMap((r) => r.marketProductDetail?.pics ?? [])]) {
      const ratio = Number(/\?ratio=(\d+\.\d{4})$/.exec(address)?.[1]);
      const png = Buffer.from(await (await fetch(address)).arrayBuffer());
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(width).toBeLessThanOrEqual(240);
      expect(Math.abs(height / width - ratio)).toBeLessThan(0.01);
    }
  });

  test('the note tabs: the default one first', async () => {
    const tabs = SystemTagListBean.fromJson((await call(server, '/ptxapi/v1/note/getNoteTabs', {}, DEV_TOKEN)).data as Json);
    expect(tabs.noteTabs?.map((t) => [t.name, t.isDefault])).toEqual([
      ['推荐', 1],
      ['打卡', 0],
      ['美食', 0],
      ['健康', 0],
    ]);
  });

  test('the picture note N1001 has its goods, a place-free gallery of three and the seeded comments counted', async () => {
    const note = await detail('N1001');
    expect(note).toMatchObject({ noteType: 'Picture', noteTitle: '清晨的燕麦碗', createUid: '10002', allCommentNumber: 6, isVip: 0 });
    expect(note.marketProductNoteRelations?.[0]).toMatchObject({ productId: 'P1001', marketProductDetail: { productName: '有机燕麦片 1kg' } });
    expect(note.myNotePraiseRecord).toBeNull();
    // The test user follows the author.
    expect(note.basicUserByCreateUid?.betweenFollowtedUser).not.toBeNull();
  });

  test.each([
    // note, author, followed by the test user, members-only, steps
    ['N1003', '10002', true, 0, 3],
    ['N1902', '30002', false, 1, 4],
    ['N1903', DEV_UID, false, 0, 40],
  ])('the picture-text note %s has its lead and steps (author %s, followed %p, isVip %p, %p steps)', async (noteId, uid, followed, isVip, steps) => {
    const reply = await call(server, DETAIL, { noteId, shareId: '' }, DEV_TOKEN);
    const json = reply.data as Json;
    expect(json).toMatchObject({ noteType: 'MediaText', createUid: uid, isVip, intro: expect.any(String) });
    const stepList = json.stepList as Json[];
    expect(stepList).toHaveLength(steps);
    for (const step of stepList) {
      expect(step).toEqual({ resType: 'image', resUrl: expect.stringMatching(/\?ratio=\d+\.\d{4}$/), intro: expect.stringMatching(/^第\d+步/) });
    }
    const author = NoteDetailBean.fromJson(json).basicUserByCreateUid;
    expect(author?.uid).toBe(uid);
    expect(author?.betweenFollowtedUser !== null).toBe(followed);
  });

  test('the steps of a picture-text note come back with the types they were written with', async () => {
    const own = NOTE_SEEDS.find((n) => n.noteId === 'N1903')!;
    const stepList = [
      { resType: 'image', resUrl: 'https://res.example.com/a.png', intro: '备料' },
      { resType: 'shortvideo', resUrl: 'https://res.example.com/b.mp4', intro: '切配' },
      { resType: 'Video', resUrl: 'https://res.example.com/c.mp4', intro: '装盘' },
    ];
    const update = await call(server, '/ptxapi/v1/note/updateNote', { noteId: own.noteId, noteType: 'MediaText', stepList }, DEV_TOKEN);
    expect(update.code).toBe('200');
    expect(((await call(server, DETAIL, { noteId: own.noteId }, DEV_TOKEN)).data as Json).stepList).toEqual(stepList);
  });

  test('an unknown note is refused', async () => {
    expect(await call(server, DETAIL, { noteId: 'N0' }, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: '笔记不存在或已删除' });
  });
});

describe('the discover feed', () => {
  test('pages of 20 from index 0, the pinned notes above the first page only and never twice', async () => {
    const first = await discoverPage(0);
    expect(first.topNotes?.length).toBe(2);
    expect(first.notes?.length).toBe(20);
    expect(first.notes?.[0].noteId).toBe('N1001');
    expect((await discoverPage(1)).topNotes).toEqual([]);
    const { top, notes, pages } = await wholeFeed();
    expect(pages).toBe(Math.ceil((NOTE_SEEDS.length - 2) / 20));
    expect(new Set(notes.map((n) => n.noteId)).size).toBe(notes.length);
    expect(notes.some((n) => top.some((t) => t.noteId === n.noteId))).toBe(false);
    // Newest first.
    const times = notes.map((n) => n.modifyTime!);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  test.each(['美食', '健康', '打卡'])('the tab %s lists only its own notes, without pinned ones', async (tag) => {
    const page = await discoverPage(0, tag);
    expect(page.topNotes).toEqual([]);
    const ids = new Set(NOTE_SEEDS.filter((n) => n.tabs.includes(tag)).map((n) => n.noteId));
    expect(page.notes!.length).toBe(Math.min(20, ids.size));
    for (const note of page.notes!) expect(ids.has(note.noteId!)).toBe(true);
    if (tag === '打卡') for (const note of page.notes!) expect(note.circleName).not.toBe('');
  });

  test('a large feed on request: 1,000 notes, each once', async () => {
    const big = await startDevServer({ port: 0, settings: { feedNotes: 1000 } });
    try {
      const ids = new Set<string>();
      for (let pageIndex = 0; ; pageIndex++) {
        const reply = await call(big, NOTES, { pageIndex, pageSize: 20, getType: 'Discover', searchText: '', tag: '推荐' }, DEV_TOKEN);
        const page = NoteListBean.fromJson(reply.data as Json);
        for (const note of [...(page.topNotes ?? []), ...(page.notes ?? [])]) ids.add(note.noteId!);
        if ((page.notes ?? []).length === 0) break;
      }
      expect(ids.size).toBe(1000);
    } finally {
      await big.close();
    }
  });

  test('the circle strip of the "打卡" tab', async () => {
    const reply = await call(server, '/ptxapi/v1/note/getNoteCircleListSortByLastNote', { pageIndex: 0, pageSize: 10 }, DEV_TOKEN);
    const circles = (reply.data as { circleList: Json[] }).circleList;
    expect(circles.map((c) => c.circleName)).toEqual(expect.arrayContaining(['早餐打卡', '21天素食挑战', '每日瑜伽']));
    expect(circles.find((c) => c.circleName === '早餐打卡')).toMatchObject({ myCircleUser: { continuityDays: 6 } });
  });

  test.each([
    ['search', { getType: '', searchText: '豆腐' }, (n: NoteDetailBean) => `${n.noteTitle}${n.noteContent}`.includes('豆腐')],
    ['a user\'s notes', { getType: 'MyNotes', targetUid: DEV_UID }, (n: NoteDetailBean) => n.createUid === DEV_UID],
    ['videos only', { getType: 'Discover', noteType: 'ShortVideo', excludeIds: ['N1005'] }, (n: NoteDetailBean) => n.noteType === 'ShortVideo' && n.noteId !== 'N1005'],
    ['the notes of a goods item', { getType: 'Product', productId: 'P1003' }, (n: NoteDetailBean) => n.productIds!.includes('P1003')],
  ])('other lists: %s', async (_what, params, belongs) => {
    const reply = await call(server, NOTES, { pageIndex: 0, pageSize: 10, ...params }, DEV_TOKEN);
    const notes = NoteListBean.fromJson(reply.data as Json).notes!;
    expect(notes.length).toBeGreaterThan(0);
    for (const note of notes) expect(belongs(note)).toBe(true);
  });

  test('an unknown list is refused', async () => {
    expect((await call(server, NOTES, { pageIndex: 0, getType: 'Everything' }, DEV_TOKEN)).code).toBe('300');
  });
});

describe.each([
  ['like', '/ptxapi/v1/note/praiseNote', '/ptxapi/v1/note/cancelPraiseNote', 'praiseNumber', 'myNotePraiseRecord'],
  ['collection', '/ptxapi/v1/note/collectNote', '/ptxapi/v1/note/cancelCollectNote', 'collectNumber', 'myNoteCollectRecord'],
] as const)('a %s', (_what, set, unset, count, mark) => {
  test('counts once per user, shows only to that user, and is taken back once', async () => {
    const other = await smsSignIn(server, '13912345678');
    const before = await detail('N1001');
    expect(before[mark]).toBeNull();

    expect((await call(server, set, { noteId: 'N1001' }, DEV_TOKEN)).code).toBe('200');
    const refused = await call(server, set, { noteId: 'N1001' }, DEV_TOKEN);
    expect(refused.code).toBe('300');
    const after = await detail('N1001');
    expect(after[count]).toBe(before[count]! + 1);
    expect(after[mark]).not.toBeNull();
    expect((await detail('N1001', other.token))[mark]).toBeNull();
    // The feed's card carries the mark too.
    expect((await discoverPage(0)).notes![0][mark]).not.toBeNull();

    expect((await call(server, unset, { noteId: 'N1001' }, DEV_TOKEN)).code).toBe('200');
    expect((await call(server, unset, { noteId: 'N1001' }, DEV_TOKEN)).code).toBe('300');
    const undone = await detail('N1001');
    expect(undone[count]).toBe(before[count]);
    expect(undone[mark]).toBeNull();
  });

  test('belongs to its server: another server starts from the seeds', async () => {
    await call(server, set, { noteId: 'N1001' }, DEV_TOKEN);
    const fresh = await startDevServer({ port: 0 });
    try {
      const reply = await call(fresh, DETAIL, { noteId: 'N1001' }, DEV_TOKEN);
      expect((reply.data as Json)[mark]).toBeUndefined();
    } finally {
      await fresh.close();
    }
  });

  test('of an unknown note is refused', async () => {
    expect(await call(server, set, { noteId: 'N0' }, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: '笔记不存在或已删除' });
  });
});

describe('follows', () => {
  const FOLLOW = '/ptxapi/v1/user/followtOtherUser';
  const UNFOLLOW = '/ptxapi/v1/user/unFollowtOtherUser';

  async function followFeed(token = DEV_TOKEN): Promise<NoteDetailBean[]> {
    const notes: NoteDetailBean[] = [];
    for (let pageIndex = 0; ; pageIndex++) {
      const reply = await call(server, NOTES, { pageIndex, pageSize: 10, getType: 'Follow', searchText: '' }, token);
      const page = NoteListBean.fromJson(reply.data as Json).notes ?? [];
      if (page.length === 0) return notes;
      notes.push(...page);
    }
  }

  test('the follow feed holds the notes of the followed authors, and follows its changes', async () => {
    const authors = (notes: NoteDetailBean[]) => new Set(notes.map((n) => n.createUid));
    expect(authors(await followFeed())).toEqual(new Set(['10002', '30001']));

    expect((await call(server, FOLLOW, { otherUid: '30002' }, DEV_TOKEN)).code).toBe('200');
    expect(authors(await followFeed())).toEqual(new Set(['10002', '30001', '30002']));
    expect((await detail('N1005')).basicUserByCreateUid).toMatchObject({ uid: '30002', betweenFollowtedUser: expect.anything() });

    expect((await call(server, UNFOLLOW, { otherUid: '10002' }, DEV_TOKEN)).code).toBe('200');
    expect(authors(await followFeed())).toEqual(new Set(['30001', '30002']));
    expect((await detail('N1001')).basicUserByCreateUid?.betweenFollowtedUser).toBeNull();
  });

  test('a new account follows nobody: its follow feed is empty', async () => {
    const other = await smsSignIn(server, '13912345678');
    expect(await followFeed(other.token)).toEqual([]);
  });

  test('follows change the accounts\' counts', async () => {
    const profile = async () => (await call(server, '/ptxapi/v1/user/getMyUser', {}, DEV_TOKEN)).data as Json;
    const before = (await profile()).followingNumber as number;
    await call(server, FOLLOW, { otherUid: '10003' }, DEV_TOKEN);
    expect((await profile()).followingNumber).toBe(before + 1);
  });

  test.each([
    ['oneself', FOLLOW, DEV_UID, '不能关注自己'],
    ['somebody followed already', FOLLOW, '10002', '已经关注了该用户'],
    ['nobody', FOLLOW, '99999', '该用户不存在'],
    ['somebody not followed', UNFOLLOW, '30005', '还没有关注该用户'],
  ])('refused: %s', async (_what, path, otherUid, message) => {
    expect(await call(server, path, { otherUid }, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: message });
  });
});
