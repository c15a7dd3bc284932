/*
 * Checks the paging of the collected goods on the state alone, then what the rendered page shows
 * and opens. Replies come from a spy on the list request and are built by `collected`, so the
 * state and the widgets run their real code. Membership and ring-leader status are read from
 * app-wide objects, which are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import * as productApi from '../../../api/product';
import { common } from '../../../common/common';
import { globals } from '../../../common/globals';
import { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { useRouteReturn } from '../../../route/useRouteReturn';
import type { ReplyMap } from '../../../utils/DioUtils';
import MyGoodsCollectionPage from './MyGoodsCollectionPage';
import { MyGoodsCollectionPageState } from './MyGoodsCollectionPageState';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));
// With the hook mocked, the callback the page passes stays in the mock's calls, where a test can
// run it as a return to the page would.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));

interface Goods {
  productId: string;
  isItOnTheShelf?: number;
  productPrice?: string;
  discountPrice?: string;
}

/**
 * A null entry becomes one without `product`. The given fields are spread over the defaults, so
 * leaving out `isItOnTheShelf` means 1, while passing it as undefined removes the 1.
 */
const collected = (...goods: (Goods | null)[]): ReplyMap => ({
  code: '200',
  data: {
    productList: goods.map((g) =>
      g ? { product: { productName: `收藏${g.productId}`, isItOnTheShelf: 1, productPrice: '12.50', ...g } } : {},
    ),
  },
});
const ids = (state: MyGoodsCollectionPageState) => state.list.map((e) => e.product?.productId ?? null);

beforeEach(() => {
  globals.globalIsVip = 0;
  // A new user each time, because the price test sets `isRingleader` on the shared one.
  common.myUserBean = new UserBean();
});

afterEach(() => jest.restoreAllMocks());

describe('the collection list', () => {
  test('10 a page from 0; a load appends, a refresh replaces; a failed load asks for the same page again', async () => {
    // The replies are used up in order: the first page, a failed load, the repeated load, then the
    // refresh.
    const list = jest
      .spyOn(productApi, 'getMyCollectProductList')
      .mockResolvedValueOnce(collected({ productId: 'P1' }))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(collected({ productId: 'P2' }))
      .mockResolvedValueOnce(collected({ productId: 'P3' }));
    const state = new MyGoodsCollectionPageState();
    await state.refresh();
    await state.loadMore();
    // The null reply neither clears the list nor moves the page index on.
    expect(ids(state)).toEqual(['P1']);
    await state.loadMore();
    expect(ids(state)).toEqual(['P1', 'P2']);
    await state.refresh();
    expect(ids(state)).toEqual(['P3']);
    // Index 1 appears twice because the failed load did not count; the refresh goes back to 0.
    expect(list.mock.calls.map((c) => c[0])).toEqual([
      { pageIndex: 0, pageSize: 10 },
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 1, pageSize: 10 },
      { pageIndex: 0, pageSize: 10 },
    ]);
  });

  // A reply lacking the list and one with an empty list must end in the same picture.
  test.each<[string, ReplyMap]>([
    ['no "productList"', { code: '200', data: {} }],
    ['an empty "productList"', collected()],
  ])('%s: the empty picture', async (_what, reply) => {
    jest.spyOn(productApi, 'getMyCollectProductList').mockResolvedValue(reply);
    await render(<MyGoodsCollectionPage />);
    expect(await screen.findByTestId('default-page-picture')).toBeTruthy();
    expect(screen.getByText('我的收藏')).toBeTruthy();
  });
});

describe('the collection page', () => {
  test('goods off the shelf carry "商品下架" and still open their goods page; an entry without goods is an empty cell', async () => {
    // P1 is on the shelf, P5 is off it, the third entry has no goods, and P6 does not say.
    jest
      .spyOn(productApi, 'getMyCollectProductList')
      .mockResolvedValue(collected({ productId: 'P1' }, { productId: 'P5', isItOnTheShelf: 0 }, null, { productId: 'P6', isItOnTheShelf: undefined }));
    await render(<MyGoodsCollectionPage />);
    const off = await screen.findByTestId('collection-item-P5');
    expect(screen.getByTestId('collection-item-P1')).not.toHaveTextContent(/商品下架/);
    expect(off).toHaveTextContent(/商品下架/);
    // Goods whose shelf state is unknown are marked like those off the shelf.
    expect(screen.getByTestId('collection-item-P6')).toHaveTextContent(/商品下架/);
    // Four entries but three matches: the one without goods has no item to find or press.
    expect(screen.getAllByTestId(/^collection-item-/)).toHaveLength(3);
    await fireEvent.press(off);
    expect(Navigator.pushNamed).toHaveBeenCalledWith('/goods', { productId: 'P5' });
  });

  // Each case gets the same 12.50 and 11.88, so the row's text shows who sees the lower price: the
  // member does, while the ring leader sees a label after the normal price.
  test.each([
    ['a non-member', 0, false, '¥12.50'],
    ['a member', 1, false, '¥12.50¥11.88会员价'],
    ['a ring leader who is no member', 0, true, '¥12.50团长价'],
  ])('the price row for %s', async (_who, isVip, ringLeader, row) => {
    // Both flags are set before rendering, since the page takes no props and reads them from the
    // shared objects.
    globals.globalIsVip = isVip;
    common.myUserBean.isRingleader = ringLeader;
    jest.spyOn(productApi, 'getMyCollectProductList').mockResolvedValue(collected({ productId: 'P1', discountPrice: '11.88' }));
    await render(<MyGoodsCollectionPage />);
    expect(await screen.findByTestId('collection-item-P1')).toHaveTextContent(`收藏P1${row}`);
  });

  test('coming back from a page above shows page 0 again', async () => {
    // The third reply is there to expose a double load: a return that fetched twice would put P3
    // in place of P2.
    const list = jest
      .spyOn(productApi, 'getMyCollectProductList')
      .mockResolvedValueOnce(collected({ productId: 'P1' }))
      .mockResolvedValueOnce(collected({ productId: 'P2' }))
      .mockResolvedValueOnce(collected({ productId: 'P3' }));
    await render(<MyGoodsCollectionPage />);
    await screen.findByTestId('collection-item-P1');
    await act(async () => {
      // The last recorded call holds the callback of the latest render. The async `act` lets the
      // load it starts finish before the checks.
      jest.mocked(useRouteReturn).mock.calls.at(-1)?.[0]();
    });
    expect(list.mock.calls.at(-1)?.[0]).toEqual({ pageIndex: 0, pageSize: 10 });
    expect(screen.getByTestId('collection-item-P2')).toBeTruthy();
    expect(screen.queryByTestId('collection-item-P1')).toBeNull();
  });
});
