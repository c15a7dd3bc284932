import { render, screen, userEvent } from '@testing-library/react-native';

import type { JsonMap } from '../../../../model/json';
import { OrderDetailBean } from '../../../../model/order/OrderDetailBean';
import { Navigator } from '../../../../route/navigation';
import { OrderVipWidget } from './OrderVipWidget';

jest.mock('../../../../route/navigation', () => ({ Navigator: { pushPage: jest.fn(async () => undefined) } }));

const finishShowData = {
  title: 'SVIP年卡',
  icon: 'https://res.example.com/svip.png',
  desc: '全年会员专享价与免邮',
  price: 199,
  vipExpiredTimeText: '2026-12-01至2027-12-01',
};
const membership = (json: JsonMap) =>
  OrderDetailBean.fromJson({ orderType: 'buymembership', extInfo: { isRenew: false, finishShowData }, ...json });

afterEach(() => jest.clearAllMocks());

describe('the item card', () => {
  test('title with the status text on its line, the description on one line and the price', async () => {
    await render(<OrderVipWidget order={membership({ orderStatus: 'create' })} />);
    expect(screen.getByText('SVIP年卡')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('待付款')).toBeOnTheScreen();
    expect(screen.getByText('全年会员专享价与免邮').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('¥199.00')).toBeOnTheScreen();
  });

  test('an order without extInfo shows empty texts and "¥0.00"', async () => {
    await render(<OrderVipWidget order={OrderDetailBean.fromJson({ orderType: 'buymembership', orderStatus: 'payok' })} />);
    expect(screen.getByText('¥0.00')).toBeOnTheScreen();
    expect(screen.getByText('已支付')).toBeOnTheScreen();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

describe('the validity card', () => {
  test.each(['create', 'paygiveup', 'cancel', 'submit', 'payerror'])('an order in status %p has none', async (orderStatus) => {
    await render(<OrderVipWidget order={membership({ orderStatus })} />);
    expect(screen.queryByText('会员生效日期')).toBeNull();
    expect(screen.queryByText('2026-12-01至2027-12-01')).toBeNull();
  });

  test('a paid order shows the validity; "会员权益>" opens the membership page', async () => {
    await render(<OrderVipWidget order={membership({ orderStatus: 'payok' })} />);
    expect(screen.getByText('会员生效日期')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('2026-12-01至2027-12-01')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('link', { name: '会员权益>' }));
    expect(Navigator.pushPage).toHaveBeenCalledWith('VipWebViewPage');
  });
});
