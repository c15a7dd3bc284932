/**
 * The recipe edit page through its state: the load (the fields, the rows keyed by position, each material's goods
 * on the shelf), "存草稿    " for drafts only, a failed load, the draft under the recipe's id and publishing (a real
 * SQLite draft table).
 */
import * as noteApi from '../../../api/note';
import * as productApi from '../../../api/product';
import { Get } from '../../../common/ControllerRegistry';
import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { MyToast } from '../../../utils/MyToast';
import { CookUtil } from '../CookUtil';
import { EditMenuPageState } from './EditMenuPageState';

// Jest hoists this call above the imports, so the page state already gets the fake navigator when
// its module loads. Publishing can then leave the page without a real navigation stack.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

/**
 * Waits one timer turn, by which time promise callbacks already queued have run. Work that itself
 * waits on timers or the database needs several turns, hence the loops around it.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The recipe's own goods (P1) and the first row's goods (P2, P3) share no id, so a mix-up between
 * the two lists shows in the assertions.
 */
const published = {
  noteId: 'N2001',
  noteType: 'CookBook',
  noteTitle: '凉拌黄瓜',
  noteContent: '夏天的味道',
  intro: '少放盐',
  pics: ['https://r/cover.jpg?ratio=0.75'],
  shortVideos: ['https://r/cover.mp4'],
  productIds: ['P1'],
  materialList: [
    { foodIngredients: '黄瓜', dosage: '1根', productIds: ['P2', 'P3'] },
    { foodIngredients: '盐', dosage: '2克', productIds: [] },
  ],
  stepList: [{ resType: 'image', resUrl: 'https://r/s1.jpg', intro: '拍碎' }],
};

const goods = (productId: string, isItOnTheShelf: number) => ({ productId, productName: productId, isItOnTheShelf });

let toasts: string[];

beforeEach(() => {
  // Empties the registry so that nothing registered during one test is found by the next.
  Get.resetForTests();
  jest.restoreAllMocks();
  // The navigator fakes live as long as the test module. Without clearing their recorded calls, a
  // `pop` from an earlier test could satisfy a later `toHaveBeenCalled`.
  jest.clearAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(CookUtil, 'refreshFoodUnit').mockResolvedValue(undefined);
  jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: published });
  // Answers with exactly the ids asked for, and only P3 is off the shelf. Asking for P2 and P3
  // gives flags 1 and 0; a request without ids gives an empty list.
  jest.spyOn(productApi, 'getProductsByIds').mockImplementation(async (params) => {
    const ids = ((params as Record<string, unknown> | null)?.productIds ?? []) as string[];
    return { code: '200', data: { nodes: ids.map((id) => goods(id, id === 'P3' ? 0 : 1)) } };
  });
});

// The draft table is real, so its rows outlast a test. Both ids are deleted even when a test fails
// before its publication has removed the row.
afterEach(async () => {
  await CommonDbUtils.deleteNoteDraft('N2001');
  await CommonDbUtils.deleteNoteDraft('local_77');
});

/**
 * `initState` starts the load without returning a promise, so the helper lets four timer turns
 * pass before handing the state over.
 */
async function opened(noteId: string): Promise<EditMenuPageState> {
  const state = new EditMenuPageState(noteId);
  state.initState();
  for (let i = 0; i < 4; i += 1) await flush();
  return state;
}

test('the load fills the fields and the cover, keys the rows by position and shows each material’s goods on the shelf', async () => {
  // Built by hand instead of through `opened`, because `isLoading` has to be seen before the load
  // starts.
  const state = new EditMenuPageState('N2001');
  expect(state.isLoading).toBe(true);
  state.initState();
  for (let i = 0; i < 4; i += 1) await flush();
  expect(state.isLoading).toBe(false);
  expect(CookUtil.refreshFoodUnit).toHaveBeenCalled();
  expect([state.nameController.text, state.storyController.text, state.tipsController.text]).toEqual(['凉拌黄瓜', '夏天的味道', '少放盐']);
  expect(state.coverStart).toEqual({ image: 'https://r/cover.jpg?ratio=0.75', video: 'https://r/cover.mp4' });
  const c = state.controller;
  // The first row names P2 and P3, but P3 comes back with shelf flag 0, so only P2 is shown. The
  // second row has no ids and stays empty.
  expect(c.materialList.map((m) => [m.itemKey, m.products.map((g) => g.productId)])).toEqual([['0', ['P2']], ['1', []]]);
  // The rows' goods stay out of the recipe's own goods, which are sent as its "productIds".
  expect(c.goodsList.map((g) => g.productId)).toEqual(['P1']);
  expect(c.stepList.map((s) => [s.itemKey, s.intro])).toEqual([['0', '拍碎']]);
});

