import { Logger, isSecretKey, redact } from './Logger';

describe('secret keys', () => {
  test.each([
    'code', 'Code', 'CODE',
    'verifyCode', 'verify_code', 'Verify-Code', 'VERIFYCODE',
    'captcha', 'Captcha', 'captchaToken',
    'authCode', 'auth_code', 'AUTH-CODE',
    'paySign', 'pay_sign', 'PAYSIGN',
    'signKey', 'sign_key', 'Sign-Key',
    'secret', 'clientSecret', 'app_secret',
    'authorization', 'Authorization', 'proxy-authorization',
    'cookie', 'Cookie', 'Set-Cookie',
    'sessionKey', 'session_key', 'SESSION-KEY',
    'pin', 'PIN', 'Pin',
    'orderAppWChatInfo', 'orderAppAlipayInfo', 'prepayid', 'prepayId', 'nonceStr',
    // kept from before
    'token', 'accesstoken', 'passwordHash', 'smsCode', 'sms_code', 'validateCode', 'sign', 'Signature',
  ])('%s is stripped', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  test.each(['uid', 'nickname', 'countryCode', 'qrCode', 'shipping', 'pinyin', 'message', 'signTime', 'design', 'sessionId'])(
    '%s is kept',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );

  test('at any depth, in maps inside lists', () => {
    expect(redact({ uid: 'u1', list: [{ verify_code: '1234', n: 1 }], data: { PAYSIGN: 'x', ok: true } })).toEqual({
      uid: 'u1',
      list: [{ n: 1 }],
      data: { ok: true },
    });
  });
});

describe('Logger.log', () => {
  let lines: string[];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    lines = [];
    spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    Logger.enabled = true;
  });

  afterEach(() => {
    Logger.enabled = false;
    spy.mockRestore();
  });

  test.each([
    ['a JSON map text', '{"uid":"u1","verifyCode":"8642","sessionKey":"s-1"}', '{"uid":"u1"}'],
    ['a JSON list text', '[{"code":"200","pin":"1357"},{"n":1}]', '[{},{"n":1}]'],
    ['a JSON text with blanks around', ' { "Cookie": "sid=1", "a": 1 }\n', '{"a":1}'],
    ['a map passed as a value', { authorization: 'Bearer x', uid: 'u1' }, '{"uid":"u1"}'],
    ['a text that is not JSON', '{"code":', '{"code":'],
    ['a plain text', 'URL = /p', 'URL = /p'],
    ['a JSON number text', '12', '12'],
  ])('%s', (_name, part, printed) => {
    Logger.log(part);
    expect(lines).toEqual([printed]);
  });

  test('each part of a line is redacted on its own', () => {
    Logger.log('返回结果=', '{"captcha":"abcd","ok":true}');
    expect(lines).toEqual(['返回结果={"ok":true}']);
  });
});
