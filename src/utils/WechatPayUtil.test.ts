import { getWeChat } from '../platform/wechat';
import { WechatPayUtil } from './WechatPayUtil';

jest.mock('../common/config', () => ({
  config: { wechatAppId: 'wx1234567890abcdef', wechatPartnerId: '1600000001' },
}));

const orderAppWChatInfo = {
  appid: 'wxffffffffffffffff',
  partnerid: '9999999999',
  prepayid: 'wx26160922190729ac8efd8d5f1b8a2a0000',
  package: 'Sign=WXPay',
  nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timeStamp: '1700000123',
  paySign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('WechatPayUtil.paymentFromOrderInfo', () => {
  test('builds the payment from the reply map and the build settings', () => {
    expect(WechatPayUtil.paymentFromOrderInfo(orderAppWChatInfo)).toEqual({
      appId: 'wx1234567890abcdef',
      partnerId: '1600000001',
      prepayId: 'wx26160922190729ac8efd8d5f1b8a2a0000',
      packageValue: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: 1700000123,
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    });
  });

  test('a time stamp given as a number is taken as it is', () => {
    expect(WechatPayUtil.paymentFromOrderInfo({ ...orderAppWChatInfo, timeStamp: 1700000123 })?.timeStamp).toBe(
      1700000123,
    );
  });

  test.each([
    ['no prepay id', { prepayid: undefined }],
    ['no signature', { paySign: null }],
    ['a time stamp that is not an integer', { timeStamp: '1700000123.5' }],
    ['a time stamp that is not a number', { timeStamp: 'soon' }],
  ])('a map with %s gives no payment', (_name, change) => {
    expect(WechatPayUtil.paymentFromOrderInfo({ ...orderAppWChatInfo, ...change })).toBeNull();
  });

  test.each([[null], ['text'], [[1, 2]]])('%p gives no payment', (value) => {
    expect(WechatPayUtil.paymentFromOrderInfo(value)).toBeNull();
  });
});

describe('WechatPayUtil.payByWechat', () => {
  test('hands the payment to WeChat and tells whether it was taken', async () => {
    const payment = WechatPayUtil.paymentFromOrderInfo(orderAppWChatInfo)!;
    await expect(WechatPayUtil.payByWechat(payment)).resolves.toBe(false);
    const pay = jest.spyOn(getWeChat(), 'pay').mockResolvedValueOnce(true);
    await expect(WechatPayUtil.payByWechat(payment)).resolves.toBe(true);
    expect(pay).toHaveBeenCalledWith(payment);
  });
});
