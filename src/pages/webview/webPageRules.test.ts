/*
 * Checks the two decisions that tie a web page to the app: whether its address gets the token, and
 * what its posts lead to. The address tables go through `finalAddress` and `isServicePage` with
 * hosts that differ in origins, build kind and app address. The channel tests follow a post from
 * the injected script through `readChannelPost`, while `channelEffect` is tested apart with names
 * already accepted. All of it runs without a web view; a plain object plays the page's window.
 */
import {
  CHANNEL_SCRIPT,
  channelEffect,
  finalAddress,
  isServicePage,
  readChannelPost,
} from './webPageRules';

/**
 * The second origin is there so that a page can match an entry other than the first, as the
 * `doc.example.com` row does.
 */
const release = { sources: ['https://service.example.com', 'https://doc.example.com'], dev: false, appLocation: null };
const devBuild = { sources: ['http://127.0.0.1:8787'], dev: true, appLocation: null };
/** The web build served by the service itself: the service is the app's own origin. */
const sameOrigin = { sources: ["'self'"], dev: false, appLocation: 'https://service.example.com/webViewPage' };

describe('the token goes only to the service’s own pages', () => {
  // The last column is the address expected, or null when it must come back untouched. The token
  // `t+1` shows the encoding: a bare "+" in a query is commonly read as a space, so it must arrive
  // as `t%2B1`. For `/#/shop?id=9` the text before "#" holds no "?", so the token starts a query
  // there. The upper-case row keeps its spelling and its `:443`, because the token is inserted
  // into the given text, not into a normalised address.
  test.each([
    ['https page of the service', 'https://service.example.com/privacy', 'https://service.example.com/privacy?token=t%2B1'],
    ['existing query', 'https://service.example.com/vip?from=course', 'https://service.example.com/vip?from=course&token=t%2B1'],
    ['fragment, no query', 'https://service.example.com/vip#plans', 'https://service.example.com/vip?token=t%2B1#plans'],
    ['query and fragment', 'https://service.example.com/vip?from=course#plans', 'https://service.example.com/vip?from=course&token=t%2B1#plans'],
    ['"?" only in a hash route', 'https://service.example.com/#/shop?id=9', 'https://service.example.com/?token=t%2B1#/shop?id=9'],
    ['query and a hash route', 'https://service.example.com/h5?a=1#/shop?id=9', 'https://service.example.com/h5?a=1&token=t%2B1#/shop?id=9'],
    ['empty fragment', 'https://service.example.com/vip#', 'https://service.example.com/vip?token=t%2B1#'],
    ['upper-case scheme and host, default port', 'HTTPS://Service.Example.COM:443/a', 'HTTPS://Service.Example.COM:443/a?token=t%2B1'],
    ['plain http of the service host', 'http://service.example.com/privacy', null],
    ['another host', 'https://evil.com/?u=https://service.example.com', null],
    ['host suffix trick', 'https://service.example.com.evil.com/p', null],
    ['host prefix trick', 'https://evilservice.example.com/p', null],
    ['sub-domain of the service', 'https://m.service.example.com/p', null],
    ['user information', 'https://service.example.com@evil.com/p', null],
    ['backslash in the authority', 'https://service.example.com\\@evil.com/p', null],
    ['another port', 'https://service.example.com:8443/p', null],
    ['relative address', '/privacy', null],
    ['javascript address', 'javascript:alert(1)//https://service.example.com', null],
    ['page of the service’s web host', 'https://doc.example.com/ptx/app/webdoc/privacy', 'https://doc.example.com/ptx/app/webdoc/privacy?token=t%2B1'],
  ])('%s', (_case, url, expected) => {
    expect(finalAddress(url, 't+1', release)).toBe(expected ?? url);
  });

  // The absolute form is HTTPS and on the app's host, yet it is refused as well: `isServicePage`
  // skips the own-origin entry, and this list has no other.
  test.each(['/ptx/download/h5/rarizuz.html', 'https://service.example.com/ptx/download/h5/rarizuz.html'])(
    'a page of the app’s own origin gets no token: %s',
    (url) => {
      expect(finalAddress(url, 't', sameOrigin)).toBe(url);
    },
  );

  test('an empty token still names the parameter', () => {
    expect(finalAddress('https://service.example.com/a', '', release)).toBe('https://service.example.com/a?token=');
  });

  test.each([
    ['the stand-in service in development', 'http://127.0.0.1:8787/pages/vip', true, true],
    ['the stand-in service in a release build', 'http://127.0.0.1:8787/pages/vip', false, false],
    ['another port of the loopback', 'http://127.0.0.1:9999/pages/vip', true, false],
    ['another loopback name', 'http://localhost:8787/pages/vip', true, false],
  ])('%s', (_case, url, dev, own) => {
    expect(isServicePage(url, { ...devBuild, dev })).toBe(own);
  });
});

