/**
 * The new picture-text note through its state: the start (a "MediaText" local note with one empty step, the
 * food units asked for), the drafts (a real SQLite draft table) and the publish checks in their order.
 */
import * as noteApi from '../../../api/note';
import { CommonDialog } from '../../../common/CommonDialog';
import { Get } from '../../../common/ControllerRegistry';
import { CookStep } from '../../../model/note/CookStep';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { MyToast } from '../../../utils/MyToast';
import { CookUtil } from '../../cook/CookUtil';
import { CreateMediaTextPageState } from './CreateMediaTextPageState';

// Jest lifts this mock above the imports, so the state's modules already get a Navigator that goes
// nowhere.
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushReplacementNamed: jest.fn(async () => undefined) } }));

/**
 * A zero timer fires after the promise callbacks that are already queued, so one flush lets chains
 * of resolved mocks finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let toasts: string[];

// The toast spy has to come after restoreAllMocks, which would take it off again. Each test gets a
// fresh list, filled in the order the toasts are shown.
beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
});

/**
 * No view is mounted here, so initState is called by hand; afterwards the list holds the starter
 * step.
 */
function started(): CreateMediaTextPageState {
  const state = new CreateMediaTextPageState();
  state.initState();
  return state;
}

function told(intro: string, resUrl = 'https://r/s.jpg'): CookStep {
  const s = new CookStep();
  s.resUrl = resUrl;
  s.intro = intro;
  return s;
}

async function draftOf(noteId: string | null) {
  return (await CommonDbUtils.findNoteDraftList({ noteId: noteId ?? '' }))[0] ?? null;
}

test('the start: a local "MediaText" note with one empty step; the food units are asked for without waiting', () => {
  let refreshed = false;
  jest.spyOn(CookUtil, 'refreshFoodUnit').mockImplementation(() => {
    refreshed = true;
    // This promise never settles: if the start waited for it, the starter step would not be there
    // for the checks below.
    return new Promise(() => undefined);
  });
  const state = started();
  expect(state.note.noteType).toBe('MediaText');
  expect(state.note.noteId).toMatch(/^local_\d+$/);
  expect(refreshed).toBe(true);
  expect(state.controller.stepList.map((s) => [s.resType, s.resUrl, s.intro])).toEqual([['', '', '']]);
  expect(state.controller.stepList[0].itemKey).toMatch(/^\d+$/);
});

describe('drafts', () => {
  test('a cover or steps alone store nothing; the next title or lead keystroke stores them all', async () => {
    const state = started();
    state.onCoverChanged('https://r/cover.jpg?ratio=0.75');
    // Pushed straight onto the controller's list, behind the starter step; no method of the state
    // runs, so nothing asks for a write.
    state.controller.stepList.push(told('切菜'));
    await flush();
    expect(await draftOf(state.note.noteId)).toBeNull();

    state.onTitleChanged('手工凉皮');
    state.onIntroChanged('夏天的味道');
    // The keystroke handlers do not hand back the promise of their save, so the test awaits one of
    // its own before it reads the row.
    await state.controller.saveDraft();
    const draft = await draftOf(state.note.noteId);
    expect(draft).toMatchObject({ noteTitle: '手工凉皮', intro: '夏天的味道', noteType: 'MediaText', pics: ['https://r/cover.jpg?ratio=0.75'] });
    // The first, empty text is the starter step, stored along with the added one.
    expect(draft?.stepList?.map((s) => s.intro)).toEqual(['', '切菜']);
  });

  test('"存草稿    " stores the steps as they are now, also when the list was replaced since', async () => {
    // Plays a user who agrees: the confirm callback runs at once and the dialog answers true.
    jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
      confirm?.();
      return true;
    });
    const state = started();
    state.onTitleChanged('手工凉皮');
    // Assigning a new array drops the starter step and would expose a save that still held the old
    // list.
    state.controller.stepList = [told('和面'), told('蒸皮')];
    state.saveToDraft();
    await flush();
    await flush();
    expect((await draftOf(state.note.noteId))?.stepList?.map((s) => s.intro)).toEqual(['和面', '蒸皮']);
  });
});

describe('publishing', () => {
  const cover = 'https://r/cover.jpg';
  // The rows follow the order of the checks in publish. A null leaves what initState made, so
  // `steps: null` keeps the starter step, while `[]` is truthy, replaces the list and leads to a
  // different toast.
  test.each([
    ['no cover, even with title and steps', { cover: null, title: '凉皮', steps: [told('切菜')] }, '请选择笔记封面'],
    ['a cover, no title', { cover, title: null, steps: [told('切菜')] }, '请输入笔记的名称'],
    ['the empty starter step only', { cover, title: '凉皮', steps: null }, '请补充图片或视频背后的故事'],
    ['every step removed', { cover, title: '凉皮', steps: [] }, '请补充图文信息'],
  ])('%s: "%s" and nothing is sent', async (_case, { cover: c, title, steps }, toast) => {
    const create = jest.spyOn(noteApi, 'createNote');
    const state = started();
    if (c) state.onCoverChanged(c);
    if (title) state.onTitleChanged(title);
    if (steps) state.controller.stepList = steps;
    state.publish();
    await flush();
    // Comparing the whole list shows that publish stops at the first failed check instead of
    // adding a toast for each.
    expect(toasts).toEqual([toast]);
    expect(create).not.toHaveBeenCalled();
  });

  test('all filled: the note goes out with its cover, lead and steps; its draft row goes', async () => {
    const create = jest.spyOn(noteApi, 'createNote').mockResolvedValue({ code: '200' });
    const state = started();
    state.onCoverChanged(cover);
    state.onTitleChanged('凉皮');
    state.onIntroChanged('导语');
    // The second step has a text but no picture address, and still passes the step check.
    state.controller.stepList = [told('和面'), told('蒸皮', '')];
    state.publish();
    await flush();
    await flush();
    // Other fields of the note may differ, but the step list is compared in full: a step sent with
    // its itemKey as well would fail.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        noteType: 'MediaText',
        noteTitle: '凉皮',
        intro: '导语',
        pics: [cover],
        stepList: [
          { resType: '', resUrl: 'https://r/s.jpg', intro: '和面' },
          { resType: '', resUrl: '', intro: '蒸皮' },
        ],
      }),
    );
    expect(toasts).toEqual(['发布成功，请等待审核后，再显示']);
    expect(await draftOf(state.note.noteId)).toBeNull();
  });
});