test.each([
  ['a published recipe', 'N2001', false],
  ['a draft never published', 'local_77', true],
])('"存草稿    " for %s (%s): %s', (_case, noteId, offered) => {
  // The answer comes from the id's prefix alone, so it holds right after construction, without a
  // load.
  expect(new EditMenuPageState(noteId).offersDraftAction).toBe(offered);
});

test.each([
  ['a refused recipe', 'N9', { code: '404' }],
  ['no reply', 'N9', null],
  ['a draft without its row', 'local_404', null],
])('%s: "笔记加载失败", empty fields, and publishing sends nothing', async (_case, noteId, reply) => {
  jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(reply);
  const update = jest.spyOn(noteApi, 'updateNote');
  const create = jest.spyOn(noteApi, 'createNote');
  const state = await opened(noteId);
  expect(toasts).toEqual(['笔记加载失败']);
  expect(state.nameController.text).toBe('');
  state.postNote();
  await flush();
  // The second message comes from `postNote`: after a failed load it repeats the notice and stops
  // before the field checks, so no missing-name message appears.
  expect(toasts).toEqual(['笔记加载失败', '笔记加载失败']);
  expect(update).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
});

test('the checks read the fields: a name typed empty gives "请输入菜谱名称"', async () => {
  const update = jest.spyOn(noteApi, 'updateNote');
  const state = await opened('N2001');
  state.onNameChanged('');
  state.postNote();
  // The check runs synchronously inside `postNote`, so the message is there without a flush.
  expect(toasts).toEqual(['请输入菜谱名称']);
  expect(update).not.toHaveBeenCalled();
});

test('a cover cleared in the editor is asked for again', async () => {
  const state = await opened('N2001');
  state.onCoverChanged({ image: '', video: '' });
  state.postNote();
  expect(toasts).toEqual(['请选择菜谱封面']);
  // An empty video address must leave an empty list, not a list holding one empty string.
  expect(state.note.shortVideos).toEqual([]);
});

describe('publishing a published recipe', () => {
  test('a keystroke stores the draft under the server id; publishing sends the update once, and the row goes', async () => {
    const update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
    const state = await opened('N2001');
    state.onNameChanged('凉拌小黄瓜');
    // The keystroke starts its own save without handing back a promise. Awaiting a save here gives
    // a point after which the row can be read.
    await state.controller.saveDraft();
    expect((await CommonDbUtils.findNoteDraftList({ noteId: 'N2001' }))[0]?.noteTitle).toBe('凉拌小黄瓜');
    state.onCoverChanged({ image: 'https://r/new.jpg', video: 'https://r/cover.mp4' });
    // Both calls run in the same turn, before any reply can arrive, so the second meets a
    // publication still in progress and must send nothing.
    state.postNote();
    state.postNote();
    for (let i = 0; i < 3; i += 1) await flush();
    expect(update).toHaveBeenCalledTimes(1);
    // P3 is still sent although the editor hides it: the shelf filter affects what is shown, not
    // the ids stored in the row. The new picture replaces the old one while the video is kept.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        noteId: 'N2001',
        noteTitle: '凉拌小黄瓜',
        pics: ['https://r/new.jpg'],
        shortVideos: ['https://r/cover.mp4'],
        productIds: ['P1'],
        materialList: [
          expect.objectContaining({ foodIngredients: '黄瓜', productIds: ['P2', 'P3'] }),
          expect.objectContaining({ foodIngredients: '盐' }),
        ],
      }),
    );
    expect(toasts).toEqual(['发布成功']);
    expect(Navigator.pop).toHaveBeenCalled();
    // The row stored by the keystroke above must be gone, or the old draft would outlive its
    // publication.
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'N2001' })).toEqual([]);
  });

  test('a draft never published goes out as a new note, and its row goes', async () => {
    // The row must exist before the state is opened, since a local draft is loaded from this
    // table.
    await CommonDbUtils.insertNoteDraft(NoteDetailBean.fromJson({ ...published, noteId: 'local_77' }));
    const create = jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
    const update = jest.spyOn(noteApi, 'updateNote');
    const state = await opened('local_77');
    expect(state.nameController.text).toBe('凉拌黄瓜');
    state.postNote();
    for (let i = 0; i < 3; i += 1) await flush();
    expect(create).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(toasts).toEqual(['发布成功']);
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'local_77' })).toEqual([]);
  });
});
