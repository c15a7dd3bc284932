/**
 * The new recipe through its state: the start, the draft at each keystroke (a real SQLite draft table), the
 * publish checks in their order, one publication however often the bar is tapped, and what is sent.
 */
import * as noteApi from '../../../api/note';
import { Get } from '../../../common/ControllerRegistry';
import { CookMaterial } from '../../../model/note/CookMaterial';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { MyToast } from '../../../utils/MyToast';
import { CookUtil } from '../CookUtil';
import { CreateMenuPageState } from './CreateMenuPageState';

// Babel's Jest plugin hoists this call above the imports, so the state already loads with the fake
// navigator. `pushReplacementNamed` answers with a promise, as an awaited navigation needs.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets chains over
 * mocked replies run on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const cover = 'https://r/cover.jpg?ratio=0.75';

let toasts: string[];

// The spies of the test before are undone first and the two below are set afterwards; the other
// way round, restoring would take these away again. The calls are cleared as well, because the
// navigator mock is made once for the whole module and would carry its counts from test to test.
beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(CookUtil, 'refreshFoodUnit').mockResolvedValue(undefined);
});

/**
 * No page is rendered here, so `initState` is called by hand. It pushes the first material and
 * step that the tests below edit in place.
 */
function started(): CreateMenuPageState {
  const state = new CreateMenuPageState();
  state.initState();
  return state;
}

/**
 * The fixed key "k" will do because no test puts two of these rows in one list.
 */
function material(foodIngredients: string, dosage: string): CookMaterial {
  return Object.assign(new CookMaterial('k'), { foodIngredients, dosage });
}

/**
 * Gives null when no row is stored under the id, so that a missing draft can be compared directly.
 */
async function draftOf(noteId: string | null) {
  return (await CommonDbUtils.findNoteDraftList({ noteId: noteId ?? '' }))[0] ?? null;
}

/** A form that passes every check. */
function filled(): CreateMenuPageState {
  // The splice replaces the empty row that `initState` pushed. A push would leave that row beside
  // the cucumber, and the sent `materialList` is expected to hold one entry.
  const state = started();
  state.onCoverChanged({ image: cover, video: '' });
  state.onNameChanged('凉拌黄瓜');
  state.onStoryChanged('夏天的味道');
  state.controller.materialList.splice(0, 1, material('黄瓜', '1根'));
  return state;
}

test('the start: a local "CookBook" recipe with one empty material and one empty step; the units are refreshed', () => {
  const state = started();
  expect(state.note.noteType).toBe('CookBook');
  expect(state.note.noteId).toMatch(/^local_\d+$/);
  expect(CookUtil.refreshFoodUnit).toHaveBeenCalledTimes(1);
  expect(state.controller.materialList.map((m) => [m.foodIngredients, m.dosage, m.productIds])).toEqual([['', '', []]]);
  expect(state.controller.stepList.map((s) => [s.resType, s.resUrl, s.intro])).toEqual([['', '', '']]);
  expect(state.controller.materialList[0].itemKey).toMatch(/^\d+$/);
});

// The ingredient is set straight on the row, which stores nothing by itself; it reaches the draft
// with the next save.
test('each keystroke of the name, story or tips stores the draft under the local id, with the rows', async () => {
  const state = started();
  state.controller.materialList[0].foodIngredients = '黄瓜';
  state.onNameChanged('凉拌黄瓜');
  state.onTipsChanged('少放盐');
  // The keystroke handlers start their saves without handing back a promise. Awaiting one more
  // save gives the test a point after which the row can be read.
  await state.controller.saveDraft();
  const draft = await draftOf(state.note.noteId);
  expect(draft).toMatchObject({ noteTitle: '凉拌黄瓜', intro: '少放盐', noteType: 'CookBook' });
  expect(draft?.materialList?.map((m) => m.foodIngredients)).toEqual(['黄瓜']);
  expect(draft?.stepList).toHaveLength(1);
});

