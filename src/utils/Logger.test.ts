/*
 * Pins down how a key's name decides the fate of its value in a printed line: dropped, masked or
 * kept. The first two groups put names to `isSecretKey` and `personalKindOf` and check through
 * `redact` that the verdict holds inside nested lists and maps. The last group goes through
 * `Logger.log`, which also parses texts holding JSON before redacting them. `Logger.enabled` is
 * module state, so that group switches it on for each test and off again afterwards.
 */
import { Logger, isSecretKey, personalKindOf, redact } from './Logger';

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
    // the header of media downloads
    'auth', 'Auth',
    // kept from before
    'token', 'accesstoken', 'passwordHash', 'smsCode', 'sms_code', 'validateCode', 'sign', 'Signature',
  ])('%s is stripped', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Near misses: "countryCode" and "design" contain a short secret word, which counts only as the
  // whole key, and "author" merely begins with "auth".
  test.each(['uid', 'nickname', 'countryCode', 'qrCode', 'shipping', 'pinyin', 'message', 'signTime', 'design', 'sessionId', 'author'])(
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

describe('personal details', () => {
  // Lengths at the edges decide here. A phone needs more than 7 characters to show its ends, so
  // "110" becomes the bare mask, as does a card number of exactly 4. An address keeps half its
  // characters, at most 6: "北京" keeps 1, the 9 characters of "文三路100号3幢" keep 4.
  test.each([
    ['phone', '13812345678', '138****5678'],
    ['mobile', 13812345678, '138****5678'],
    ['receiverPhone', '+8613812345678', '+86****5678'],
    ['user_mobile', '13812345678', '138****5678'],
    ['USER-MOBILE', '13812345678', '138****5678'],
    ['mobileNo', '13812345678', '138****5678'],
    ['phoneNumber', '13812345678', '138****5678'],
    ['telephone', '0571-8888666', '057****8666'],
    ['tel', '110', '****'],
    ['contactTel', '057188886666', '057****6666'],
    ['idCard', '110101199003071234', '****1234'],
    ['ID_CARD_NO', '11010119900307123X', '****123X'],
    ['identityCardNumber', '110101199003071234', '****1234'],
    ['idNo', '110101199003071234', '****1234'],
    ['bankCardNumber', '6222021234567890123', '****0123'],
    ['bankCardNo', 6222021234567890, '****7890'],
    ['bank_card', '1234', '****'],
    ['address', '浙江省杭州市西湖区文三路100号', '浙江省杭州市***'],
    ['receiveAddress', '北京', '北***'],
    ['addressDetail', '文三路100号3幢', '文三路1***'],
    ['phone', '', ''],
  ])('%s: %p is printed as %p', (key, value, printed) => {
    expect(redact({ [key]: value })).toEqual({ [key]: printed });
  });

  // "hotel" and "validCard" do end like personal keys and are saved by the exclusion list;
  // "phoneModel" and "addressId" fail because the personal word is not at the end.
  test.each(['phoneModel', 'mobileType', 'addressId', 'addressType', 'microphone', 'headphone', 'automobile', 'hotel', 'validCard', 'cardType', 'telegram', 'nickname', 'uid'])(
    '%s is not personal',
    (key) => {
      expect(personalKindOf(key)).toBeNull();
    },
  );

  // A map under a personal key is judged by its own keys, so "province" stays whole although it
  // sits under "address".
  test('masked in lists and in maps under a personal key, secrets under it still removed; flags and nulls kept', () => {
    expect(
      redact({
        mobile: ['13812345678', null],
        address: { province: '浙江省', detailAddress: '文三路100号', token: 't' },
        isMobile: true,
        phone: null,
      }),
    ).toEqual({
      mobile: ['138****5678', null],
      address: { province: '浙江省', detailAddress: '文三路***' },
      isMobile: true,
      phone: null,
    });
  });
});

describe('Logger.log', () => {
  let lines: string[];
  let spy: jest.SpyInstance;

  beforeEach(() => {
    lines = [];
    // `Logger.log` joins its parts into one string, so each call adds one entry to `lines`.
    spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    Logger.enabled = true;
  });

  afterEach(() => {
    Logger.enabled = false;
    spy.mockRestore();
  });

  // Parsed texts are printed again from the parsed value, which is why surrounding blanks vanish.
  // A text that fails to parse, or does not start with a brace or bracket, comes out unchanged.
  test.each([
    ['a JSON map text', '{"uid":"u1","verifyCode":"8642","sessionKey":"s-1"}', '{"uid":"u1"}'],
    ['a JSON list text', '[{"code":"200","pin":"1357"},{"n":1}]', '[{},{"n":1}]'],
    ['a JSON text with blanks around', ' { "Cookie": "sid=1", "a": 1 }\n', '{"a":1}'],
    ['a map passed as a value', { authorization: 'Bearer x', uid: 'u1' }, '{"uid":"u1"}'],
    ['a text that is not JSON', '{"code":', '{"code":'],
    ['a plain text', 'URL = /p', 'URL = /p'],
    ['a JSON number text', '12', '12'],
    ['a JSON text with a phone number', '{"uid":"u1","userMobile":13812345678}', '{"uid":"u1","userMobile":"138****5678"}'],
  ])('%s', (_name, part, printed) => {
    Logger.log(part);
    expect(lines).toEqual([printed]);
  });

  // Redaction has to happen before joining: the joined line starts with the label, not a brace,
  // and would be taken for plain text.
  test('each part of a line is redacted on its own', () => {
    Logger.log('返回结果=', '{"captcha":"abcd","ok":true}');
    expect(lines).toEqual(['返回结果={"ok":true}']);
  });
});
