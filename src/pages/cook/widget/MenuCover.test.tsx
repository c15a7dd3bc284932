/*
 * Renders the recipe page's cover and the cover editor with a fake video player and a stubbed
 * picture chooser, and checks what is shown and reported. The height table calls the shared rule
 * directly; the other tests go through the widgets, wrapped in GestureRoot. The tests share one
 * player variable, which is filled before each test and handed out by the mocked expo-video hook,
 * so a test can move the player's status by hand and watch the cover respond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { CropAspectPreset } from '../../../platform/imageCropper/CropAspectPreset';
import { CommonChooseImage } from '../../../utils/chooseImage/CommonChooseImage';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import * as note_utils from '../../note/note_utils';
import { FakeVideoPlayer } from '../../note/video/FakeVideoPlayer';
import { MenuCoverEditWidget } from './MenuCoverEditWidget';
import { EDIT_COVER_HEIGHT, VIEW_COVER_HEIGHT, menuCoverHeight } from './menuCoverRules';
import { MenuCoverWidget } from './MenuCoverWidget';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * when their names start with "mock". The variable is read when the hook is called, by which time
 * beforeEach has set it.
 */
let mockPlayer: FakeVideoPlayer;
jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn((_url: string, setup?: (p: unknown) => void) => {
    // Runs the component's own setup on the fake, which is how the loop setting checked below gets
    // there. It runs again on each render, writing the same values.
    setup?.(mockPlayer);
    return mockPlayer;
  }),
  VideoView: () => null,
}));

const PIC = 'https://r/cover.jpg?ratio=0.75';
const VIDEO = 'https://r/cover.mp4';

beforeEach(() => {
  // Undoes the spies on the chooser and the save sheet; the new player below keeps status and
  // listeners from leaking into the next test.
  jest.restoreAllMocks();
  mockPlayer = new FakeVideoPlayer();
});

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

// With ratio=0.75 both heights are 1080 × 0.75 = 810. A missing, non-numeric or zero ratio gives
// the fallback passed in: 1080 for the editor, 925 for the view.
test.each([
  ['a ratio', PIC, 810, 810],
  ['no ratio', 'https://r/cover.jpg', 1080, 925],
  ['a ratio that is no number', 'https://r/cover.jpg?ratio=abc', 1080, 925],
  ['a ratio of 0', 'https://r/cover.jpg?ratio=0', 1080, 925],
])('cover height with %s: editor, view', (_what, address, edit, view) => {
  expect([menuCoverHeight(address, EDIT_COVER_HEIGHT), menuCoverHeight(address, VIEW_COVER_HEIGHT)]).toEqual([edit, view]);
});

describe('the view', () => {
  test('a record without pictures and videos gives an empty 925 px box', async () => {
    await render(<MenuCoverWidget record={new NoteDetailBean()} />, { wrapper: GestureRoot });
    expect(heightOf('menu-cover-empty')).toBeCloseTo(ScreenAdapt.px(925));
  });

  test('a long press on the picture opens the save sheet with its address', async () => {
    const sheet = jest.spyOn(note_utils, 'showImageLongPressDialog').mockImplementation(() => undefined);
    await render(<MenuCoverWidget record={new NoteDetailBean({ pics: [PIC, 'https://r/2.jpg'] })} />, { wrapper: GestureRoot });
    await fireEvent(screen.getByTestId('menu-cover-picture'), 'longPress');
    expect(sheet).toHaveBeenCalledWith(PIC);
  });

  test('a short video takes the place of the picture, without looping, after an indicator', async () => {
    const record = NoteDetailBean.fromJson({ pics: [PIC], shortVideos: [VIDEO] });
    await render(<MenuCoverWidget record={record} />, { wrapper: GestureRoot });
    expect(screen.getByTestId('menu-cover-loading')).toBeTruthy();
    expect(screen.queryByTestId('menu-cover-picture')).toBeNull();
    expect(mockPlayer.loop).toBe(false);
    // The status listener stores the aspect ratio on "readyToPlay", which removes the indicator
    // and adds the tap layer; act lets that state change render before the checks.
    await act(async () => mockPlayer.setStatus('readyToPlay'));
    expect(screen.queryByTestId('menu-cover-loading')).toBeNull();
    expect(screen.getByTestId('video-tap-layer')).toBeTruthy();
  });
});

