/*
 * Renders a bill tab over a stubbed `getMyHistoryBills` and checks what the user sees: month
 * headings, row texts and colours, the route a tap pushes, and the picture for an empty tab. Each
 * test sets `reply` before rendering, because the first load starts on mount, and then awaits
 * `settle` before it queries the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as wallet from '../../../../api/wallet';
import { Bill } from '../../../../model/wallet/Bill';
import { Navigator } from '../../../../route/navigation';
import type { ReplyMap } from '../../../../utils/DioUtils';
import { BILL_INCOME_RED } from '../../../../utils/bill_util';
import { BillListPage } from './BillListPage';

// The list library ships untranspiled modules that this Jest set-up does not transform: a plain stand-in that
// renders every row, or the empty component.
jest.mock('@shopify/flash-list', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({ data, renderItem, ListEmptyComponent }: { data: unknown[]; renderItem: (i: { item: unknown; index: number }) => unknown; ListEmptyComponent: unknown }) => (
      <View>{data.length === 0 ? (ListEmptyComponent as never) : data.map((item, index) => <View key={index}>{renderItem({ item, index }) as never}</View>)}</View>
    ),
  };
});

/**
 * The zero timer fires after the promise callbacks of the stubbed request, and `act` flushes the
 * state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Months count from 1 here, and the time is local.
 */
const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).getTime();

let reply: ReplyMap | null;
beforeEach(() => {
  jest.spyOn(wallet, 'getMyHistoryBills').mockImplementation(async () => reply);
});
afterEach(() => jest.restoreAllMocks());

test('month bands over their rows: name, time with the hour 1 to 24, the signed amount in its colour; a tap opens the bill', async () => {
  // Bill A's creation and modification days differ, so the row's 2024-03-06 can only come from
  // `modifyTime`. The amounts add the delivery money: 10 + 2.5 gives +12.50, 19.90 + 6 gives
  // -25.90.
  reply = {
    code: '200',
    data: {
      orders: [
        { orderId: 'A', orderType: 'transferin', orderName: '收到转账', createTime: at(2024, 3, 5, 10), modifyTime: at(2024, 3, 6, 0), money: '10', deliveryMoney: '2.5' },
        { orderId: 'B', orderType: 'buyproduct', orderName: '购买商品', createTime: at(2024, 2, 1, 9), modifyTime: at(2024, 2, 1, 9), money: '19.90', deliveryMoney: 6 },
      ],
    },
  };
  const push = jest.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  await render(<BillListPage orderType="" />);
  await settle();
  expect(screen.getAllByTestId('bill-month')).toHaveLength(2);
  expect(screen.getByText('    2024年03月')).toBeTruthy();
  expect(screen.getByText('2024-03-06 00:00:00')).toBeTruthy();
  const [income, spent] = screen.getAllByTestId('bill-row-amount');
  // `style[1]` is the colour object the row puts after its fixed amount style.
  expect([income.props.children, income.props.style[1].color]).toEqual(['+12.50', BILL_INCOME_RED]);
  expect([spent.props.children, spent.props.style[1].color]).toEqual(['-25.90', '#000000']);

  fireEvent.press(screen.getByTestId('bill-row-B'));
  expect(push).toHaveBeenCalledWith('/billDetailPage', expect.any(Bill));
  expect((push.mock.calls[0][1] as Bill).orderId).toBe('B');
});

test('no bill of its kind: the empty-list picture', async () => {
  // The reply does hold a bill, but of another kind: the tab's own filter leaves it empty, without
  // a heading.
  reply = { code: '200', data: { orders: [{ orderId: 'A', orderType: 'transferin', createTime: at(2024, 3, 5, 10) }] } };
  await render(<BillListPage orderType="cashout" />);
  await settle();
  expect(screen.getByTestId('default-page-picture')).toBeTruthy();
  expect(screen.queryByTestId('bill-month')).toBeNull();
});
