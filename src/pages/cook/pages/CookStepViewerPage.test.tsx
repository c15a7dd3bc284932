/*
 * Mounts the cooking page under GestureRoot with doubles for the pager, the navigator and the
 * video player, and checks its title, its exit and which step video plays. The fake video hook
 * records the players it makes in `mockPlayers`, which is emptied before each test. A test drives
 * the page by `swipeTo`, taps or event bus messages, then reads the playback state from the player
 * that `latest` finds there. The updates are awaited, because a swipe mounts and unmounts step
 * elements and so changes which player is the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CookStep } from '../../../model/note/CookStep';
import { Navigator } from '../../../route/navigation';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import type { FakeVideoPlayer } from '../../note/video/FakeVideoPlayer';
import CookStepViewerPage from './CookStepViewerPage';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';

// Jest lifts these calls above the imports, so the page already gets the doubles when it loads.
// The factories therefore fetch what they need through `requireActual` instead of using the
// imports above.
jest.mock('react-native-pager-view', () => jest.requireActual('../../../widget/pager/pagerViewTestDouble'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

/** One fake player per address, made anew each time a step makes its player. */
const mockPlayers: { url: string; player: FakeVideoPlayer }[] = [];
// The factory may refer to `mockPlayers` because Jest allows outer variables whose names begin
// with "mock". The array is touched when the hook runs, by which time it has been initialised.
jest.mock('expo-video', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { FakeVideoPlayer: Fake } = jest.requireActual<typeof import('../../note/video/FakeVideoPlayer')>('../../note/video/FakeVideoPlayer');
  return {
    // As the real hook: one player for each mounted element, made with the element.
    useVideoPlayer: (url: string, setup?: (p: FakeVideoPlayer) => void) =>
      useState(() => {
        // The state initialiser runs once per mount: a re-render keeps the same player and adds no
        // entry, while a remount adds a new one. `setup` runs before the player is recorded.
        const player = new Fake();
        setup?.(player);
        mockPlayers.push({ url, player });
        return player;
      })[0],
    VideoView: () => null,
  };
});

function step(resType: string, resUrl: string, intro: string): CookStep {
  return CookStep.fromJson({ resType, resUrl, intro });
}

const PICTURE = step('image', 'https://r/1.png', '切块');
/**
 * The two videos use the two `resType` spellings that `isVideoStep` accepts.
 */
const VIDEO_A = step('shortvideo', 'https://r/a.mp4', '翻炒');
const VIDEO_B = step('Video', 'https://r/b.mp4', '装盘');

/**
 * Searches from the newest entry, so after a remount it returns the replacement player. The spread
 * copies the array first, since `reverse` would reorder the shared log in place. Without a match
 * the result is undefined.
 */
const latest = (url: string) => [...mockPlayers].reverse().find((p) => p.url === url)?.player;
const swipeTo = (position: number) =>
  act(() => fireEvent(screen.getByTestId('cook-step-pager'), 'pageSelected', { nativeEvent: { position } }));

beforeEach(() => {
  // Setting the length empties the very array the mocked hook pushes to.
  mockPlayers.length = 0;
});

test.each([
  ['three steps: 1/3', [PICTURE, VIDEO_A, VIDEO_B], '1/3'],
  ['no steps: 1/0', [], '1/0'],
])('the title at opening with %s', async (_what, steps, title) => {
  await render(<CookStepViewerPage args={steps} />, { wrapper: GestureRoot });
  expect(screen.getByText(title)).toBeTruthy();
  // At index 0 `drawn` admits indexes 0 and 1, so three steps give min(3, 2) = 2 elements and an
  // empty list gives 0. The anchored pattern keeps out longer ids such as "cook-step-pager" and
  // "cook-step-video-0".
  expect(screen.queryAllByTestId(/^cook-step-\d$/)).toHaveLength(Math.min(steps.length, 2));
});

