/*
 * Exercises the tag edits, the call icon, the avatar tap and the chip width directly on the state
 * object, without rendering. The API, sheet, dialler, navigation and membership page are mocks, so
 * the outcome is read from their recorded calls and from `state.list`. A test first loads rows
 * with `shown`, then scripts the user's answer with `typeInSheet` or `answerDialogs`, and only
 * then calls the method. The mocks and `globals.globalIsVip` are shared by the tests, hence the
 * cleanup after each one.
 */
import * as Linking from 'expo-linking';

import * as userApi from '../../api/user';
import { CommonDialog } from '../../common/CommonDialog';
import { globals } from '../../common/globals';
import { Navigator } from '../../route/navigation';
import type { ReplyMap } from '../../utils/DioUtils';
import { openVipWebViewPage } from '../../widget/tip/openVipWebViewPage';
import { openAddTagSheet } from './AddTagSheet';
import { LaotiePageState, removeTagTitle, tagChipWidth } from './LaotiePageState';

// `LAOTIE_SOURCE` stores the API functions when its module loads, so they must be mocks by then;
// jest hoists this call above the imports.
jest.mock('../../api/user');
jest.mock('./AddTagSheet', () => ({ openAddTagSheet: jest.fn() }));
// `callUser` chains `.catch` onto the result, so the stub has to return a promise.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../widget/tip/openVipWebViewPage', () => ({ openVipWebViewPage: jest.fn() }));
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

const api = jest.mocked(userApi);
const sheet = jest.mocked(openAddTagSheet);
const OK: ReplyMap = { code: '200', displayMessage: '成功' };

/**
 * Leaves out the keys of absent parts instead of sending them empty. An `undefined` third argument
 * takes the default user; only an explicit `null` gives a row without one.
 */
const child = (childUid: string, childTags?: string[], basic: object | null = { uid: childUid, phone: '13700020001', isVip: 1 }) => ({
  childUid,
  ...(childTags ? { childTags } : {}),
  ...(basic ? { childBasicUser: basic } : {}),
});

/**
 * A promise the test resolves by hand, to keep a save under way. The executor runs synchronously,
 * so `resolve` is set before the return.
 */
function held<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The sheet answered with "确定" after `typed` was typed (null: closed another way). */
function typeInSheet(typed: string | null) {
  // Answers one opening only, so it must be called before each `showRemarkDialog`. The text is set
  // while the sheet is open because `showRemarkDialog` clears the field just before opening it.
  sheet.mockImplementationOnce(async (controller) => {
    if (typed === null) return false;
    controller.setText(typed);
    return true;
  });
}

const answerDialogs = (answer: boolean) =>
  jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (confirm) => {
    if (answer) confirm?.();
    return answer;
  });

/**
 * A zero timer fires after the pending promise callbacks, so edits whose replies are already
 * resolved have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function shown(...rows: object[]) {
  api.getMyDirectChildBasicUsers.mockResolvedValue({ code: '200', data: { childUsers: rows } });
  api.getMyDirectChildUsersNumber.mockResolvedValue({ code: '200', data: { myDirectChildUsersNumber: 25 } });
  const state = new LaotiePageState();
  // Fills `state.list` through the real loading code; the tests index into it right afterwards.
  await state.refresh();
  return state;
}

const sentTags = () => api.setChildUserTags.mock.calls.map(([params]) => (params as { childTags?: unknown } | null)?.childTags);
/**
 * Reads the list anew on each call: an accepted edit puts a copied row there, and the earlier row
 * object keeps its old tags.
 */
const tagsOf = (state: LaotiePageState, i = 0) => state.list[i].childTags;

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The flag is module state, so a member set by one test would otherwise still be a member in the
  // next.
  globals.globalIsVip = 0;
});

