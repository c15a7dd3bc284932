/**
 * The step block's rules on the shared controller's list: the batch upload (what it removes first, what it
 * appends, what it skips, and when its late answers are dropped), adding, removing and the drop.
 */
import { Get } from '../../../common/ControllerRegistry';
import { CookStep } from '../../../model/note/CookStep';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { MyToast } from '../../../utils/MyToast';
import { publish_util } from '../../publish/publish_util';
import { NoteController } from '../NoteController';
import { BATCH_UPLOADING_TEXT, MediaTextStepsWidgetState } from './MediaTextStepsWidgetState';

let toasts: string[];

// The restore comes before the toast spy is set, as it would otherwise remove it again. It also
// undoes what a test pinned or replaced, such as `Date.now`, so that no fixed clock or upload
// answer reaches the next test.
beforeEach(() => {
  Get.resetForTests();
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  NoteController.find().initData('MediaText');
});

function step(key: string, fields: Partial<CookStep> = {}): CookStep {
  return Object.assign(new CookStep(key), fields);
}

/** The block over a note whose steps are `steps`. */
function block(steps: CookStep[]): MediaTextStepsWidgetState {
  // The array itself is handed over, so a test that keeps a reference to it sees the block's
  // changes, which are made in place.
  NoteController.find().stepList = steps;
  return new MediaTextStepsWidgetState();
}

const shown = (state: MediaTextStepsWidgetState) => state.steps.map((s) => s.itemKey);

/** Uploads that answer from `answers` by path; a path missing there fails. */
function uploads(answers: Record<string, string | null>) {
  // A failed upload is an answer of null here, not a rejection; `uploadPictures` skips a step for
  // any empty address.
  return jest.spyOn(publish_util, 'uploadPicFile').mockImplementation(async (path) => answers[path] ?? null);
}

