/**
 * The recipe step block's batch of pictures on the shared controller's list: what it removes first, what it
 * appends and skips, an empty choice, and its late answers once the controller holds another note.
 */
import { Get } from '../../../common/ControllerRegistry';
import { CookStep } from '../../../model/note/CookStep';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { MyToast } from '../../../utils/MyToast';
import { NoteController } from '../../note/NoteController';
import { publish_util } from '../../publish/publish_util';
import { MenuStepsWidgetState } from './MenuStepsWidgetState';

let toasts: string[];

// The tests share one controller through NoteController.find(), so the registry is reset before
// each of them.
beforeEach(() => {
  Get.resetForTests();
  // Restoring comes before the spies below are set up, since it would undo them if it ran
  // afterwards.
  jest.restoreAllMocks();
  toasts = [];
  jest.spyOn(MyToast, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(CommonChooseImage, 'checkoutAlbumPermissions').mockResolvedValue(true);
  NoteController.find().initData('CookBook');
});

function step(key: string, fields: Partial<CookStep> = {}): CookStep {
  return Object.assign(new CookStep(key), fields);
}

/**
 * The steps go onto the shared controller before the state is made, and the tests then read the
 * outcome back through the state's own steps.
 */
function block(steps: CookStep[]): MenuStepsWidgetState {
  NoteController.find().stepList = steps;
  return new MenuStepsWidgetState();
}

const PICKED = ['/p/1.jpg', '/p/2.jpg', '/p/3.jpg'];
/**
 * The address each upload answers with, by local path; a null answer stands for an upload that
 * failed.
 */
const ALL: Record<string, string | null> = { '/p/1.jpg': 'https://r/1.jpg', '/p/2.jpg': 'https://r/2.jpg', '/p/3.jpg': 'https://r/3.jpg' };

// Columns after the title: the steps before, the paths picked, the upload answers, the keys of the
// steps that stay, and the addresses of the whole list afterwards. In the third case two steps
// without a picture stay, so two empty addresses stand before the three new ones.
test.each([
  ['a lone empty step is replaced', [step('s')], PICKED, ALL, [], ['https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
  ['a lone step with a text but no picture goes, text and all', [step('s', { intro: '洗菜' })], PICKED, ALL, [], ['https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
  ['two steps are kept, the batch follows them', [step('a', { intro: '洗菜' }), step('b')], PICKED, ALL, ['a', 'b'], ['', '', 'https://r/1.jpg', 'https://r/2.jpg', 'https://r/3.jpg']],
  ['a failed second upload is skipped', [step('s')], PICKED, { ...ALL, '/p/2.jpg': null } as Record<string, string | null>, [], ['https://r/1.jpg', 'https://r/3.jpg']],
])('%s', async (_case, steps, picked, answers, keptKeys, addresses) => {
  jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue(picked);
  const upload = jest.spyOn(publish_util, 'uploadPicFile').mockImplementation(async (path) => answers[path] ?? null);
  const state = block(steps);
  await state.batchChooseImages();
  expect(CommonChooseImage.chooseAssetsFromWechatStyle).toHaveBeenCalledWith(18, 1);
  // A failure does not stop the batch: in the fourth case all three paths are uploaded in picked
  // order, though only two steps come of them.
  expect(upload.mock.calls.map(([path]) => path)).toEqual(picked);
  expect(toasts).toEqual(['图片上传中...']);
  expect(state.steps.map((s) => s.resUrl)).toEqual(addresses);
  expect(state.steps.slice(0, keptKeys.length).map((s) => s.itemKey)).toEqual(keptKeys);
  // The new steps begin right after the kept ones: at index 2 in the third case, at 0 where the
  // lone step was replaced.
  const added = state.steps.slice(keptKeys.length);
  expect(added.map((s) => [s.resType, s.intro])).toEqual(added.map(() => ['image', '']));
  // Several steps can be made within one millisecond, so the time alone would not tell their keys
  // apart; batchMenuStep puts the list's length after it.
  expect(new Set(state.steps.map((s) => s.itemKey)).size).toBe(state.steps.length);
});

test('an empty choice ends the batch at once: no toast, and the lone empty step stays', async () => {
  jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue([]);
  // The same kind of step that a batch with pictures replaces, so its survival shows that an empty
  // choice ends before anything is removed.
  const lone = step('s', { intro: '洗菜' });
  const state = block([lone]);
  await state.batchChooseImages();
  expect(toasts).toEqual([]);
  expect(state.steps).toEqual([lone]);
});

test('uploads that answer after the controller took another note change nothing', async () => {
  // The promise's executor runs at once, so answer is already assigned when the mock has been set
  // up.
  let answer!: (address: string) => void;
  jest.spyOn(CommonChooseImage, 'chooseAssetsFromWechatStyle').mockResolvedValue(['/p/1.jpg']);
  jest.spyOn(publish_util, 'uploadPicFile').mockReturnValue(new Promise((r) => (answer = r)));
  const state = block([step('a'), step('b')]);
  const batch = state.batchChooseImages();
  // A turn of the timer queue lets the mocked permission and choice resolve, so the batch is
  // waiting for its upload when the controller changes notes.
  await new Promise((r) => setTimeout(r, 0));
  NoteController.find().initData('CookBook');
  answer('https://r/1.jpg');
  await batch;
  // Neither the old steps a and b nor the late picture may appear in the new note's list.
  expect(state.steps).toEqual([]);
});