describe('tags', () => {
  test.each<[string, string[] | undefined, string, string[]]>([
    ['a row with one tag sends both, the old one first', ['同学'], '同事', ['同学', '同事']],
    ['a row without tags starts a new list', undefined, '同事', ['同事']],
    ['an empty field appends an empty tag', ['同学'], '', ['同学', '']],
    ['a repeated tag is appended as it is', ['同学'], '同学', ['同学', '同学']],
  ])('"确定" of the sheet: %s; on "200" the row shows the list', async (_what, before, typed, after) => {
    const state = await shown(child('33001', before));
    api.setChildUserTags.mockResolvedValue(OK);
    state._tagController.setText('上次的');
    typeInSheet(typed);
    await state.showRemarkDialog(state.list[0]);
    // The sheet opened on an empty field.
    expect(sheet.mock.calls[0][0]).toBe(state._tagController);
    // Comparing all the calls also proves that there was exactly one save, carrying the whole list
    // and not just the new tag.
    expect(api.setChildUserTags.mock.calls).toEqual([[{ childUid: '33001', childTags: after }]]);
    expect(tagsOf(state)).toEqual(after);
  });

  test('the sheet closed without "确定" sends nothing', async () => {
    const state = await shown(child('33001', ['同学']));
    typeInSheet(null);
    await state.showRemarkDialog(state.list[0]);
    expect(api.setChildUserTags).not.toHaveBeenCalled();
  });

  // In the first case `indexOf` gives 0, so the slices around it leave ['同事', '同学'] and the later
  // duplicate stays. In the second the result is an empty list, not null, so it is still sent.
  test.each<[string, string[], string, string[]]>([
    ['the first equal tag goes', ['同学', '同事', '同学'], '同学', ['同事', '同学']],
    ['the last tag leaves an empty list', ['同事'], '同事', []],
  ])('a confirmed removal asks first: %s', async (_what, before, tag, after) => {
    const state = await shown(child('33001', before));
    api.setChildUserTags.mockResolvedValue(OK);
    const dialog = answerDialogs(true);
    await state.removeTag(state.list[0], tag);
    // `removeTag` settles with the dialog's answer and does not wait for the edit its callback
    // starts.
    await settle();
    expect(dialog.mock.calls[0][1]).toEqual({ title: removeTagTitle(tag) });
    expect(dialog.mock.calls[0][1]?.title).toBe(`确定要删除【${tag}】标签吗？`);
    expect(sentTags()).toEqual([after]);
    expect(tagsOf(state)).toEqual(after);
  });

  test('"取消" of the removal and a refused save change nothing', async () => {
    const state = await shown(child('33001', ['同学']));
    answerDialogs(false);
    await state.removeTag(state.list[0], '同学');
    expect(api.setChildUserTags).not.toHaveBeenCalled();

    // The list with '同事' is sent here, but the row takes new tags only from an accepted reply.
    api.setChildUserTags.mockResolvedValue({ code: '300', displayMessage: '标签格式不正确' });
    typeInSheet('同事');
    await state.showRemarkDialog(state.list[0]);
    expect(tagsOf(state)).toEqual(['同学']);
  });

  test('adding then removing: the second edit sends the first one\'s result', async () => {
    const state = await shown(child('33001', ['同学']));
    api.setChildUserTags.mockResolvedValue(OK);
    typeInSheet('同事');
    await state.showRemarkDialog(state.list[0]);
    answerDialogs(true);
    await state.removeTag(state.list[0], '同学');
    await settle();
    expect(sentTags()).toEqual([['同学', '同事'], ['同事']]);
  });

  test('a quick second edit waits for the first reply and builds on the tags it left', async () => {
    const state = await shown(child('33001', ['同学']), child('33002', ['邻居']));
    const first = held<ReplyMap | null>();
    // Only the first save hangs; later ones are accepted at once.
    api.setChildUserTags.mockReturnValueOnce(first.promise).mockResolvedValue(OK);
    const row = state.list[0];
    typeInSheet('同事');
    // Not awaited, since it cannot finish before `first` is resolved below.
    const adding = state.showRemarkDialog(row);
    await settle();
    typeInSheet('读书会');
    // The same row object as the first edit had: the row is redrawn only when a reply has come.
    const second = state.showRemarkDialog(row);
    await settle();
    // The second edit has passed the sheet but waits in `tagEdits` behind the first, so nothing
    // more has been sent.
    expect(sentTags()).toEqual([['同学', '同事']]);
    // Another row's edit is not held up.
    typeInSheet('同乡');
    // The queue is keyed by `childUid`, so this edit can be awaited to its end while the first
    // row's save still hangs.
    await state.showRemarkDialog(state.list[1]);
    expect(sentTags()).toEqual([['同学', '同事'], ['邻居', '同乡']]);

    first.resolve(OK);
    await Promise.all([adding, second]);
    // Index 2, as the other row's save came second. `row` still holds only ['同学']; the first tag
    // is included because the edit looks the row up again by `childUid` when its turn comes.
    expect(sentTags()[2]).toEqual(['同学', '同事', '读书会']);
    expect(tagsOf(state)).toEqual(['同学', '同事', '读书会']);
  });

  test('after a refused first edit the queued one builds on the unchanged tags', async () => {
    const state = await shown(child('33001', ['同学']));
    const first = held<ReplyMap | null>();
    api.setChildUserTags.mockReturnValueOnce(first.promise).mockResolvedValue(OK);
    typeInSheet('同事');
    const adding = state.showRemarkDialog(state.list[0]);
    await settle();
    typeInSheet('读书会');
    const second = state.showRemarkDialog(state.list[0]);
    await settle();
    // A refusal makes `updateUserTag` return normally instead of rejecting, so the queued edit
    // still runs and starts from ['同学'].
    first.resolve({ code: '300' });
    await Promise.all([adding, second]);
    expect(sentTags()).toEqual([['同学', '同事'], ['同学', '读书会']]);
    expect(tagsOf(state)).toEqual(['同学', '读书会']);
  });
});

