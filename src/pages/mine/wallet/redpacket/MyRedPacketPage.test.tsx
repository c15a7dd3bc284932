/*
 * Renders the red packet page against stubbed service calls and checks what a user sees. The spies
 * answer with an accepted profile, total and list unless a test overrides them, and the page's own
 * state turns those replies into head and rows. The last test also mounts the dialog host, so a
 * tap runs the whole way from the row through the membership gate and the opening dialog to the
 * claim call. The amount texts are checked apart from the page, as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as active from '../../../../api/active';
import * as user from '../../../../api/user';
import { resetGlobals } from '../../../../common/globals';
import { RedPacket } from '../../../../model/wallet/RedPacket';
import { getDateFromTicks } from '../../../../utils/date_util';
import { DialogHost } from '../../../../widget/dialog/DialogHost';
import { closeAllDialogs } from '../../../../widget/dialog/dialogStore';
import MyRedPacketPage from './MyRedPacketPage';
import { receivedAmountText, unclaimedAmountText } from './redPacketText';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushPage: jest.fn(async () => undefined) } }));
// The list library ships untranspiled modules: a plain stand-in that renders the header and every item.
jest.mock('@shopify/flash-list', () => {
  // A `jest.mock` factory is hoisted above the imports, so it fetches `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FlashList: ({
      data,
      renderItem,
      ListHeaderComponent,
    }: {
      data: unknown[];
      renderItem: (i: { item: unknown; index: number }) => unknown;
      ListHeaderComponent: unknown;
    }) => (
      <View>
        {ListHeaderComponent as never}
        {data.map((item, index) => (
          <View key={index}>{renderItem({ item, index }) as never}</View>
        ))}
      </View>
    ),
  };
});

const CREATED = 1766800000000;
/**
 * One waiting packet (`isSend` 0) and one received (`isSend` 1), which is why the tests below
 * expect exactly one "领取".
 */
const PACKETS = [
  { id: 'RP1', amountFixed: '8.8', isSend: 0, createTime: CREATED, bonus: { name: '新春素食红包' } },
  { id: 'RP2', amountFixed: '5.20', isSend: 1, createTime: 0, bonus: { name: '签到满月红包' } },
];

const getMyUser = jest.spyOn(user, 'getMyUser');
const claim = jest.spyOn(active, 'receiveMyBonus');

beforeEach(() => {
  // Clears recorded calls only; implementations survive it, so the replies are set again below to
  // undo a test's override.
  jest.clearAllMocks();
  resetGlobals();
  getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001' } });
  jest.spyOn(active, 'getMyReceivedBonusAmount').mockResolvedValue({ code: '200', data: { amountFixed: '41.41' } });
  jest.spyOn(active, 'getMyBonusList').mockResolvedValue({ code: '200', data: { myBonusList: PACKETS } });
  claim.mockResolvedValue({ code: '200' });
});

afterEach(() => act(() => closeAllDialogs()));

// The waiting form is a number with two decimals, and unreadable or missing amounts become ¥0.00;
// the received form is the service's own text with "元" added, so 8.8 stays "8.8元" and a missing
// amount leaves just "元".
test.each([
  [{ amountFixed: '8.8' }, '¥8.80', '8.8元'],
  [{ amountFixed: 'null' }, '¥0.00', 'null元'],
  [{}, '¥0.00', '元'],
  [{ amountFixed: '12' }, '¥12.00', '12元'],
])('amount %j reads %p waiting and %p received', (json, waiting, received) => {
  const packet = RedPacket.fromJson(json);
  expect([unclaimedAmountText(packet), receivedAmountText(packet)]).toEqual([waiting, received]);
});

test('the body waits for the profile', async () => {
  // Only the profile is refused. The total and the packets still arrive, so the missing head and
  // rows show that the body depends on the profile alone.
  getMyUser.mockResolvedValue({ code: '300' });
  await render(<MyRedPacketPage />);
  await screen.findByText('红包');
  expect(screen.queryByText('我收到的红包')).toBeNull();
  expect(screen.queryByText('新春素食红包')).toBeNull();
});

test('the head and the rows: a waiting one offers "领取", a received one shows its amount and is no button', async () => {
  await render(<MyRedPacketPage />);
  expect(await screen.findByText('41.41')).toBeTruthy();
  expect(screen.getByText('天降甘霖，润泽万物')).toBeTruthy();
  expect(screen.getByText('¥8.80')).toBeTruthy();
  expect(screen.getByText(getDateFromTicks(CREATED))).toBeTruthy();
  expect(screen.getByText('5.20元')).toBeTruthy();
  expect(screen.getAllByText('领取')).toHaveLength(1);
  expect(screen.getAllByRole('button', { name: /领取/ })).toHaveLength(1);
});

test('a member opens the dialog; the open picture claims after the animation and the card shows the amount', async () => {
  jest.useFakeTimers();
  try {
    // `isVip` 1 reaches the global member flag through the page's profile load; without it the tap
    // would bring up the membership question.
    getMyUser.mockResolvedValue({ code: '200', data: { uid: '10001', isVip: 1 } });
    await render(
      <>
        <MyRedPacketPage />
        <DialogHost />
      </>,
    );
    await fireEvent.press(await screen.findByText('领取'));
    expect(screen.getByTestId('open-red-packet-dialog')).toBeTruthy();
    expect(screen.queryByTestId('open-red-packet-amount')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '拆红包' }));
    expect(screen.getByTestId('red-packet-opening')).toBeTruthy();
    // The async advance inside `act` runs the animation timer and also lets the claim's reply
    // settle and render before the checks.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(claim).toHaveBeenCalledWith({ id: 'RP1' });
    expect(screen.getByTestId('open-red-packet-amount')).toHaveTextContent('8.8  元');
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('open-red-packet-dialog')).toBeNull();
  } finally {
    // Runs even when a check fails, so fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});
