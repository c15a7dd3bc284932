/*
 * Checks the delivery tracking page in two ways: rendered in full with a prepared service reply,
 * and through its state object alone where the timing of calls and replies matters. Both rest on
 * one spy over the logistics request, which decides what the service answers and counts how often
 * it is asked. The spy, the clipboard mock and the toast store outlive a single test, so they are
 * put back before each one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as wallet from '../../../api/wallet';
import type { ReplyMap } from '../../../utils/DioUtils';
import { useToastStore } from '../../../utils/MyToast';
import OrderExpressDetailPage from './OrderExpressDetailPage';
import { OrderExpressDetailPageState } from './OrderExpressDetailPageState';

// Jest lifts these mock calls above the imports, so the factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const logistics = jest.spyOn(wallet, 'getOrderLogisticsInfo');
/**
 * Months count from 0, so 11 is December. The time is built in the local zone, which lets the
 * expected texts be plain local clock times.
 */
const at = (hour: number, minute: number) => new Date(2026, 11, 20, hour, minute, 5).getTime();
/**
 * The steps cover three time cases: an ordinary one, 9:05:05, which must be padded to 09:05:05,
 * and 0, which must show as an empty text.
 */
const delivered: ReplyMap = {
  code: '200',
  data: {
    status: 'delivered',
    expressCompany: '顺丰速运',
    expressNo: 'SF1234567890',
    traces: [
      { acceptStation: '【杭州市】快件已签收', acceptTime: at(18, 30) },
      { acceptStation: '【杭州市】快件正在派送中', acceptTime: at(9, 5) },
      { acceptStation: '【上海市】快件已揽收', acceptTime: 0 },
    ],
  },
};

const toast = () => useToastStore.getState().text;
const stepTexts = () => screen.queryAllByTestId('order-trace').map((row) => within(row).getAllByText(/.*/).map((t) => t.props.children));

async function open(reply: ReplyMap | null) {
  // The reply is set before rendering because the page asks for it as it opens; the empty act
  // afterwards lets the resolved promise reach the screen.
  logistics.mockResolvedValue(reply);
  await render(<OrderExpressDetailPage args="O1001" />);
  await act(async () => undefined);
}

beforeEach(() => {
  logistics.mockReset();
  // Cleared, not reset: mockClear drops the recorded calls but keeps the implementation that
  // resolves to true.
  jest.mocked(Clipboard.setStringAsync).mockClear();
  useToastStore.setState({ text: null });
});

describe('the page', () => {
  test('shows the carrier, the number and the steps in the order the service sent them', async () => {
    await open(delivered);
    expect(logistics).toHaveBeenCalledTimes(1);
    expect(logistics).toHaveBeenCalledWith({ orderId: 'O1001' });
    expect(screen.getByRole('header', { name: '物流详情' })).toBeOnTheScreen();
    expect(screen.getByText('物流公司：顺丰速运')).toBeOnTheScreen();
    expect(screen.getByText('物流单号：SF1234567890')).toBeOnTheScreen();
    expect(stepTexts()).toEqual([
      ['【杭州市】快件已签收', '2026-12-20 18:30:05'],
      ['【杭州市】快件正在派送中', '2026-12-20 09:05:05'],
      ['【上海市】快件已揽收', ''],
    ]);
  });

  test('a step text is held to two lines, cut with an ellipsis', async () => {
    await open(delivered);
    const station = screen.getByText('【杭州市】快件已签收');
    expect(station.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  // The refused reply carries complete delivery data, so that case passes only if the page goes by
  // the code and not by the presence of data.
  test.each<[string, ReplyMap | null]>([
    ['an order without delivery data', { code: '200', data: {} }],
    ['a refused reply', { code: '300', displayMessage: '订单不存在', data: delivered.data }],
    ['no reply', null],
    ['an unreadable reply', { code: '200', data: { traces: '已签收' } }],
  ])('%s: empty labels and an empty step card, no message', async (_case, reply) => {
    await open(reply);
    // A string given to getByText must match the whole text, so this also proves that nothing
    // follows the label.
    expect(screen.getByText('物流公司：')).toBeOnTheScreen();
    expect(screen.getByText('物流单号：')).toBeOnTheScreen();
    expect(stepTexts()).toEqual([]);
    expect(toast()).toBeNull();
  });

  test('the copy mark copies the tracking number and shows "复制成功"', async () => {
    await open(delivered);
    await userEvent.setup().press(screen.getByRole('button', { name: '复制' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('SF1234567890');
    expect(toast()).toBe('复制成功');
  });

  test('without a tracking number the copy mark does nothing', async () => {
    await open({ code: '200', data: { expressCompany: '顺丰速运' } });
    await userEvent.setup().press(screen.getByRole('button', { name: '复制' }));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });
});

describe('loading', () => {
  test('the tracking is asked for once: a second start and a pull ask for nothing', async () => {
    logistics.mockResolvedValue(delivered);
    const state = new OrderExpressDetailPageState('O1001');
    // All three calls are made before the first reply is handled, so the single request is not a
    // matter of the data already being there.
    state.initState();
    state.initState();
    state.onRefresh();
    await act(async () => undefined);
    expect(logistics).toHaveBeenCalledTimes(1);
    expect(state.expressNo).toBe('SF1234567890');
    state.dispose();
  });

  test('a reply that comes after the page has closed changes nothing', async () => {
    // Replaced by the promise's own resolve once the request is made, so the test can hold the
    // reply back until after dispose().
    let answer: (reply: ReplyMap) => void = () => undefined;
    logistics.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = new OrderExpressDetailPageState('O1001');
    state.initState();
    state.dispose();
    answer(delivered);
    await act(async () => undefined);
    expect(state.traceList).toBeNull();
  });
});
