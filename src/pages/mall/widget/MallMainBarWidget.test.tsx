/*
 * Renders the title bar together with the sheet host and checks its cart badge, the route each
 * button pushes and the opening of the more menu. `Navigator` is mocked, so a press only records
 * its arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import * as walletApi from '../../../api/wallet';
import { Navigator } from '../../../route/navigation';
import { closeAllSheets } from '../../../widget/sheet/sheetStore';
import { renderWithSheets } from '../../../widget/sheet/sheetTesting';
import { MallMainBarWidget } from './MallMainBarWidget';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));

beforeEach(() => jest.mocked(Navigator.pushNamed).mockClear());
afterEach(() => {
  // Open sheets live in a store outside the rendered tree, so they are closed here to keep them
  // out of the next test; `act` covers the updates this causes.
  act(() => closeAllSheets());
  jest.restoreAllMocks();
});

describe('the title bar', () => {
  test.each([
    [0, null],
    [120, '120'],
  ])('a cart count of %s: badge %s', async (count, shown) => {
    await renderWithSheets(<MallMainBarWidget cartCount={count} />);
    // `queryBy` gives null for a missing badge, where `getBy` would throw.
    if (shown === null) expect(screen.queryByTestId('mall-bar-cart-badge')).toBeNull();
    else expect(screen.getByTestId('mall-bar-cart-badge')).toHaveTextContent(shown);
  });

  test.each<[string, unknown[]]>([
    ['搜索', ['/goodsSearchPage', '']],
    ['购物车', ['/cart']],
    ['订单', ['/orderPage', '']],
  ])('"%s" opens its page', async (label, target) => {
    await renderWithSheets(<MallMainBarWidget cartCount={0} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The full call list is compared, so a second push or an extra argument fails too.
    expect(jest.mocked(Navigator.pushNamed).mock.calls).toEqual([target]);
  });

  test('"更多" opens the more menu as a sheet', async () => {
    // The menu asks for its own cart count when it opens, apart from the 3 passed to the bar, so
    // that request needs a reply.
    jest.spyOn(walletApi, 'getMyShoppingCartInfo').mockResolvedValue({ code: '200', data: { selectProductsNumber: 0 } });
    await renderWithSheets(<MallMainBarWidget cartCount={3} />);
    await fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(await screen.findByTestId('mall-more-sheet')).toBeTruthy();
    expect(screen.getByText('更多功能')).toBeTruthy();
  });
});
