/**
 * The picture-text edit page through its state: the load and the failed load, the draft (the note's own id and
 * every field, one row however often it is saved; a real SQLite draft table) and publishing.
 */
import * as noteApi from '../../../api/note';
import * as productApi from '../../../api/product';
import { CommonDialog } from '../../../common/CommonDialog';
import { Get } from '../../../common/ControllerRegistry';
import { CookStep } from '../../../model/note/CookStep';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { MyToast } from '../../../utils/MyToast';
import { EditMediaTextPageState } from './EditMediaTextPageState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The circle, tags, product and place are not touched by any test; they are here to show that a
 * draft and an update carry them along.
 */
const published = {
  noteId: 'N1018',
  noteType: 'MediaText',
  noteTitle: '手工凉皮',
  intro: '夏天的味道',
  pics: ['https://r/cover.jpg?ratio=0.75'],
  circleName: '早餐打卡',
  tags: ['打卡'],
  productIds: ['P1002'],
  pos: { title: '外滩', cityName: '上海市', latitude: 31.2, longitude: 121.4 },
  stepList: [
    { resType: 'Picture', resUrl: 'https://r/s1.jpg', intro: '和面' },
    { resType: 'image', resUrl: 'https://r/s2.jpg', intro: '蒸皮' },
  ],
};

let toasts: string[];

beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  // The Navigator mocks are made once for the whole file; without clearing, the pops counted in
  // one test could include those of an earlier one.
  jest.clearAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: published });
  // Answers the product lookup for the one id the note carries, P1002.
  jest.spyOn(productApi, 'getProductsByIds').mockResolvedValue({
    code: '200',
    data: { nodes: [{ productId: 'P1002', productName: '嫩豆腐', isItOnTheShelf: 1 }] },
  });
  jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
    confirm?.();
    return true;
  });
});

// The page looks for a draft row before it asks the server, so a row left under N1018 would feed
// the next test instead of the mocked reply.
afterEach(() => CommonDbUtils.deleteNoteDraft('N1018'));

/**
 * initState hands back nothing to await, so two timer rounds give the draft lookup and the request
 * after it time to finish.
 */
async function opened(noteId: string): Promise<EditMediaTextPageState> {
  const state = new EditMediaTextPageState(noteId);
  state.initState();
  await flush();
  await flush();
  return state;
}

test('the load fills the title and the lead and keys the steps by position', async () => {
  const state = await opened('N1018');
  expect([state.titleController.text, state.introController.text, state.cover]).toEqual(['手工凉皮', '夏天的味道', 'https://r/cover.jpg?ratio=0.75']);
  expect(state.controller.stepList.map((s) => [s.itemKey, s.intro])).toEqual([['0', '和面'], ['1', '蒸皮']]);
});

test.each([
  ['a refused note', 'N9', { code: '404' }],
  ['no reply', 'N9', null],
  ['a draft without its row', 'local_404', null],
])('%s: a toast, empty fields; neither publishing nor "存草稿    " writes anything', async (_case, noteId, reply) => {
  jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(reply);
  const update = jest.spyOn(noteApi, 'updateNote');
  const create = jest.spyOn(noteApi, 'createNote');
  const state = await opened(noteId);
  // Checked before publish and saveToDraft are called, so the list holds only what the load itself
  // has shown.
  expect(toasts).toEqual(['笔记加载失败']);
  expect([state.titleController.text, state.introController.text, state.cover]).toEqual(['', '', '']);
  state.publish();
  state.saveToDraft();
  await flush();
  expect(update).not.toHaveBeenCalled();
  expect(create).not.toHaveBeenCalled();
  // The mocked dialog confirms by itself, so without the load check in saveToDraft the empty
  // record could end up as a row here.
  expect(await CommonDbUtils.findNoteDraftList({ noteId })).toEqual([]);
});

describe('the draft', () => {
  test('keeps the note\'s id and every field, with the changed title and steps; saved twice, one row', async () => {
    const state = await opened('N1018');
    state.onTitleChanged('改过的凉皮');
    // reverse works in place, hence the slice. The loaded 和面, 蒸皮 become 蒸皮, 和面, followed by a new
    // empty step.
    state.controller.stepList = [...state.controller.stepList.slice().reverse(), new CookStep()];
    state.saveToDraft();
    await flush();
    // The mocked pop leaves the page open, so the same state can be changed and saved a second
    // time; that save must replace the first row.
    state.onIntroChanged('新导语');
    state.saveToDraft();
    await flush();
    await flush();

    const rows = await CommonDbUtils.findNoteDraftList({ noteId: 'N1018' });
    expect(rows).toHaveLength(1);
    // Asked without an id, to catch a second row stored under a different one.
    expect(await CommonDbUtils.findNoteDraftList({})).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      noteId: 'N1018',
      noteType: 'MediaText',
      noteTitle: '改过的凉皮',
      intro: '新导语',
      pics: published.pics,
      circleName: '早餐打卡',
      tags: ['打卡'],
      productIds: ['P1002'],
      pos: expect.objectContaining({ title: '外滩' }),
    });
    expect(rows[0].stepList?.map((s) => s.intro)).toEqual(['蒸皮', '和面', '']);
    // Each of the two saves ends by leaving the page.
    expect(Navigator.pop).toHaveBeenCalledTimes(2);
  });

  test('reopened, the page edits on from the draft and publishes it by the update request under the note\'s id', async () => {
    const first = await opened('N1018');
    first.onTitleChanged('草稿里的标题');
    // Typing stores nothing on this page, so the new title reaches the table only through this
    // save.
    first.saveToDraft();
    await flush();
    // Ends the first page before the second opens the same note, as both work on the shared
    // controller.
    first.dispose();

    const update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
    const create = jest.spyOn(noteApi, 'createNote');
    const getNoteDetail = jest.spyOn(noteApi, 'getNoteDetail');
    // Spying on a function that is already spied on gives the same spy back, so the first
    // opening's request must be cleared before the check that the second makes none.
    getNoteDetail.mockClear();
    const state = await opened('N1018');
    expect(getNoteDetail).not.toHaveBeenCalled();
    expect(state.titleController.text).toBe('草稿里的标题');
    state.publish();
    await flush();
    await flush();
    expect(create).not.toHaveBeenCalled();
    // Only the title was changed; the circle name shows that the draft brought back the rest of
    // the note too.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ noteId: 'N1018', noteTitle: '草稿里的标题', circleName: '早餐打卡' }));
    expect(toasts).toEqual(['发布成功']);
    expect(await CommonDbUtils.findNoteDraftList({ noteId: 'N1018' })).toEqual([]);
  });
});

describe('publishing', () => {
  // The last column tells whether an update request is expected.
  test.each([
    ['an empty title', '', '新导语', ['标题不能为空'], false],
    ['a new title and lead', '新凉皮', '新导语', ['发布成功'], true],
  ])('%s', async (_case, title, lead, shown, sent) => {
    const update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
    const state = await opened('N1018');
    // publish checks the title controller's text, so "" typed over the loaded 手工凉皮 is refused
    // although the note came with a title.
    state.onTitleChanged(title);
    state.onIntroChanged(lead);
    state.publish();
    await flush();
    await flush();
    expect(toasts).toEqual(shown);
    // Each update call is reduced to its title and lead: an empty list means nothing was sent, a
    // single pair that the request went out exactly once.
    expect(update.mock.calls.map(([p]) => [(p as { noteTitle: string }).noteTitle, (p as { intro: string }).intro])).toEqual(
      sent ? [[title, lead]] : [],
    );
  });
});
