/*
 * Opens WPopupMenu by a simulated long press and checks its place, its paging and the ways it
 * closes. The menu is drawn by DialogHost from the shared dialog store, not inside its anchor, so
 * both are rendered under one GestureRoot. The renderer computes no layout: the tests supply the
 * window size, the anchor's size and the touch point, and the expected positions follow from
 * these.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DialogHost } from '../../../widget/dialog/DialogHost';
import { closeAllDialogs, useDialogStore } from '../../../widget/dialog/dialogStore';
import { GestureRoot } from '../../../widget/gesture/GestureRoot';
import { WPopupMenu } from './WPopupMenu';

/**
 * The tests show five items on page 0, so "删除", the second item of page 1, has index 5 + 1 = 6.
 */
const SEVEN = ['复制', '转发', '收藏', '引用', '多选', '提醒', '删除'];

/** The anchor's box in the window. */
const ROW = { x: 20, y: 300, width: 200, height: 60 };
let anchorBox = ROW;

beforeEach(() => {
  anchorBox = ROW;
  // The store outlives a test, and some tests end with their menu still open.
  closeAllDialogs();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => jest.restoreAllMocks());

async function showAnchor(items: readonly string[], onSelected = jest.fn()) {
  const view = await render(
    <GestureRoot>
      <WPopupMenu items={items} onSelected={onSelected} pressType="longPress" testID="row">
        <Text>你好</Text>
      </WPopupMenu>
      <DialogHost />
    </GestureRoot>,
  );
  const { width, height } = anchorBox;
  // No native layout happens here, so the anchor's size has to be sent by hand before a press.
  await fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  return { onSelected, view };
}

/** A long press 30 right of and 10 below the anchor's top-left corner. */
async function longPress() {
  // Local and window coordinates differ by the anchor's corner: for ROW, 50 - 30 = 20 and 310 - 10
  // = 300.
  const at = { x: 30, y: 10, absoluteX: anchorBox.x + 30, absoluteY: anchorBox.y + 10 };
  await act(async () => {
    fireGestureHandler(getByGestureTestId('row-longPress'), [
      { state: State.BEGAN, ...at },
      { state: State.ACTIVE, ...at },
      { state: State.END, ...at },
    ]);
  });
}

const menuStyle = () => StyleSheet.flatten(screen.getByTestId('popup-menu').props.style);

test('a long press opens the menu over an undimmed page; choosing an item reports its index and closes it', async () => {
  const { onSelected } = await showAnchor(['删除']);
  expect(screen.queryByText('删除')).toBeNull();

  await longPress();
  expect(screen.getByText('删除')).toBeTruthy();
  // The menu sits directly on top of the anchor and starts at its left edge: 300 - 52 = 248.
  expect(menuStyle()).toMatchObject({ width: 250, height: 52, left: 20, top: 248 });
  expect(screen.getByTestId('popup-menu-triangle-down')).toBeTruthy();
  // The layer's child would carry the dimming colour; undefined means the page behind stays as it
  // is.
  expect(StyleSheet.flatten(screen.getByTestId('dialog-layer').props.children.props.style).backgroundColor).toBeUndefined();

  await fireEvent.press(screen.getByText('删除'));
  expect(onSelected).toHaveBeenCalledWith(0);
  expect(screen.queryByText('删除')).toBeNull();
});

// The triangle strip is part of the menu's own box but holds no item, so a tap there counts as a
// dismissal.
test.each([
  ['a tap outside the menu', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ['a tap on the triangle strip', () => fireEvent.press(screen.getByTestId('popup-menu'))],
  ['the back key', () => act(() => useDialogStore.getState().entries[0].dismiss())],
])('%s closes the menu and reports nothing', async (_name, close) => {
  const { onSelected } = await showAnchor(['删除']);
  await longPress();
  await close();
  expect(screen.queryByText('删除')).toBeNull();
  expect(onSelected).not.toHaveBeenCalled();
});

test('seven items page through the arrows; the second item of page 1 reports 6', async () => {
  const { onSelected } = await showAnchor(SEVEN);
  await longPress();
  expect(menuStyle().width).toBe(295);
  expect(screen.queryByText('删除')).toBeNull();
  expect(screen.queryByLabelText('上一页')).toBeNull();

  await fireEvent.press(screen.getByLabelText('下一页'));
  expect(menuStyle().width).toBe(333);
  expect(screen.queryByText('复制')).toBeNull();
  // The last page's right arrow does nothing.
  await fireEvent.press(screen.getByLabelText('下一页'));
  expect(screen.getByText('删除')).toBeTruthy();

  await fireEvent.press(screen.getByText('删除'));
  expect(onSelected).toHaveBeenCalledWith(6);
});

test('an anchor near the top gets the menu below it with the triangle on top; a new press starts on page 0', async () => {
  anchorBox = { x: 20, y: 100, width: 200, height: 60 };
  await showAnchor(SEVEN);
  await longPress();
  // Above the anchor only 100 is free, so the menu opens at its bottom edge: 100 + 60 = 160.
  expect(menuStyle().top).toBe(160);
  expect(screen.getByTestId('popup-menu-triangle-up')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('下一页'));
  await fireEvent.press(screen.getByTestId('dialog-backdrop'));

  // The menu was closed on page 1, so seeing "复制" again shows that the page is not remembered
  // between presses.
  await longPress();
  expect(screen.getByText('复制')).toBeTruthy();
});

test('the menu closes when its anchor leaves the screen', async () => {
  const { view } = await showAnchor(['删除']);
  await longPress();
  expect(useDialogStore.getState().entries).toHaveLength(1);
  // DialogHost stays mounted while the anchor goes, so the entry can only vanish because the
  // anchor's unmounting removes it from the store.
  await view.rerender(
    <GestureRoot>
      <DialogHost />
    </GestureRoot>,
  );
  expect(useDialogStore.getState().entries).toHaveLength(0);
});
