import { act, render, screen, userEvent } from '@testing-library/react-native';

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

const routes = () => (navKey.getRootState()?.routes ?? []).map((r) => [r.name, (r.params as { args?: unknown })?.args]);

/** Home, a goods page, the checkout, and the result page in the checkout's place, as the payment flow leaves it. */
async function showPaidOrder() {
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
  await screen.findByText('支付成功');
}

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
