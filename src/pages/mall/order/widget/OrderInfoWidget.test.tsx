/*
 * Covers the order card in two layers: orderInfoRows as plain label and value pairs, then the
 * rendered card with its copy mark. The clipboard is mocked, so a copy is seen as a call to
 * setStringAsync, and its toast is read from the toast store.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { OrderDetailBean } from '../../../../model/order/OrderDetailBean';
import type { JsonMap } from '../../../../model/json';
import { useToastStore } from '../../../../utils/MyToast';
import { OrderInfoWidget, orderInfoRows } from './OrderInfoWidget';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Months count from 0, so 11 is December: at(1, 10) is 2026-12-01 10:08:30. The time is built in
 * the local zone, so the expected texts hold wherever the local zone is also used to format them.
 */
const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 8, 30).getTime();
const order = (json: JsonMap) => OrderDetailBean.fromJson(json);
const goodsOrder = {
  orderType: 'buyproduct',
  orderNo: 'NO202612010001',
  createTime: at(1, 10),
  paymentMode: 'appalipay',
  payTime: at(1, 11),
  receiveTime: at(4, 16),
  orderRemark: '请放门口',
};
/**
 * Leaves out copies, which the card tests check by pressing the mark.
 */
const rowsOf = (json: JsonMap) => orderInfoRows(order(json)).map((row) => [row.label, row.value]);

describe('the rows', () => {
  test('a goods order shows all six, in order', () => {
    expect(rowsOf(goodsOrder)).toEqual([
      ['订单编号', 'NO202612010001'],
      ['下单时间', '2026-12-01 10:08:30'],
      ['支付方式', '支付宝'],
      ['付款时间', '2026-12-01 11:08:30'],
      ['收货时间', '2026-12-04 16:08:30'],
      ['订单备注', '请放门口'],
    ]);
  });

  // The order number and receipt time are still in the data, so it is the order type alone that
  // removes their rows.
  test('a membership order has no order number and no receipt time', () => {
    expect(rowsOf({ ...goodsOrder, orderType: 'buymembership', paymentMode: 'wallet' })).toEqual([
      ['下单时间', '2026-12-01 10:08:30'],
      ['支付方式', '余额支付'],
      ['付款时间', '2026-12-01 11:08:30'],
      ['订单备注', '请放门口'],
    ]);
  });

  // payTime 0 and the absent receiveTime take different paths in orderTimeText: 0 gives "暂无" at
  // once, while no time goes to the date formatter and comes back empty.
  test('an unpaid order without a pay way or remark: 0 shows "暂无", an absent time and texts show nothing', () => {
    expect(rowsOf({ orderType: 'buyproduct', createTime: at(2, 9), payTime: 0 })).toEqual([
      ['订单编号', ''],
      ['下单时间', '2026-12-02 09:08:30'],
      ['支付方式', ''],
      ['付款时间', '暂无'],
      ['收货时间', ''],
      ['订单备注', ''],
    ]);
  });
});

describe('the card', () => {
  // Calls and toast text outlive a test; without the reset, a "复制成功" left by one case could
  // satisfy the next.
  beforeEach(() => {
    jest.mocked(Clipboard.setStringAsync).mockClear();
    useToastStore.setState({ text: null });
  });

  test('its bold title over grey labels, each above its value', async () => {
    await render(<OrderInfoWidget order={order(goodsOrder)} />);
    expect(screen.getByText('订单信息')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('付款时间')).toHaveStyle({ color: '#999999' });
    expect(screen.getAllByTestId('order-info-row')).toHaveLength(6);
  });

  // An absent order number gives copies "", which is not undefined, so the mark is still drawn and
  // copies the empty text.
  test.each([
    ['the order number', goodsOrder, 'NO202612010001'],
    ['"" for an order without one', { orderType: 'buyproduct' }, ''],
  ])('the copy mark copies %s and shows "复制成功"', async (_case, json, copied) => {
    await render(<OrderInfoWidget order={order(json)} />);
    await userEvent.setup().press(screen.getByRole('button', { name: '复制' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(copied);
    expect(useToastStore.getState().text).toBe('复制成功');
  });

  // Only the order number row sets copies, so dropping it removes the mark too; with the receipt
  // time gone as well, 6 rows become 4.
  test('a membership order has no copy mark', async () => {
    await render(<OrderInfoWidget order={order({ ...goodsOrder, orderType: 'buymembership' })} />);
    expect(screen.queryByRole('button', { name: '复制' })).toBeNull();
    expect(screen.getAllByTestId('order-info-row')).toHaveLength(4);
  });
});
