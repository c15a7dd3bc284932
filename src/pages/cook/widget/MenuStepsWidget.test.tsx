/**
 * The recipe step block as drawn: the numbers follow the order, each row keeps its own step, the upload box sets a
 * picture and the clear button takes it away again; adjust mode narrows the box and shows the remove buttons.
 * The block's batch rules are in MenuStepsWidgetState.test.ts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Get } from '../../../common/ControllerRegistry';
import { CookStep } from '../../../model/note/CookStep';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import { NoteController } from '../../note/NoteController';
import { MenuStepsWidget } from './MenuStepsWidget';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined), ImpactFeedbackStyle: { Light: 'light' } }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(async () => undefined) } }));

beforeEach(() => {
  // Every timer is faked here, `setImmediate` included, so a test in this file cannot wait for a
  // real turn of the event loop.
  jest.useFakeTimers();
  // The registry is emptied first, so `find()` on the next line does not hand back the controller
  // with the previous test's steps.
  Get.resetForTests();
  NoteController.find().initData('CookBook');
});

afterEach(async () => {
  await act(async () => {
    // The second run takes the timers that the first one started; both must happen while the fake
    // timers are still installed.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function step(key: string, fields: Partial<CookStep> = {}): CookStep {
  // Assigns onto a real `CookStep`, so fields a test leaves out keep the class's own defaults.
  return Object.assign(new CookStep(key), fields);
}

async function drawn(steps: CookStep[]) {
  // The steps are in the controller before the first draw, because each row keeps the first step
  // it is given.
  NoteController.find().stepList = steps;
  await render(
    <GestureRoot>
      <MenuStepsWidget />
    </GestureRoot>,
  );
}

/**
 * The description field is uncontrolled: `defaultValue` is the text it started with, not what was
 * typed since. Typed text is therefore checked on the step itself.
 */
const intros = () => screen.getAllByTestId('menu-step-intro').map((field) => field.props.defaultValue as string);
/**
 * The pattern wants digits right after 步骤 and nothing else, which leaves out "+步骤图" and "调整步骤".
 * The label is one template string, so `children` is a plain string.
 */
const labels = () => screen.getAllByText(/^步骤\d+$/).map((label) => label.props.children as string);

test('the numbers follow the order after a move; the moved row still writes into its own step', async () => {
  const [a, b, c] = [step('a', { intro: '洗' }), step('b', { intro: '切' }), step('c', { intro: '拌' })];
  await drawn([a, b, c]);
  expect(labels()).toEqual(['步骤1', '步骤2', '步骤3']);
  const controller = NoteController.find();
  await act(async () => {
    // The last step goes to the front within the same array; `update()` then makes the block
    // redraw, since a change in place is not noticed by itself.
    controller.stepList.splice(0, 3, c, a, b);
    controller.update();
  });
  expect(intros()).toEqual(['拌', '洗', '切']);
  // The labels come from the position, not the step: `c` was 步骤3 and is 步骤1 now.
  expect(labels()).toEqual(['步骤1', '步骤2', '步骤3']);
  await fireEvent.changeText(screen.getAllByTestId('menu-step-intro')[0], '拌匀');
  // The first row was drawn for `c`, so only its text changes, although `a` stood first before the
  // move.
  expect([a.intro, b.intro, c.intro]).toEqual(['洗', '切', '拌匀']);
});

test('"+步骤图" takes the uploaded picture; clearing it shows the box again and keeps the text', async () => {
  // Answers with an address at once, so no picker opens and nothing is uploaded.
  jest.spyOn(CommonChooseImage, 'chooseImageAndUpload').mockResolvedValue('https://r/new.jpg');
  const only = step('a', { intro: '洗' });
  await drawn([only]);
  expect(screen.getByText('上传至少两张步骤图，会得到更多关注')).toBeTruthy();
  await fireEvent.press(screen.getByText('+步骤图'));
  expect(CommonChooseImage.chooseImageAndUpload).toHaveBeenCalledWith([CropAspectPreset.ratio4x3]);
  // The row's state passes the type "image" to its base, so choosing a picture sets the type along
  // with the address and leaves the text alone.
  expect(only).toMatchObject({ resType: 'image', resUrl: 'https://r/new.jpg', intro: '洗' });
  expect(screen.queryByText('+步骤图')).toBeNull();
  await fireEvent.press(screen.getByLabelText('清除图片'));
  // Clearing empties the address only; the type stays "image", so the box comes back although the
  // step still has a type.
  expect(only).toMatchObject({ resType: 'image', resUrl: '', intro: '洗' });
  expect(screen.getByText('+步骤图')).toBeTruthy();
});

test('adjust mode: the box narrows from 990 to 800, each row gets the remove button; "增加一步" adds an empty row', async () => {
  // Only `a` lacks a picture, so there is exactly one upload box and `getByTestId` finds a single
  // match.
  await drawn([step('a'), step('b', { resUrl: 'https://r/b.jpg' })]);
  // A function, so the width is read again after the mode changes.
  const width = () => (StyleSheet.flatten(screen.getByTestId('menu-step-upload').props.style as StyleProp<ViewStyle>) ?? {}).width;
  expect(width()).toBe(ScreenAdapt.px(990));
  await fireEvent.press(screen.getByText('调整步骤'));
  expect(width()).toBe(ScreenAdapt.px(800));
  // The row with a picture and the row with the upload box each have a remove button.
  expect(screen.getAllByLabelText('删除')).toHaveLength(2);
  await fireEvent.press(screen.getAllByLabelText('删除')[0]);
  expect(NoteController.find().stepList.map((s) => s.itemKey)).toEqual(['b']);
  await fireEvent.press(screen.getByText('调整完成'));
  await fireEvent.press(screen.getByText('增加一步'));
  // `b` has moved up to 步骤1 and the added step takes 步骤2; neither has a text, hence the two empty
  // descriptions below.
  expect(labels()).toEqual(['步骤1', '步骤2']);
  expect(intros()).toEqual(['', '']);
});