test('the title follows the swipes; "退出烹饪模式   " returns to the recipe', async () => {
  await render(<CookStepViewerPage args={[PICTURE, VIDEO_A, VIDEO_B]} />, { wrapper: GestureRoot });
  await swipeTo(1);
  expect(screen.getByText('2/3')).toBeTruthy();
  await swipeTo(0);
  expect(screen.getByText('1/3')).toBeTruthy();
  fireEvent.press(screen.getByText('退出烹饪模式   '));
  // `pop` is a mock, so the page stays mounted and the call itself is what is checked.
  expect(Navigator.pop).toHaveBeenCalled();
});

test('a first video step plays at once and loops; swiped away and back it starts again with a new player', async () => {
  await render(<CookStepViewerPage args={[VIDEO_A, PICTURE, VIDEO_B]} />, { wrapper: GestureRoot });
  const first = latest(VIDEO_A.resUrl!);
  expect([first?.playing, first?.loop]).toEqual([true, true]);
  await swipeTo(1);
  // Step 0 is still a drawn neighbour here, as |0 - 1| = 1. Its video goes because the step is no
  // longer the active one, not because the page dropped it.
  expect(screen.queryByTestId('cook-step-video-0')).toBeNull();
  await swipeTo(0);
  const again = latest(VIDEO_A.resUrl!);
  // Compares identity: the return swipe must have mounted the video anew, not resumed the old
  // player.
  expect(again).not.toBe(first);
  expect(again?.playing).toBe(true);
});

test('a later video step waits without the mark; a tap plays it, a second pauses it and shows the mark', async () => {
  await render(<CookStepViewerPage args={[PICTURE, VIDEO_A]} />, { wrapper: GestureRoot });
  await swipeTo(1);
  const player = latest(VIDEO_A.resUrl!);
  expect(player?.playing).toBe(false);
  // A video that has not been started is not playing either, yet it has no mark; the mark belongs
  // to a pause.
  expect(screen.queryByTestId('cook-step-mark-1')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('cook-step-tap-1')));
  expect([player?.playing, screen.queryByTestId('cook-step-mark-1')]).toEqual([true, null]);
  await act(async () => fireEvent.press(screen.getByTestId('cook-step-tap-1')));
  expect(player?.playing).toBe(false);
  expect(screen.getByTestId('cook-step-mark-1')).toBeTruthy();
});

test('"keyPlayVideo" with the index plays a step video, another argument pauses it', async () => {
  await render(<CookStepViewerPage args={[PICTURE, VIDEO_A]} />, { wrapper: GestureRoot });
  await swipeTo(1);
  const player = latest(VIDEO_A.resUrl!);
  // The index in the event name picks the step and the argument decides what happens: 1 matches
  // step 1 and plays it, while the 0 sent below does not match and pauses it.
  await act(async () => eventBus.emit(EventNames.keyPlayVideo(1), 1));
  expect(player?.playing).toBe(true);
  await act(async () => eventBus.emit(EventNames.keyPlayVideo(1), 0));
  expect(player?.playing).toBe(false);
  expect(screen.getByTestId('cook-step-mark-1')).toBeTruthy();
});

test('closing the cooking mode leaves the video feed its own "keyPlayVideo" listeners', async () => {
  const feed = jest.fn();
  // Registered under the same event name as step 0 of the page. Removing listeners by name alone
  // at unmount would silence this one too, so the page must take off just its own.
  eventBus.on(EventNames.keyPlayVideo(0), feed);
  const view = await render(<CookStepViewerPage args={[VIDEO_A, PICTURE]} />, { wrapper: GestureRoot });
  await view.unmount();
  eventBus.emit(EventNames.keyPlayVideo(0), 0);
  expect(feed).toHaveBeenCalledWith(0);
  // The bus is shared by the tests of this module, so the listener is removed again.
  eventBus.off(EventNames.keyPlayVideo(0), feed);
});
