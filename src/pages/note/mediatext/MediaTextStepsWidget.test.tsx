/**
 * The step block as drawn: adjust mode's remove buttons and drag hints, a removal without a question, adding a
 * step, the picture area of each kind of step and the haptic tap in adjust mode. The drag itself runs on the UI
 * thread and is checked in the browser; the block's rules are in MediaTextStepsWidgetState.test.ts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CommonDialog } from '../../../common/CommonDialog';
import { Get } from '../../../common/ControllerRegistry';
import { CookStep } from '../../../model/note/CookStep';
import { AppUtilPlugin } from '../../../plugins/app_util_plugin';
import { Navigator } from '../../../route/navigation';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import { NoteController } from '../NoteController';
import { MediaTextStepsWidget } from './MediaTextStepsWidget';

// `vibrate` reads `ImpactFeedbackStyle.Light` and chains `.catch` on the result of `impactAsync`,
// so the mock has to offer that style and return a promise; a plain `jest.fn()` returning
// undefined would throw inside the touch handler.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

// The sortable library registers its items on timers of its own; they are run out after each test.
beforeEach(() => {
  jest.useFakeTimers();
  Get.resetForTests();
  // Clearing forgets the recorded calls but keeps the implementations. A reset would also take
  // away the promise that `impactAsync` returns, and the `toHaveBeenCalledTimes(1)` of the
  // vibration test needs a count that starts at zero.
  jest.clearAllMocks();
  NoteController.find().initData('MediaText');
});

// Pending timers may set state, hence `act`. The second run takes the timers that the first one
// scheduled; a fixed number of runs ends even if a timer keeps scheduling itself. Real timers come
// back last, since the fake ones can no longer be run after the switch.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function step(key: string, fields: Partial<CookStep> = {}): CookStep {
  return Object.assign(new CookStep(key), fields);
}

/**
 * The list is set before the render because the block reads `stepList` while it draws; no
 * `update()` is needed for the first picture.
 */
async function drawn(steps: CookStep[]) {
  NoteController.find().stepList = steps;
  await render(
    <GestureRoot>
      <MediaTextStepsWidget />
    </GestureRoot>,
  );
}

/**
 * The stories from top to bottom as of each item's last draw. Typing goes into the step without a
 * rebuild, so typed text is checked on the step record and not through this helper.
 */
const stories = () => screen.getAllByTestId('media-text-step-story').map((field) => field.props.defaultValue as string);

test('adjust mode shows a remove button and the drag hint per step, and "调整完成" hides them again', async () => {
  // One step without an address and one with a picture: the first gets its remove button and hint
  // from the add-picture row, the second from the picture element, so the counts of 2 cover both
  // branches of the item view.
  await drawn([step('a', { intro: '一' }), step('b', { resUrl: 'https://r/b.jpg', intro: '二' })]);
  expect(screen.queryAllByLabelText('删除')).toHaveLength(0);
  expect(screen.queryAllByText('长\n按\n拖\n动')).toHaveLength(0);
  await fireEvent.press(screen.getByText('调整图文'));
  expect(screen.getAllByLabelText('删除')).toHaveLength(2);
  expect(screen.getAllByText('长\n按\n拖\n动')).toHaveLength(2);
  await fireEvent.press(screen.getByText('调整完成'));
  expect(screen.queryAllByLabelText('删除')).toHaveLength(0);
  expect(screen.getByText('调整图文')).toBeTruthy();
});

test('the add-picture box narrows from 990 to 800 design pixels in adjust mode', async () => {
  await drawn([step('a')]);
  // The box's style is an array with the width in its second entry, so it is flattened first. A
  // function, because the element has to be looked up again after the press has redrawn it.
  const width = () => (StyleSheet.flatten(screen.getByTestId('media-text-step-add-picture').props.style as StyleProp<ViewStyle>) ?? {}).width;
  expect(width()).toBe(ScreenAdapt.px(990));
  await fireEvent.press(screen.getByText('调整图文'));
  expect(width()).toBe(ScreenAdapt.px(800));
});

test('a removed step goes without a question; the others keep their stories', async () => {
  const ask = jest.spyOn(CommonDialog, 'showConfirmDialog');
  await drawn([step('a', { intro: '一' }), step('b', { intro: '二' }), step('c', { intro: '三' })]);
  await fireEvent.press(screen.getByText('调整图文'));
  // Index 1 is the step "b". The keys below show that it left the controller's list, the stories
  // that the right item left the screen.
  await fireEvent.press(screen.getAllByLabelText('删除')[1]);
  expect(ask).not.toHaveBeenCalled();
  expect(NoteController.find().stepList.map((s) => s.itemKey)).toEqual(['a', 'c']);
  expect(stories()).toEqual(['一', '三']);
});

test('"添加图文" draws a new empty step; typing writes the story into the step', async () => {
  await drawn([step('a', { intro: '一' })]);
  await fireEvent.press(screen.getByText('添加图文'));
  expect(stories()).toEqual(['一', '']);
  // The new field is the second one, and its text must arrive in `stepList[1]`, the very record
  // that the add button appended.
  await fireEvent.changeText(screen.getAllByTestId('media-text-step-story')[1], '切好的豆腐');
  expect(NoteController.find().stepList[1].intro).toBe('切好的豆腐');
});