describe('the editor', () => {
  test('a new recipe starts with the placeholder and no clear button; a chosen picture brings both', async () => {
    const choose = jest.spyOn(CommonChooseImage, 'chooseImageAndUpload').mockResolvedValue(PIC);
    const onChanged = jest.fn();
    await render(<MenuCoverEditWidget onChanged={onChanged} />, { wrapper: GestureRoot });
    expect(screen.getByText('菜谱封面')).toBeTruthy();
    expect(screen.getByText('诱人的封面是吸引素友的关键')).toBeTruthy();
    expect(screen.queryByLabelText('清除封面')).toBeNull();

    await fireEvent.press(screen.getByLabelText('选择菜谱封面'));
    // The press does not wait for the upload, so the report arrives only after the chooser's
    // promise resolves.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith({ image: PIC, video: '' }));
    expect(choose).toHaveBeenCalledWith([CropAspectPreset.square, CropAspectPreset.ratio4x3, CropAspectPreset.ratio3x2]);
    expect(heightOf('menu-cover-edit-picture')).toBeCloseTo(ScreenAdapt.px(810));
    expect(screen.getByLabelText('清除封面')).toBeTruthy();
  });

  // The editor draws a video before a picture, so the new address shows only in the report.
  test('with a video, a new picture keeps the video shown and reports it with the picture', async () => {
    jest.spyOn(CommonChooseImage, 'chooseImageAndUpload').mockResolvedValue(PIC);
    const onChanged = jest.fn();
    await render(<MenuCoverEditWidget cover={{ image: 'https://r/old.jpg', video: VIDEO }} onChanged={onChanged} />, { wrapper: GestureRoot });
    await fireEvent.press(screen.getByLabelText('选择菜谱封面'));
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith({ image: PIC, video: VIDEO }));
    expect(screen.getByTestId('menu-cover-video')).toBeTruthy();
    expect(screen.queryByTestId('menu-cover-edit-picture')).toBeNull();
  });

  test('no uploaded address changes nothing', async () => {
    jest.spyOn(CommonChooseImage, 'chooseImageAndUpload').mockResolvedValue(null);
    const onChanged = jest.fn();
    await render(<MenuCoverEditWidget cover={{ image: PIC }} onChanged={onChanged} />, { wrapper: GestureRoot });
    await fireEvent.press(screen.getByLabelText('选择菜谱封面'));
    // Lets the chooser's promise settle first; otherwise the next check could pass merely because
    // nothing had happened yet.
    await act(async () => undefined);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu-cover-edit-picture')).toBeTruthy();
  });

  // The cover prop stays the same after the press, so the editor's comparison with the last given
  // cover does not bring the old one back.
  test('the clear button empties the cover and reports it empty, so the recipe loses it too', async () => {
    const onChanged = jest.fn();
    await render(<MenuCoverEditWidget cover={{ image: PIC, video: VIDEO }} onChanged={onChanged} />, { wrapper: GestureRoot });
    await fireEvent.press(screen.getByLabelText('清除封面'));
    expect(onChanged).toHaveBeenCalledWith({ image: '', video: '' });
    expect(screen.getByText('菜谱封面')).toBeTruthy();
    expect(screen.queryByLabelText('清除封面')).toBeNull();
  });
});

// State takes its initial value only at mount, so the editor compares the given cover on each
// render: '' against PIC differs and is copied in. The null video counts as ''.
test('the editor shows a cover that its page gives after it opened (a record loaded late)', async () => {
  const view = await render(<MenuCoverEditWidget onChanged={jest.fn()} />, { wrapper: GestureRoot });
  expect(screen.getByText('菜谱封面')).toBeTruthy();
  await view.rerender(<MenuCoverEditWidget cover={{ image: PIC, video: null }} onChanged={jest.fn()} />);
  expect(screen.getByTestId('menu-cover-edit-picture')).toBeTruthy();
  expect(screen.getByLabelText('清除封面')).toBeTruthy();
});