describe('channel messages', () => {
  // The message may be a bare query or a whole address. A missing `orderId` must come out of the
  // query reader as empty text, just like an empty one, because `channelEffect` tests only for
  // that before it opens a payment.
  test.each([
    ['orderId alone', 'orderId=o1', { kind: 'payVipOrder', orderId: 'o1' }],
    ['orderId in the middle of three', 'https://service.example.com/pay?a=1&orderId=o2&b=2', { kind: 'payVipOrder', orderId: 'o2' }],
    ['empty orderId', 'a=1&orderId=&b=2', { kind: 'toast', text: '订单号不能为空' }],
    ['no orderId', 'productId=5', { kind: 'toast', text: '订单号不能为空' }],
    ['empty message', '', { kind: 'toast', text: '订单号不能为空' }],
  ])('payVipOrder with %s', (_case, message, effect) => {
    expect(channelEffect('payVipOrder', message)).toEqual(effect);
  });

  test('goBack and finishWebview ignore their message', () => {
    expect(channelEffect('goBack', 'x')).toEqual({ kind: 'goBack' });
    expect(channelEffect('finishWebview', 'x')).toEqual({ kind: 'close' });
  });

  // A post with a wrong message type is kept with empty text, whereas a wrong channel drops the
  // whole post. Names are looked up in a list, so `toString`, which every plain object inherits,
  // is not found.
  test.each([
    ['JSON text', '{"channel":"payVipOrder","message":"orderId=1"}', { channel: 'payVipOrder', message: 'orderId=1' }],
    ['object', { channel: 'goBack', message: '' }, { channel: 'goBack', message: '' }],
    ['a message that is not text', { channel: 'finishWebview', message: 5 }, { channel: 'finishWebview', message: '' }],
    ['an unknown channel', { channel: 'openUrl', message: 'x' }, null],
    ['a channel name from the prototype', { channel: 'toString', message: 'x' }, null],
    ['text that is not JSON', 'goBack', null],
    ['null', null, null],
  ])('reading a post: %s', (_case, data, post) => {
    expect(readChannelPost(data)).toEqual(post);
  });

  test('the page script gives each channel a postMessage that reaches the app as one post', () => {
    const posted: string[] = [];
    // The script returns at once when `ReactNativeWebView` is absent, so the object has to carry
    // it before the script runs.
    const page: Record<string, unknown> = { ReactNativeWebView: { postMessage: (t: string) => posted.push(t) } };
    // Passing `page` as the parameter `window` makes the script hang its channels on this object
    // and leaves the real global scope alone.
    new Function('window', CHANNEL_SCRIPT)(page);
    (page.payVipOrder as { postMessage(m: unknown): void }).postMessage('orderId=9');
    // The script turns undefined into empty text; `String(undefined)` alone would send the word
    // "undefined".
    (page.goBack as { postMessage(m: unknown): void }).postMessage(undefined);
    // The arrow function is needed: given directly to `map`, `readChannelPost` would receive the
    // index as its `names` argument.
    expect(posted.map((text) => readChannelPost(text))).toEqual([
      { channel: 'payVipOrder', message: 'orderId=9' },
      { channel: 'goBack', message: '' },
    ]);
  });
});