test('a step without a picture shows "+图片", which takes the uploaded picture; clearing keeps the story', async () => {
  jest.spyOn(CommonChooseImage, 'chooseImageAndUpload').mockResolvedValue('https://r/new.jpg');
  await drawn([step('a', { intro: '一' })]);
  await fireEvent.press(screen.getByText('+图片'));
  // The record is kept in a variable, so the checks after the upload and after the clearing look
  // at the same object: both actions write into the step and do not replace it.
  const [only] = NoteController.find().stepList;
  expect(only).toMatchObject({ resType: 'image', resUrl: 'https://r/new.jpg', intro: '一' });
  expect(screen.queryByText('+图片')).toBeNull();
  await fireEvent.press(screen.getByLabelText('清除图片'));
  // Clearing empties only the address. The type stays "image", and the add-picture box returns
  // because it is chosen by the missing address, not by the type.
  expect(only).toMatchObject({ resType: 'image', resUrl: '', intro: '一' });
  expect(screen.getByText('+图片')).toBeTruthy();
});

// Both spellings of the type must lead to the video element; any other type with an address is
// drawn as a picture.
test.each(['shortvideo', 'Video'])('a "%s" step shows the video’s frame and plays it on a tap', async (resType) => {
  const cover = jest.spyOn(AppUtilPlugin, 'getCoverPathByVideoPath').mockResolvedValue('/cache/v.jpg');
  await drawn([step('v', { resType, resUrl: 'https://r/v.mp4' })]);
  expect(screen.getByTestId('video-step')).toBeTruthy();
  expect(cover).toHaveBeenCalledWith('https://r/v.mp4');
  await fireEvent.press(screen.getByLabelText('播放视频'));
  expect(Navigator.pushNamed).toHaveBeenCalledWith('/videoPlayPage', 'https://r/v.mp4');
});

test('a touch on the list vibrates in adjust mode only', async () => {
  await drawn([step('a')]);
  const list = screen.getByTestId('media-text-steps');
  // Outside adjust mode the list has no touch handler at all, so this touch has nothing to call.
  await fireEvent(list, 'touchStart');
  expect(Haptics.impactAsync).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByText('调整图文'));
  await fireEvent(screen.getByTestId('media-text-steps'), 'touchStart');
  expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
});

test('another note loaded under the same step keys shows its own steps', async () => {
  // Loaded notes number their steps from "0", so two notes share keys. The first list gives the
  // item keys "1:0" and "1:1"; assigning another array raises the number, and "2:0" and "2:1"
  // mount new items. With equal keys the old items would stay, still holding the old note's
  // records.
  await drawn([step('0', { intro: '旧的一' }), step('1', { intro: '旧的二' })]);
  const controller = NoteController.find();
  // The update comes from outside any fired event, so `act` is needed to have the redraw done
  // before the stories are read.
  await act(async () => {
    controller.stepList = [step('0', { intro: '新的一' }), step('1', { intro: '新的二' })];
    controller.update();
  });
  expect(stories()).toEqual(['新的一', '新的二']);
});

test('the steps moved in the controller’s list and rebuilt show in their new order, each item still writing into its own step', async () => {
  const [a, b, c] = [step('a', { intro: '一' }), step('b', { intro: '二' }), step('c', { intro: '三' })];
  await drawn([a, b, c]);
  const controller = NoteController.find();
  await act(async () => {
    // The splice keeps the same array, so the number in front of the item keys does not change and
    // the items move with their steps instead of being mounted anew. A new array here would test a
    // loaded note, not a reorder.
    controller.stepList.splice(0, 3, b, c, a);
    controller.update();
  });
  expect(stories()).toEqual(['二', '三', '一']);
  // The third field now belongs to `a`. An item tied to its position would write into `c` instead,
  // which the last check rules out.
  await fireEvent.changeText(screen.getAllByTestId('media-text-step-story')[2], '一改');
  expect(a.intro).toBe('一改');
  expect([b.intro, c.intro]).toEqual(['二', '三']);
});

test('while pending (the edit page’s note loading) neither the list nor a step is drawn, only the block’s buttons; then the steps are', async () => {
  // The controller already holds steps before the first draw, so an empty screen can only come
  // from `pending`.
  NoteController.find().stepList = [step('a', { intro: '一' }), step('b', { intro: '二' })];
  const view = (pending: boolean) => (
    <GestureRoot>
      <MediaTextStepsWidget pending={pending} />
    </GestureRoot>
  );
  await render(view(true));
  expect(screen.queryAllByTestId('media-text-step-story')).toHaveLength(0);
  expect(screen.queryByTestId('media-text-step-list')).toBeNull();
  expect(screen.getByText('添加图文')).toBeTruthy();
  // The same tree with only the prop changed: the mounted block itself has to bring up the list,
  // without an `update()` of the controller.
  await screen.rerender(view(false));
  expect(stories()).toEqual(['一', '二']);
});