describe('publishing', () => {
  // The cases follow the order of the checks: cover, name, story, then materials. Each form passes
  // the checks before the one it is meant to fail, so the toast tells which check stopped it.
  test.each([
    ['an untouched form', () => undefined, '请选择菜谱封面'],
    ['a video alone', (s: CreateMenuPageState) => s.onCoverChanged({ image: '', video: 'https://r/v.mp4' }), '请选择菜谱封面'],
    ['a cover chosen, then cleared', (s: CreateMenuPageState) => {
      // The name is filled in on purpose: if clearing the cover had no effect, the toast would ask
      // for the story instead.
      s.onCoverChanged({ image: cover, video: '' });
      s.onCoverChanged({ image: '', video: '' });
      s.onNameChanged('凉拌黄瓜');
    }, '请选择菜谱封面'],
    ['a cover, no name', (s: CreateMenuPageState) => s.onCoverChanged({ image: cover, video: '' }), '请输入菜谱名称'],
    ['a cover and a name, no story', (s: CreateMenuPageState) => {
      s.onCoverChanged({ image: cover, video: '' });
      s.onNameChanged('凉拌黄瓜');
    }, '请输入菜谱背后的故事'],
    ['cover, name and story; 黄瓜 without an amount', (s: CreateMenuPageState) => {
      s.onCoverChanged({ image: cover, video: '' });
      s.onNameChanged('凉拌黄瓜');
      s.onStoryChanged('夏天');
      // The row keeps its empty amount, and the expected toast carries the ingredient's name.
      s.controller.materialList[0].foodIngredients = '黄瓜';
    }, '请填写黄瓜食材的用量'],
    ['every material row removed', (s: CreateMenuPageState) => {
      s.onCoverChanged({ image: cover, video: '' });
      s.onNameChanged('凉拌黄瓜');
      s.onStoryChanged('夏天');
      // Without a count, `splice(0)` empties the list in place, so the controller keeps the same
      // array.
      s.controller.materialList.splice(0);
    }, '至少需要一种食材'],
  ])('%s: a toast and nothing is sent', async (_case, fill, toast) => {
    const create = jest.spyOn(noteApi, 'createNote');
    const state = started();
    fill(state);
    state.postNote();
    await flush();
    // Comparing the whole list also proves that the first failing check ends the run: the
    // untouched form fails several checks but shows one toast.
    expect(toasts).toEqual([toast]);
    expect(create).not.toHaveBeenCalled();
  });

  test('a passing form goes out once, however often the bar is tapped while it is on its way', async () => {
    // The promise executor runs at once, so `answer` is set before its use below. The request then
    // stays open until the test answers it.
    let answer!: (reply: Record<string, unknown>) => void;
    const create = jest.spyOn(noteApi, 'createNote').mockReturnValue(new Promise((r) => (answer = r)));
    const state = filled();
    state.postNote();
    // This second tap comes in the same turn as the first, before any promise callback could run;
    // the one after the flush comes while the request is waiting for its reply.
    state.postNote();
    await flush();
    state.postNote();
    expect(create).toHaveBeenCalledTimes(1);
    answer({ code: '500', displayMessage: '稍后再试' });
    await flush();
    expect(toasts).toEqual(['稍后再试']);
    // Refused: the editor stays, and the bar works again.
    create.mockResolvedValue({ code: '200' });
    state.postNote();
    await flush();
    // The count covers the refused request and the new one.
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('sent: the cover as the one picture and no short video, the tips, steps and materials; the draft row goes', async () => {
    const create = jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
    const state = filled();
    state.onTipsChanged('少放盐');
    await state.controller.saveDraft();
    // Proves that the draft row exists before publishing; otherwise the null at the end could also
    // mean that it was never stored.
    expect(await draftOf(state.note.noteId)).not.toBeNull();
    state.postNote();
    await flush();
    // A second turn for the work that follows the reply, such as removing the draft row from the
    // database.
    await flush();
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        circleName: '',
        tags: [],
        noteType: 'CookBook',
        noteTitle: '凉拌黄瓜',
        noteContent: '夏天的味道',
        intro: '少放盐',
        pics: [cover],
        shortVideos: [],
        productIds: [],
        stepList: [{ resType: '', resUrl: '', intro: '' }],
        materialList: [expect.objectContaining({ foodIngredients: '黄瓜', dosage: '1根', productIds: [] })],
      }),
    );
    expect(toasts).toEqual(['发布成功，请等待审核后，再显示']);
    expect(Navigator.pushReplacementNamed).toHaveBeenCalledWith('/userProfile', expect.anything());
    expect(await draftOf(state.note.noteId)).toBeNull();
  });
});
