import * as noteApi from '../../api/note';
import * as product from '../../api/product';
import { Get } from '../../common/ControllerRegistry';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { NoteController, takePendingShareId } from './NoteController';

/**
 * A product as the service sends it; in these tests 1 is kept as on the shelf and 0 is filtered
 * out.
 */
const goods = (productId: string, isItOnTheShelf: number) => ({ productId, isItOnTheShelf });

let getNoteDetail: jest.SpyInstance;
let getProductsByIds: jest.SpyInstance;

beforeEach(async () => {
  // Restoring comes first, since it removes the previous test's spies; the two request spies are
  // then made afresh with no replies or calls left over.
  jest.restoreAllMocks();
  Get.resetForTests();
  getNoteDetail = jest.spyOn(noteApi, 'getNoteDetail');
  getProductsByIds = jest.spyOn(product, 'getProductsByIds');
  // A share id left in the preferences would be sent by the next load that takes the pending one.
  await SharedPreferencesUtil.remove(PrefKeys.shareId);
});

test('the registry hands out one controller, which cannot be removed', () => {
  const c = NoteController.find();
  expect(NoteController.find()).toBe(c);
  expect(Get.find(NoteController)).toBe(c);
  expect(Get.delete(NoteController)).toBe(false);
  expect(NoteController.find()).toBe(c);
});

test('a service note loads with the share id, numbers its rows and keeps its goods on the shelf', async () => {
  getNoteDetail.mockResolvedValue({
    code: '200',
    data: {
      noteId: 'N1',
      noteType: 'CookBook',
      productIds: ['P1', 'P2'],
      materialList: [{ foodIngredients: '鸡蛋', productIds: ['P3', 'P4'] }, { foodIngredients: '盐', productIds: [] }],
    },
  });
  // The replies are consumed in order, so they rely on the note's own goods being asked for before
  // the rows' goods. The salt row has no product ids and is skipped, which leaves two requests for
  // three possible sources.
  getProductsByIds
    .mockResolvedValueOnce({ code: '200', data: { nodes: [goods('P1', 1), goods('P2', 0)] } })
    .mockResolvedValueOnce({ code: '200', data: { nodes: [goods('P3', 1), goods('P4', 0)] } });
  const c = new NoteController();
  c.setNoteId('N1');
  await c.requestNoteDetail({ shareId: 'S9' });
  expect(getNoteDetail.mock.calls).toEqual([[{ noteId: 'N1', shareId: 'S9' }]]);
  expect(getProductsByIds.mock.calls).toEqual([
    [{ productIds: ['P1', 'P2'], hasCollectState: 1 }],
    [{ productIds: ['P3', 'P4'] }],
  ]);
  // P2 and P4 are off the shelf; P1 comes from the note and P3 is appended from the first row.
  expect(c.goodsList.map((g) => g.productId)).toEqual(['P1', 'P3']);
  expect(c.materialList.map((m) => m.itemKey)).toEqual(['0', '1']);
  // Both names must point at one array, so that a row changed through the controller is changed in
  // the note.
  expect(c.materialList).toBe(c.noteDetailBean.materialList);
  expect(c.materialList[0].products.map((g) => g.productId)).toEqual(['P3']);
  expect(c.stepList).toEqual([]);
});

test('a "local_" note is read from the draft table, without a note request', async () => {
  const draft = new NoteDetailBean({ noteId: 'local_1700', noteTitle: '草稿', noteType: 'Picture', pics: ['a.png'] });
  await CommonDbUtils.insertNoteDraft(draft);
  const c = new NoteController();
  c.setNoteId('local_1700');
  await c.requestNoteDetail();
  expect(getNoteDetail).not.toHaveBeenCalled();
  expect(c.noteDetailBean.noteTitle).toBe('草稿');
  expect(c.noteDetailBean.pics).toEqual(['a.png']);
  expect(getProductsByIds).not.toHaveBeenCalled();
  // The setup does not empty the draft table, so the test takes its own row out.
  await CommonDbUtils.deleteNoteDraft('local_1700');
});