/** A promise settled from outside. */
function deferred<T>() {
  // The executor of a promise runs at once, so `resolve` is set before the function returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('the batch upload', () => {
  const PICKED = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'];
  const ALL = { '/p/1.jpg': 'https://r/1.jpg', '/p/2.jpg': 'https://r/2.jpg', '/p/3.jpg': 'https://r/3.jpg' };

  // Each row gives the steps before, the upload answers, the keys that must stay in front, and all
  // addresses afterwards. In the row with two empty steps "a" and "b" stay, so two empty addresses
  // come before the three new ones.
  test.each([
    ['a lone empty step is replaced', [step('s')], ALL, [], ['https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
    ['a lone step with a story but no picture is removed, story and all', [step('s', { intro: '洗菜' })], ALL, [], ['https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
    ['two empty steps are kept', [step('a'), step('b')], ALL, ['a', 'b'], ['', '', 'https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
    ['a lone step with a picture is kept', [step('a', { resUrl: 'https://r/0.jpg' })], ALL, ['a'], ['https://r/0.jpg', 'https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
    ['a failed upload in the middle is skipped', [step('s')], { ...ALL, '/p/2.jpg': null }, [], ['https://r/1.jpg', 'https://r/3.jpg']],
  ])('%s', async (_what, steps, answers, keptKeys, addresses) => {
    const upload = uploads(answers);
    const state = block(steps);
    await state.uploadPictures(PICKED);
    // All three paths are asked for in their order, also in the row where the second fails: a
    // failure does not end the loop.
    expect(upload.mock.calls.map(([path]) => path)).toEqual(PICKED);
    expect(state.steps.map((s) => s.resUrl)).toEqual(addresses);
    expect(shown(state).slice(0, keptKeys.length)).toEqual(keptKeys);
    const added = state.steps.slice(keptKeys.length);
    // The expected list is built from the added steps themselves, so it fits the row with two
    // uploads as well as those with three.
    expect(added.map((s) => [s.resType, s.intro])).toEqual(added.map(() => ['Picture', '']));
    // Equal keys would shrink the set. Several steps can be appended within one millisecond, so
    // the time alone would not keep them apart.
    expect(new Set(shown(state)).size).toBe(state.steps.length);
    expect(toasts).toEqual([BATCH_UPLOADING_TEXT]);
  });

  test('each batch key is the time followed by the number of steps before it', async () => {
    // With the clock fixed only the length differs: two steps are there for the first picture,
    // giving "1700" and "2", and each append raises the length by one for the next key.
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    uploads(ALL);
    const state = block([step('a'), step('b')]);
    await state.uploadPictures(PICKED);
    expect(shown(state)).toEqual(['a', 'b', '17002', '17003', '17004']);
  });

  test('a cancelled picker still shows the toast and removes the lone empty step', async () => {
    jest.spyOn(CommonChooseImage, 'checkoutAlbumPermissions').mockResolvedValue(true);
    const pick = jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue([]);
    const upload = uploads({});
    const state = block([step('s', { intro: '洗菜' })]);
    await state.batchChooseImages();
    // The arguments are `BATCH_MAX` and `PickerKind.picturesOnly`.
    expect(pick).toHaveBeenCalledWith(18, 1);
    expect(upload).not.toHaveBeenCalled();
    // This block sets `emptyChoiceEnds` to false, so an empty choice runs on past the toast to the
    // removal of the lone step; only the upload loop has nothing to do.
    expect(state.steps).toEqual([]);
    expect(toasts).toEqual([BATCH_UPLOADING_TEXT]);
  });

  test('without the album permission nothing happens', async () => {
    jest.spyOn(CommonChooseImage, 'checkoutAlbumPermissions').mockResolvedValue(false);
    const pick = jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle');
    const state = block([step('s')]);
    await state.batchChooseImages();
    expect(pick).not.toHaveBeenCalled();
    expect(shown(state)).toEqual(['s']);
    expect(toasts).toEqual([]);
  });

  test('a step added while the uploads run is followed by the later pictures', async () => {
    // The second upload is held open, which stops the batch halfway while the user's step is
    // added.
    const second = deferred<string | null>();
    jest
      .spyOn(publish_util, 'uploadPicFile')
      .mockResolvedValueOnce('https://r/1.jpg')
      .mockReturnValueOnce(second.promise);
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    const state = block([step('s')]);
    const done = state.uploadPictures(['/p/1.jpg', '/p/2.jpg']);
    // A timer runs after all waiting promise callbacks, so the first picture is appended by now
    // and the loop waits for the second. Without this pause the empty step would be added first
    // and the order would be empty, 1, 2.
    await new Promise((r) => setTimeout(r, 0));
    state.add();
    second.resolve('https://r/2.jpg');
    await done;
    expect(state.steps.map((s) => s.resUrl)).toEqual(['https://r/1.jpg', '', 'https://r/2.jpg']);
  });

  // Two ways to lose the right to change the steps: `owns` needs a mounted block and a controller
  // that still holds the note of the token.
  test.each([
    ['the block is gone', (state: MediaTextStepsWidgetState) => state.dispose()],
    ['the controller holds another note', () => NoteController.find().initData('MediaText')],
  ])('the rest of the batch is dropped once %s', async (_what, leave) => {
    const first = deferred<string | null>();
    // A second upload would succeed if it were asked for, so a single call proves that the loop
    // ended by itself after the first answer.
    const upload = jest.spyOn(publish_util, 'uploadPicFile').mockReturnValueOnce(first.promise).mockResolvedValue('https://r/2.jpg');
    // Two steps, because a lone one without a picture would be taken out at the start of the
    // batch, before `leave` runs.
    const steps = [step('a'), step('b')];
    const state = block(steps);
    const done = state.uploadPictures(['/p/1.jpg', '/p/2.jpg']);
    // The note is left while the first upload is still open; its answer then arrives late and must
    // be thrown away.
    leave(state);
    first.resolve('https://r/1.jpg');
    await done;
    expect(upload).toHaveBeenCalledTimes(1);
    // The old array is checked directly, as the controller may hold another list by now; the next
    // line checks that one too.
    expect(steps.map((s) => s.itemKey)).toEqual(['a', 'b']);
    expect(NoteController.find().stepList.map((s) => s.resUrl)).not.toContain('https://r/1.jpg');
  });
});

describe('the list', () => {
  test('"添加图文" appends an empty step and rebuilds the controller’s views', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    const state = block([step('a')]);
    const rebuilt = jest.fn();
    // Counts the controller's updates: one press must give exactly one rebuild.
    state.controller.addListener(rebuilt);
    state.add();
    expect(shown(state)).toEqual(['a', '1700']);
    expect(rebuilt).toHaveBeenCalledTimes(1);
  });

  test('a removed step goes at once; the list stays the controller’s own', () => {
    const list = [step('a'), step('b'), step('c')];
    const state = block(list);
    state.removeStep(list[1]);
    expect(shown(state)).toEqual(['a', 'c']);
    // Identity, not equal content: the list is shared with the note's record, and a replaced array
    // would leave that record with the old steps.
    expect(NoteController.find().stepList).toBe(list);
  });

  // `move` takes the list's report: `to` is the position afterwards (0 dropped behind the third: 2).
  test.each([
    [0, 2, ['b', 'c', 'a']],
    [2, 0, ['c', 'a', 'b']],
  ])('a drop from %i to %i gives %j in the note’s own list', (from, to, order) => {
    const list = [step('a'), step('b'), step('c')];
    // The record and the controller get the same array, as after a load. `move` computes the new
    // order and splices it over the whole length, so [a, b, c] with 0 to 2 becomes [b, c, a] in
    // the record as well.
    const note = NoteController.find().noteDetailBean;
    note.stepList = list;
    const state = block(list);
    state.move(from, to);
    expect(note.stepList.map((s) => s.itemKey)).toEqual(order);
  });

  test('adjust mode toggles', () => {
    const state = block([]);
    state.adjust();
    expect(state.isAdjust).toBe(true);
    state.adjust();
    expect(state.isAdjust).toBe(false);
  });
});
