/*
 * Renders the crop page around a real VideoEditorController, with only the video player and the
 * navigator replaced. The tests press the page's buttons or drag on its grid, then compare the
 * highlighted labels with the controller's ratio, rotation and rectangles. The controller holds
 * two rectangles: cropRect is the one being drawn, and appliedCrop takes it over only through
 * "完成". Each test starts with opened(), which loads the video and reports the grid's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Navigator } from '../../../route/navigation';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import CropPage from './CropPage';
import { ratio } from './editor/cropRatio';
import { VideoEditorController } from './editor/VideoEditorController';

/**
 * The "mock" prefix is required: Jest lifts jest.mock() above the other code and lets its factory
 * refer only to outside variables named this way.
 */
const mockPlayer = { currentTime: 0, playing: false, play: jest.fn(), pause: jest.fn() };
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer, VideoView: () => null }));
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

/**
 * Rectangles are fractions of the frame, from 0 at the left and top to 1 at the right and bottom,
 * so this one means no crop.
 */
const WHOLE = { x0: 0, y0: 0, x1: 1, y1: 1 };

/** A 1000 x 1000 video; its grid is laid out 500 x 500, so a view pixel is 1/500 of the frame. */
async function opened() {
  const c = new VideoEditorController('/dcim/a.mp4', { maxSeconds: 300 });
  c.load({ durationMs: 10_000, width: 1000, height: 1000 });
  await render(
    <GestureRoot>
      <CropPage args={c} />
    </GestureRoot>,
  );
  // Nothing is laid out under Jest, so the grid has to be told its size before a drag can be
  // turned into fractions.
  await fireEvent(screen.getByTestId('crop-grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } } });
  return c;
}

function ratioLabels(): string[] {
  // The result follows this array, not the screen, so it shows which labels exist but not the
  // order they are drawn in.
  return ['任意', '1:1', '9:16', '16:9', '3:4', '4:3'].filter((l) => screen.queryByText(l) !== null);
}

/** Highlighted: the button on 0xFF424242 with white text. */
function highlighted(label: string): boolean {
  const box = StyleSheet.flatten(screen.getByTestId(`crop-ratio-${label}`).props.style) as ViewStyle;
  const text = StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;
  const on = box.backgroundColor === '#424242';
  // Checked on every call, so a button with only one of the two highlight colours fails the test
  // whichever label was asked about.
  expect(text.color === '#FFFFFF').toBe(on);
  return on;
}

function selectedOrientation(label: '竖向' | '横向'): boolean {
  // The native host view takes "aria-selected" into its accessibility state.
  const props = screen.getByLabelText(label).props as { accessibilityState?: { selected?: boolean }; 'aria-selected'?: boolean };
  return props.accessibilityState?.selected ?? props['aria-selected'] ?? false;
}

// Clears recorded calls, so a pop from one test cannot satisfy the next one's check. The mocked
// functions themselves stay in place.
afterEach(() => jest.clearAllMocks());

test('on a fresh video "任意" is highlighted, no orientation is selected and the orientation buttons do nothing', async () => {
  const c = await opened();
  expect(ratioLabels()).toEqual(['任意', '1:1', '9:16', '3:4']);
  expect(['任意', '1:1', '9:16', '3:4'].map(highlighted)).toEqual([true, false, false, false]);
  expect([selectedOrientation('竖向'), selectedOrientation('横向')]).toEqual([false, false]);
  // With no ratio chosen there is nothing to turn, so the preference stays null.
  await fireEvent.press(screen.getByLabelText('横向'));
  expect(c.preferredCropRatio).toBeNull();
});

test('after 9:16 an orientation button turns it to 16:9: the labels turn and 16:9 is highlighted', async () => {
  const c = await opened();
  await fireEvent.press(screen.getByText('9:16'));
  expect(selectedOrientation('竖向')).toBe(true);
  expect(highlighted('9:16')).toBe(true);

  // "竖向" is already selected, and pressing it still turns 9:16 into 16:9: the button swaps the two
  // sides here instead of setting the orientation it names.
  await fireEvent.press(screen.getByLabelText('竖向'));
  expect(c.preferredCropRatio).toEqual(ratio(16, 9));
  expect(ratioLabels()).toEqual(['任意', '1:1', '16:9', '4:3']);
  expect(['任意', '1:1', '16:9', '4:3'].map(highlighted)).toEqual([false, false, true, false]);
  expect([selectedOrientation('竖向'), selectedOrientation('横向')]).toEqual([false, true]);

  // This label is on screen only because of the turn; before it, the same place was held by 3:4.
  await fireEvent.press(screen.getByText('4:3'));
  expect(c.preferredCropRatio).toEqual(ratio(4, 3));
  await fireEvent.press(screen.getByText('任意'));
  expect(c.preferredCropRatio).toBeNull();
});

test('"取消" keeps the turn and drops the drawn rectangle', async () => {
  const c = await opened();
  await fireEvent.press(screen.getByLabelText('向左旋转'));
  await fireEvent.press(screen.getByText('1:1'));
  // Sets the rectangle straight on the controller, in place of a drag.
  c.updateCrop({ x0: 0.2, y0: 0.2, x1: 0.6, y1: 0.6 });
  await fireEvent.press(screen.getByText('取消'));
  expect(c.rotation).toBe(90);
  expect(c.appliedCrop).toEqual(WHOLE);
  expect(c.cropRect).toEqual(WHOLE);
  // Called with no argument, so the page closes without handing back a result.
  expect(Navigator.pop).toHaveBeenCalledWith();
});

test('a rectangle drawn on the grid is applied by "完成"', async () => {
  const c = await opened();
  // Grab the bottom right corner (500, 500) and pull it 250 view pixels up and left: half the frame each way.
  await act(async () => {
    // The touch starts 5 pixels inside the corner, at 495, and ends at 245. The total shift of
    // -250 on a 500 pixel grid is -0.5, which takes the corner from 1 to 0.5 on both axes.
    fireGestureHandler(getByGestureTestId('crop-grid-pan'), [
      { state: State.BEGAN, x: 495, y: 495, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, x: 495, y: 495, translationX: 0, translationY: 0 },
      { x: 370, y: 370, translationX: -125, translationY: -125 },
      { x: 245, y: 245, translationX: -250, translationY: -250 },
      { state: State.END },
    ]);
  });
  // The drag alone changes only the drawn rectangle; the applied one is still the whole frame
  // until "完成" is pressed.
  expect(c.appliedCrop).toEqual(WHOLE);
  await fireEvent.press(screen.getByText('完成'));
  const r = c.appliedCrop;
  // Compared approximately, because the fractions come out of floating point division.
  [r.x0, r.y0, r.x1, r.y1].forEach((v, i) => expect(v).toBeCloseTo([0, 0, 0.5, 0.5][i]));
  expect(Navigator.pop).toHaveBeenCalled();
});