describe('the call icon', () => {
  // Columns: the signed-in user's flag, the row, the URL dialled (null for none) and whether the
  // membership page opens. The missing user is checked before the flag, which is why the last case
  // opens no page.
  test.each<[string, number, object, string | null, boolean]>([
    ['a member reaches the dialler with the number', 1, child('33001'), 'tel:13700020001', false],
    ['any other member flag opens the membership page', 0, child('33001'), null, true],
    ['a flag of 2 is no membership either', 2, child('33001'), null, true],
    ['a member without a number dials nothing', 1, child('33001', undefined, { uid: '33001', isVip: 0 }), null, false],
    ['a row without its user calls nobody', 1, child('33001', undefined, null), null, false],
    ['nor does it open the membership page', 0, child('33001', undefined, null), null, false],
  ])('%s', async (_what, isVip, row, dialled, vipPage) => {
    const state = await shown(row);
    globals.globalIsVip = isVip;
    state.callUser(state.list[0]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(dialled === null ? [] : [[dialled]]);
    expect(jest.mocked(openVipWebViewPage)).toHaveBeenCalledTimes(vipPage ? 1 : 0);
  });

  test('the dialler\'s own failure is not reported', async () => {
    const state = await shown(child('33001'));
    globals.globalIsVip = 1;
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no dialler'));
    expect(() => state.callUser(state.list[0])).not.toThrow();
    // Lets the rejection reach the `catch` inside `callUser` before the test ends; `not.toThrow`
    // covers only the synchronous part.
    await settle();
  });
});

test('the avatar opens the user\'s page; a row without its user opens nothing', async () => {
  const state = await shown(child('33001'), child('33002', undefined, null));
  state.openProfile(state.list[0]);
  state.openProfile(state.list[1]);
  expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([['/userProfile', '33001']]);
});

// Each character adds 38 to 160: two give 236, four give 312. The emoji takes two UTF-16 units but
// counts once, so '🌱素' is 236 wide; `length` would have made it 274.
test.each([
  ['', 160],
  ['同事', 236],
  ['读书会友', 312],
  ['ab', 236],
  ['🌱素', 236],
])('a chip of "%s" is %i design pixels wide', (tag, width) => {
  expect(tagChipWidth(tag)).toBe(width);
});
