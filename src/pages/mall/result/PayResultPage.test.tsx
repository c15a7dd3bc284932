import { act, render, screen, userEvent } from '@testing-library/react-native';

import * as wallet from '../../../api/wallet';
import { Navigator } from '../../../route/navigation';
import { navKey } from '../../../route/navKey';
import { RootNavigator } from '../../../route/RootNavigator';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The result page itself over small stand-ins of the pages around it, each showing its label and argument.
jest.mock('../../../route/pages', () =>
  jest.requireActual<typeof import('../../../route/labelledTestPages')>('../../../route/labelledTestPages').labelledPages({
    '/home': '首页',
    '/homeMainPage': '首页',
    '/goods': '商品',
    '/checkoutPage': '确认订单',
    '/orderDetail': '订单详情',
    '/payResultPage': () => Promise.resolve(jest.requireActual('./PayResultPage')),
  }),
);

beforeEach(() => {
  jest.spyOn(wallet, 'getOrderDetail').mockResolvedValue({ code: '200', data: { orderId: 'O1001', orderStatus: 'payok' } });
});
afterEach(() => jest.restoreAllMocks());

const routes = () => (navKey.getRootState()?.routes ?? []).map((r) => [r.name, (r.params as { args?: unknown })?.args]);

/** Home, a goods page, the checkout, and the result page in the checkout's place, as the payment flow leaves it. */
async function showResult(text: string) {
  await render(<RootNavigator />);
  await screen.findByText('首页:null');
  await act(() => {
    void Navigator.pushNamed('/goods', { productId: 'P1' });
  });
  await act(() => {
    void Navigator.pushNamed('/checkoutPage', {} as never);
  });
  await act(() => {
    void Navigator.pushReplacementNamed('/payResultPage', 'O1001');
  });
  await screen.findByText(text);
}

const showPaidOrder = () => showResult('支付成功');

test('the page confirms the payment under the title bar "支付结果"', async () => {
  await showPaidOrder();
  expect(screen.getByRole('header', { name: '支付结果' })).toBeOnTheScreen();
  expect(screen.getByText('支付成功')).toHaveStyle({ fontWeight: '700', color: '#4BC4B1' });
  expect(screen.getByRole('button', { name: '查看订单' })).toBeOnTheScreen();
});

test('"查看订单" puts the order detail of the paid order in its place; back leads below the checkout', async () => {
  await showPaidOrder();
  await userEvent.setup().press(screen.getByRole('button', { name: '查看订单' }));
  expect(await screen.findByText('订单详情:"O1001"')).toBeOnTheScreen();
  expect(routes().map(([name]) => name)).toEqual(['/home', '/goods', '/orderDetail']);
  await act(() => navKey.goBack());
  expect(routes().map(([name]) => name)).toEqual(['/home', '/goods']);
});

test.each([
  ['"回到首页"', '回到首页'],
  ['the title bar\'s arrow', '返回'],
])('%s leaves the home page as the only page', async (_case, button) => {
  await showPaidOrder();
  await userEvent.setup().press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText('首页:null')).toBeOnTheScreen();
  expect(routes()).toEqual([['/homeMainPage', undefined]]);
});

test.each([
  ['an unpaid order', { code: '200', data: { orderId: 'O1001', orderStatus: 'create' } }, '订单未支付', ['查看订单', '回到首页']],
  ['an order not the user\'s', { code: '300', displayMessage: '订单不存在' }, '订单不存在', ['回到首页']],
  ['no reply', null, '未能获取支付结果', ['重试', '回到首页']],
])('%s: the page says %p, offers %p and shows no paid mark', async (_case, reply, text, buttons) => {
  jest.mocked(wallet.getOrderDetail).mockResolvedValue(reply);
  await showResult(text);
  expect(screen.queryByText('支付成功')).toBeNull();
  expect(screen.getByText(text)).toHaveStyle({ color: '#999999' });
  const offered = ['查看订单', '重试', '回到首页'].filter((name) => screen.queryByRole('button', { name }));
  expect(offered).toEqual(buttons);
});

test('"重试" asks again and shows the paid order once the reply is in', async () => {
  jest.mocked(wallet.getOrderDetail).mockResolvedValueOnce(null);
  await showResult('未能获取支付结果');
  await userEvent.setup().press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('支付成功')).toBeOnTheScreen();
  expect(wallet.getOrderDetail).toHaveBeenCalledTimes(2);
});
