/*
 * Renders the bill page against a mocked order request and checks its three faces: the spinner
 * while the reply is pending, the bill once it has arrived, and the empty-list picture after a
 * failure. `asked` collects the request parameters, and `reply` is what the mocked service
 * returns.
 */
import { act, render, screen } from '@testing-library/react-native';

import * as wallet from '../../api/wallet';
import type { ReplyMap } from '../../utils/DioUtils';
import MessageBillDetailPage from './MessageBillDetailPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('the page', () => {
  // Must be set before the page is rendered, since the default mock reads it as soon as the order
  // is requested.
  let reply: ReplyMap | null;
  let asked: unknown[];
  beforeEach(() => {
    asked = [];
    jest.spyOn(wallet, 'getOrderDetail').mockImplementation(async (params) => {
      asked.push(params);
      return reply;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('waits with a spinner, then shows the bill once it arrives', async () => {
    // Does nothing until the request is made; the mock below then swaps in the function that
    // resolves the pending reply.
    let arrive: () => void = () => undefined;
    reply = {
      code: '200',
      data: { orderName: '余额提现', orderType: 'cashout', orderStatus: 'cashoutok', money: '120.00', deliveryMoney: 0, modifyTime: 0, orderNo: 'N1', orderDesc: '提现到银行卡' },
    };
    // Replaces the mock from `beforeEach`, whose reply would come without waiting, so that the
    // spinner can be observed first.
    jest.spyOn(wallet, 'getOrderDetail').mockImplementation(
      (params) =>
        new Promise((resolve) => {
          asked.push(params);
          arrive = () => resolve(reply);
        }),
    );
    await render(<MessageBillDetailPage args="OB4" />);
    expect(asked).toEqual([{ orderId: 'OB4' }]);
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // Resolving inside `act` lets the state change and the render it causes finish before the bill
    // is looked up.
    await act(async () => {
      arrive();
      await settle();
    });
    expect(screen.getByText('账单详情')).toBeTruthy();
    // A "cashout" order is money going out, so the amount "120.00" is shown with a minus sign.
    expect(screen.getByTestId('bill-amount').props.children).toBe('-120.00');
    expect(screen.getByTestId('bill-status').props.children).toBe('提现完成 ');
    expect(screen.getAllByText('余额提现')).toHaveLength(2);
    expect(screen.getByText('提现到银行卡')).toBeTruthy();
    // A time of 0 leaves the time empty.
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  test.each([
    ['a refusal', { code: '300', displayMessage: '订单不存在' }],
    ['no reply', null],
  ])('after %s shows the empty-list picture', async (_what, failed) => {
    reply = failed;
    await render(<MessageBillDetailPage args="OB99" />);
    await act(settle);
    expect(screen.getByTestId('default-page-picture')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});
