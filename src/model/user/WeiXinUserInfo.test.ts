/*
 * Checks how a WeiXinUserInfo is read from an Apple sign-in reply and written back. The shared
 * reply lists its ten keys in the order toJson must write them, so it serves as input and as the
 * expected order.
 */
import { RecordReadError } from '../json';
import { WeiXinUserInfo } from './WeiXinUserInfo';

const reply = {
  uid: 'u-apple-9',
  isBindPhone: 0,
  mobile: null,
  phone: null,
  nickname: '苹果用户',
  avatar: 'https://img.example.cn/avatar/default.png',
  sex: 1,
  location: '广东省 深圳市',
  accesstoken: 'at-test-value',
  clientToken: 'ct-test-value',
};

describe('WeiXinUserInfo', () => {
  test('reads the Apple sign-in reply; sex in text form; loginType starts at 0', () => {
    const w = WeiXinUserInfo.fromJson(reply);
    expect(w).toMatchObject({ uid: 'u-apple-9', isBindPhone: 0, nickname: '苹果用户', sex: '1', loginType: 0 });
  });

  test('toJson writes the ten keys in order, never loginType', () => {
    const w = WeiXinUserInfo.fromJson(reply);
    w.loginType = 1;
    w.phone = '13900139000';
    const json = w.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(json).toMatchObject({ phone: '13900139000', sex: '1' });
    const back = WeiXinUserInfo.fromJson(json);
    expect(back.loginType).toBe(0);
    // loginType was 1 on w but is 0 after the read, so it is set again before the remaining fields
    // are compared.
    expect({ ...back, loginType: 1 }).toEqual({ ...w });
  });

  test('an empty map: sex is the text "null", the rest empty', () => {
    const json = WeiXinUserInfo.fromJson({}).toJson();
    expect(json.sex).toBe('null');
    // sex is read in text form, so a missing value becomes the text "null"; the filter proves that
    // no other key gets a value.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['sex', 'null']]);
  });

  test.each<[string, unknown]>([
    ['isBindPhone', false],
    ['phone', 13900139000],
    ['accesstoken', { v: 1 }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => WeiXinUserInfo.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});
