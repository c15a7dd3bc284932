/*
 * Opens sheets through openSheet on a rendered host and follows each to its end, by the content,
 * the library's dismissal or the back key. Each way is judged by what `handle.result` settles
 * with, and mostly by what is left on screen too. The options are checked on the props handed to
 * the modal element, not by real gestures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { closeAllSheets, openSheet } from './sheetStore';
import { renderWithSheets } from './sheetTesting';

afterEach(async () => {
  // The open sheets live in a store shared by the tests, so leftovers are closed here, inside act
  // because closing can redraw a mounted host.
  await act(async () => closeAllSheets());
  jest.restoreAllMocks();
});

function open(options: Parameters<typeof openSheet<string>>[1] = {}) {
  return openSheet<string>(
    (close) => (
      <Pressable accessibilityRole="button" onPress={() => close('选中')}>
        <Text>选项甲</Text>
      </Pressable>
    ),
    { header: () => <Text>选择规格</Text>, ...options },
  );
}

/** Opens a sheet and waits until it is drawn. */
async function openShown(options?: Parameters<typeof open>[0]) {
  let handle: ReturnType<typeof open> | undefined;
  await act(async () => {
    handle = open(options);
  });
  // The sheet layer is loaded lazily on the first open, so its content may appear only some time
  // after openSheet returns.
  await screen.findByText('选项甲');
  if (!handle) throw new Error('no sheet');
  return handle;
}

const modalProps = () => screen.getByTestId('bottom-sheet-modal').props as Record<string, unknown>;

test('the host draws nothing until a sheet opens, then the sheet with its header and content', async () => {
  await renderWithSheets();
  expect(screen.queryByTestId('sheet-layer')).toBeNull();
  await openShown();
  expect(screen.getByText('选择规格')).toBeTruthy();
});

test('a result from the content closes the sheet and it leaves the screen', async () => {
  await renderWithSheets();
  const handle = await openShown();
  await fireEvent.press(screen.getByText('选项甲'));
  await expect(handle.result).resolves.toBe('选中');
  expect(screen.queryByText('选项甲')).toBeNull();
});

test.each([
  [true, true, 'close'],
  [false, false, 'none'],
])('dismissible %p: drag down to close %p, backdrop tap %p', async (dismissible, panDown, press) => {
  await renderWithSheets();
  await openShown({ dismissible, snapPoints: ['50%', '100%'], index: 1 });
  expect(modalProps()).toMatchObject({ snapPoints: ['50%', '100%'], index: 1, enablePanDownToClose: panDown });
  const Backdrop = modalProps().backdropComponent as (p: object) => React.ReactElement<{ pressBehavior: string }>;
  // The backdrop is called as a plain function and its element's props are read without drawing
  // it, which works only while it uses no hooks.
  expect(Backdrop({}).props.pressBehavior).toBe(press);
});

test('the library reporting the sheet dismissed closes it without a result', async () => {
  await renderWithSheets();
  const handle = await openShown();
  // Calls the callback the library would call after a swipe; no value goes with it, so the result
  // is undefined.
  await act(async () => (modalProps().onDismiss as () => void)());
  await expect(handle.result).resolves.toBeUndefined();
  expect(screen.queryByText('选项甲')).toBeNull();
});

test('the back key closes the top sheet while one is open, and is left to the page after', async () => {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    // Removing takes the listener out of the list, so its length tells how many are subscribed at
    // the moment.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  await renderWithSheets();
  const handle = await openShown();
  expect(listeners).toHaveLength(1);
  let consumed: boolean | undefined;
  await act(async () => {
    consumed = listeners[0]?.({ type: 'hardwareBackPress', timeStamp: 0 });
  });
  // True tells React Native that the key was handled, so it goes no further; with no listener
  // `consumed` would stay undefined.
  expect(consumed).toBe(true);
  await expect(handle.result).resolves.toBeUndefined();
  expect(listeners).toHaveLength(0);
});
