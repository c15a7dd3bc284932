/*
 * Renders the wallet page with a mocked profile and checks the balance shown and the route behind
 * each button. Pushes are recorded, not carried out, so all the presses can follow one another on
 * the same page and be compared as one ordered list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import * as user from '../../../api/user';
import { Navigator } from '../../../route/navigation';
import WalletPage from './WalletPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn(), pushNamed: jest.fn(async () => undefined) } }));
// With the hook replaced by an empty mock, the only profile read is the one made on mounting.
jest.mock('../../../route/useRouteReturn', () => ({ useRouteReturn: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'u1', userWallet: { availableBalance: '1234.5' } } });
});

test('shows the loaded balance; the button and every entry push their route, "提现" both ways the same', async () => {
  await render(<WalletPage />);
  expect(await screen.findByText(' 1234.50')).toBeTruthy();
  // Matches come in tree order: the balance card's button first, then the entry card below it.
  const [button, entry] = screen.getAllByText('提现');
  await fireEvent.press(button);
  await fireEvent.press(entry);
  for (const title of ['红包', '转账', '零钱明细', '银行卡', '支付管理']) await fireEvent.press(screen.getByText(title));
  expect(jest.mocked(Navigator.pushNamed).mock.calls.map(([route]) => route)).toEqual([
    '/cashOutPage',
    '/cashOutPage',
    '/myRedPacketPage',
    '/transferMoneyPage',
    '/billPage',
    '/bankCardPage',
    '/payPwdManagePage',
  ]);
});