// The lists are emptied before the look-up and the record is replaced only after a good reply.
// That is why `pics` is lost while the id and the title survive.
test('a missing draft or a refused note leaves the held note with emptied lists', async () => {
  const c = new NoteController();
  c.setNoteId('local_missing');
  c.noteDetailBean.pics = ['x.png'];
  await c.requestNoteDetail();
  expect(c.noteDetailBean.noteId).toBe('local_missing');
  expect(c.noteDetailBean.pics).toEqual([]);

  getNoteDetail.mockResolvedValue({ code: '404' });
  c.setNoteId('N2');
  c.noteDetailBean.noteTitle = '旧';
  await c.requestNoteDetail();
  expect(getNoteDetail.mock.calls).toEqual([[{ noteId: 'N2', shareId: '' }]]);
  expect(c.noteDetailBean.noteTitle).toBe('旧');
  expect(getProductsByIds).not.toHaveBeenCalled();
});

test('the pending share id is sent once and removed', async () => {
  // The refusal ends each load right after its request, so no goods are asked for; the share id is
  // consumed even though the load fails.
  getNoteDetail.mockResolvedValue({ code: '500' });
  await SharedPreferencesUtil.setString(PrefKeys.shareId, 'F42');
  const c = new NoteController();
  c.setNoteId('N3');
  await c.requestNoteDetailWithPendingShareId();
  await c.requestNoteDetailWithPendingShareId();
  expect(getNoteDetail.mock.calls).toEqual([[{ noteId: 'N3', shareId: 'F42' }], [{ noteId: 'N3', shareId: '' }]]);
  expect(await takePendingShareId()).toBe('');
});

test('toggles of the held note rebuild its views', async () => {
  jest.spyOn(noteApi, 'praiseNote').mockResolvedValue({ code: '200' });
  const c = new NoteController();
  c.noteDetailBean = new NoteDetailBean({ noteId: 'N4' });
  const views = jest.fn();
  c.addListener(views);
  expect(await c.togglePraise()).toBe(true);
  expect(c.noteDetailBean.praiseNumber).toBe(1);
  expect(views).toHaveBeenCalled();
});

