/*
 * Opens the more menu through `openMallMoreDialog` and checks its cart badge, the page behind each
 * entry and the close icon. Each test first sets the cart reply with `cartReply`, since the menu
 * requests the count on opening, and then calls `openMenu`. Whether the sheet is open is read from
 * the sheet store rather than from the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { act } from 'react';

import * as walletApi from '../../../api/wallet';
import { config } from '../../../common/config';
import { Conversation } from '../../../model/message/ConversationListBean';
import { Navigator } from '../../../route/navigation';
import type { ReplyMap } from '../../../utils/DioUtils';
import { closeAllSheets, useSheetStore } from '../../../widget/sheet/sheetStore';
import { renderWithSheets } from '../../../widget/sheet/sheetTesting';
import { openMallMoreDialog } from './MallMoreDialogWidget';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));

/**
 * Entries marked `closing` are still in the store but no longer count as open.
 */
const openSheets = () => useSheetStore.getState().entries.filter((e) => !e.closing).length;

beforeEach(() => jest.mocked(Navigator.pushNamed).mockClear());
afterEach(() => {
  act(() => closeAllSheets());
  jest.restoreAllMocks();
});

function cartReply(reply: ReplyMap | null) {
  return jest.spyOn(walletApi, 'getMyShoppingCartInfo').mockResolvedValue(reply);
}

/**
 * Renders the sheet host with no page in it, opens the menu and returns the sheet's element for
 * queries inside it.
 */
async function openMenu() {
  await renderWithSheets();
  await act(async () => {
    openMallMoreDialog();
  });
  return screen.findByTestId('mall-more-sheet');
}

describe('the more menu', () => {
  // A zero count, a missing field, a refusal and a null reply all have to end without a badge; 120
  // is shown in full, with no cap.
  test.each<[string, string | null, ReplyMap | null]>([
    ['a count of 0', null, { code: '200', data: { selectProductsNumber: 0 } }],
    ['no "selectProductsNumber"', null, { code: '200', data: {} }],
    ['a refusal', null, { code: '500', message: '系统繁忙' }],
    ['no reply', null, null],
    ['a count of 120', '120', { code: '200', data: { selectProductsNumber: 120 } }],
  ])('%s: badge %s', async (_what, shown, reply) => {
    const info = cartReply(reply);
    await openMenu();
    // Waits for the reply itself: the badge is also absent before it arrives, so checking earlier
    // would pass without proving anything. If no request was made, `?.` lets the call count below
    // report it.
    await act(async () => {
      await info.mock.results[0]?.value;
    });
    expect(info).toHaveBeenCalledTimes(1);
    if (shown === null) expect(screen.queryByTestId('mall-more-cart-badge')).toBeNull();
    else expect(await screen.findByTestId('mall-more-cart-badge')).toHaveTextContent(shown);
  });

  test.each<[string, unknown[]]>([
    ['购物车', ['/cart']],
    ['订单', ['/orderPage', '']],
    ['客服', ['/chatPage', Conversation.forChat(config.customerServiceId, '客服')]],
    ['收藏', ['/myGoodsCollectionPage']],
    ['地址管理', ['/addressListPage', { addressId: '', isNeedChoose: false }]],
  ])('"%s" closes the sheet and opens its page', async (label, target) => {
    cartReply({ code: '200', data: { selectProductsNumber: 2 } });
    const sheet = await openMenu();
    expect(openSheets()).toBe(1);
    await fireEvent.press(within(sheet).getByText(label));
    // Read straight after the press, so the sheet must already be closing by then, whether or not
    // its entry has left the store.
    expect(openSheets()).toBe(0);
    // One push with exactly these arguments; the service entry carries a conversation built from
    // the configured customer service id.
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([target]);
  });

  test('the close icon closes the sheet, opening nothing', async () => {
    // The count plays no part here, so a null reply is enough.
    cartReply(null);
    await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(openSheets()).toBe(0);
    expect(Navigator.pushNamed).not.toHaveBeenCalled();
  });
});