describe('the editors', () => {
  test('a load overtaken by another note of the controller changes nothing', async () => {
    let answer!: (reply: unknown) => void;
    getNoteDetail.mockReturnValue(new Promise((r) => (answer = r)));
    const c = new NoteController();
    c.setNoteId('N5');
    const loading = c.requestEditableNote();
    // The load looks in the draft table first; this wait lets that come back empty, so the load is
    // waiting for the service when the note changes.
    await new Promise((r) => setTimeout(r, 0));
    c.initData('Picture');
    const other = c.noteDetailBean;
    answer({ code: '200', data: { noteId: 'N5', noteTitle: '迟到的笔记' } });
    expect(await loading).toBe(false);
    expect(c.noteDetailBean).toBe(other);
    expect(other.noteTitle).toBeNull();
  });

  // A token matches on both record and id. `initData` swaps the record, `setNoteId` keeps the
  // record but changes its id, and either is enough to make the work stale.
  test.each([
    ['a new note', 'initData', false],
    ['another id set on the same record', 'setNoteId', false],
    ['nothing', 'none', true],
  ])('work started for a note still belongs to it after %s: %s', (_case, change, holds) => {
    const c = new NoteController();
    c.initData('Picture');
    const token = c.noteToken();
    if (change === 'initData') c.initData('Picture');
    if (change === 'setNoteId') c.setNoteId('N7');
    expect(c.holdsNote(token)).toBe(holds);
  });

  describe('draft writes while one runs', () => {
    /** The first write waits until `release` is called; the later ones write to the table. */
    function holdFirstWrite() {
      let release = () => {};
      // Taken before the spy is installed; taken afterwards, it would be the spy itself and call
      // itself without end.
      const actual = CommonDbUtils.insertNoteDraft.bind(CommonDbUtils);
      const insert = jest.spyOn(CommonDbUtils, 'insertNoteDraft');
      insert.mockImplementationOnce((note) => new Promise((resolve) => (release = () => void actual(note).then(resolve))));
      insert.mockImplementation(actual);
      // Wrapped in a function because `release` is reassigned when the first write starts;
      // returning the variable directly would hand out the empty initial one.
      return { insert, release: () => release() };
    }
    const notesWritten = (insert: jest.SpyInstance) => insert.mock.calls.map(([n]: [NoteDetailBean]) => n);
    const storedTitle = async (noteId: string | null) => (await CommonDbUtils.findNoteDraftList({ noteId }))[0]?.noteTitle;

    test('the keystrokes made meanwhile share one write, which stores the last of them', async () => {
      const { insert, release } = holdFirstWrite();
      const c = new NoteController();
      c.initData('Picture');
      const first = c.saveDraft();
      await Promise.resolve();
      // The first of these calls queues a write and the other two join it, since it is for the
      // same note and has not started. Four calls thus end in two inserts, and the second stores
      // the title as it is when it starts.
      const later = ['素', '素食', '素食汤'].map((title) => {
        c.noteDetailBean.noteTitle = title;
        return c.saveDraft();
      });
      release();
      await Promise.all([first, ...later]);
      expect(insert).toHaveBeenCalledTimes(2);
      expect(await storedTitle(c.noteDetailBean.noteId)).toBe('素食汤');
    });

    test('a write asked for another note is not merged into the waiting one', async () => {
      const { insert, release } = holdFirstWrite();
      const c = new NoteController();
      c.initData('Picture');
      const a = c.noteDetailBean;
      const first = c.saveDraft();
      await Promise.resolve();
      a.noteTitle = '早餐';
      const second = c.saveDraft();
      // The waiting write keeps its own reference to the first note, so replacing the held record
      // does not redirect it. The third call finds a waiting write for a different record and
      // queues its own behind it.
      c.initData('Picture');
      const b = c.noteDetailBean;
      // Two new notes made within the same millisecond would share their local id.
      b.noteId = `${a.noteId}_2`;
      b.noteTitle = '午餐';
      const third = c.saveDraft();
      release();
      await Promise.all([first, second, third]);
      expect(notesWritten(insert)).toEqual([a, a, b]);
      expect(notesWritten(insert)[2]).toBe(b);
      expect(await storedTitle(a.noteId)).toBe('早餐');
      expect(await storedTitle(b.noteId)).toBe('午餐');
    });

    test('a note published while its writes wait: the row is deleted after them and stays deleted', async () => {
      const { Navigator } = await import('../../route/navigation');
      jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
      jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
      const { release } = holdFirstWrite();
      const c = new NoteController();
      c.initData('Picture');
      const first = c.saveDraft();
      await Promise.resolve();
      c.noteDetailBean.noteTitle = '凉拌黄瓜';
      const second = c.saveDraft();
      // Publishing does not wait for the held draft write; it queues the row's deletion behind
      // both writes and returns.
      await c.requestAddNote();
      release();
      await Promise.all([first, second]);
      // `requestAddNote` does not hand back the deletion's promise, so a turn of the event loop
      // lets it finish before the table is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await CommonDbUtils.findNoteDraftList({ noteId: c.noteDetailBean.noteId })).toEqual([]);
    });
  });

  test('a new note published: its draft row goes and the editor is replaced through the leave guard', async () => {
    const { leaveGuard } = await import('../../route/leaveGuard');
    const { Navigator } = await import('../../route/navigation');
    const replace = jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    // This spy still calls through, so the replacement expected below shows that the guard ran the
    // navigation it was given.
    const pass = jest.spyOn(leaveGuard, 'pass');
    jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
    const c = new NoteController();
    c.initData('Picture');
    await c.saveDraft();
    await c.requestAddNote();
    expect(pass).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/userProfile', expect.any(String));
    expect(await CommonDbUtils.findNoteDraftList({ noteId: c.noteDetailBean.noteId })).toEqual([]);
  });

  test.each([
    ['the profile has come', '10001', null],
    ['the profile has not come yet', null, '10001'],
  ])('a new note published when %s: the personal page of the signed-in user', async (_, profileUid, storedUid) => {
    const { common } = await import('../../common/common');
    const { Navigator } = await import('../../route/navigation');
    const replace = jest.spyOn(Navigator, 'pushReplacementNamed').mockResolvedValue(undefined);
    jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
    jest.replaceProperty(common.myUserBean, 'uid', profileUid);
    if (storedUid === null) await SharedPreferencesUtil.remove(PrefKeys.uid);
    else await SharedPreferencesUtil.setString(PrefKeys.uid, storedUid);
    const c = new NoteController();
    c.initData('Picture');
    await c.requestAddNote();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(replace).toHaveBeenCalledWith('/userProfile', '10001');
  });
});
