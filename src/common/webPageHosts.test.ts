/*
 * Checks which addresses the in-app web page host accepts, how the build settings become the list
 * of accepted origins, and which addresses are handed to the outside browser instead. The
 * functions are pure, so each table row is one address and its expected answer. The app's own
 * address is passed in as an argument: `APP` plays the browser, null plays a phone.
 */
import { originSource, outsideAddress, showsInApp, webPageSources } from './webPageHosts';

const SERVICE = ['https://service.example.com'];
const APP = 'https://app.example.com/webViewPage?title=x';

describe('the host shows only pages on the service’s origins', () => {
  // Host and port are compared as one whole string, so a longer name, a sub-domain or another port
  // differs. In the second row lower-casing and dropping ":443" leave "service.example.com", which
  // matches. The rows with "@", a backslash, "%" or a tab before the path are turned down before
  // any comparison, and plain http fails because the origin is https.
  test.each([
    ['a page of the service', 'https://service.example.com/ptx/app/vip/index', true],
    ['upper case and the default port', 'HTTPS://Service.Example.COM:443/a', true],
    ['the service host, another port', 'https://service.example.com:8443/a', false],
    ['the service host, plain http', 'http://service.example.com/a', false],
    ['another host', 'https://elsewhere.example/', false],
    ['a host that ends like the service', 'https://service.example.com.evil.com/p', false],
    ['a host that begins like the service', 'https://evilservice.example.com/p', false],
    ['a sub-domain of the service', 'https://m.service.example.com/p', false],
    ['user information naming the service', 'https://service.example.com@evil.com/p', false],
    ['user information of the service', 'https://user@service.example.com/p', false],
    ['a backslash in the authority', 'https://service.example.com\\@evil.com/p', false],
    ['an escape in the authority', 'https://service.example.com%2F@evil.com/', false],
    ['a tab in the authority', 'https://service.example.com\t.evil.com/', false],
    ['the service named in the query', 'https://evil.com/?u=https://service.example.com', false],
    ['a scheme-relative address of another host', '//evil.com/p', false],
    ['a relative address, the app elsewhere', '/ptx/app/webdoc/privacy', false],
    ['a javascript address', 'javascript:alert(1)//https://service.example.com', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
  ])('%s: %s', (_case, url, shown) => {
    expect(showsInApp(url, SERVICE, APP)).toBe(shown);
  });

  test.each([
    ['a relative address', '/ptx/download/h5/rarizuz.html', true],
    ['a path without a slash', 'doc.html', true],
    ['an absolute address of the app', 'https://app.example.com/ptx/a', true],
    ['the app’s host, another port', 'https://app.example.com:444/ptx/a', false],
    ['a scheme-relative address of another host', '//evil.com/p', false],
    ['a backslash that browsers read as a slash', '\\\\evil.com/p', false],
  ])('the service is the app’s own origin ("/"): %s', (_case, url, shown) => {
    expect(showsInApp(url, ["'self'"], APP)).toBe(shown);
  });

  test.each([
    ['the stand-in on the loopback', 'http://127.0.0.1:8787/ptx/app/vip/index', true],
    ['https of the same host and port', 'https://127.0.0.1:8787/a', true],
    ['another port of the loopback', 'http://127.0.0.1:9999/a', false],
    ['another name of the loopback', 'http://localhost:8787/a', false],
  ])('a plain-http service (development): %s', (_case, url, shown) => {
    expect(showsInApp(url, ['http://127.0.0.1:8787'], null)).toBe(shown);
  });

  // Without an app address there is nothing to resolve a relative address against, and "'self'"
  // drops out of the origin list.
  test('on phones a relative address, and the app’s own origin, match nothing', () => {
    expect(showsInApp('/ptx/download/h5/rarizuz.html', SERVICE, null)).toBe(false);
    expect(showsInApp('https://app.example.com/a', ["'self'"], null)).toBe(false);
  });

  test('every origin of the list counts', () => {
    const sources = ['https://service.example.com', 'https://doc.example.com'];
    expect(showsInApp('https://doc.example.com/ptx/test/PageExamList', sources, null)).toBe(true);
    expect(showsInApp('https://doc.example.com.evil.com/', sources, null)).toBe(false);
  });
});

describe('the list of origins', () => {
  test.each([
    ['one service for both', { apiBaseUrl: 'https://service.example.com/ptx/', webDocHost: 'https://Service.example.com' }, ['https://service.example.com']],
    ['a web host of its own', { apiBaseUrl: 'https://api.example.com', webDocHost: 'https://doc.example.com:8443/' }, ['https://api.example.com', 'https://doc.example.com:8443']],
    ['the app’s own origin', { apiBaseUrl: '/', webDocHost: '/' }, ["'self'"]],
    ['the stand-in', { apiBaseUrl: 'http://127.0.0.1:8787', webDocHost: 'http://127.0.0.1:8787' }, ['http://127.0.0.1:8787']],
  ])('%s', (_case, settings, sources) => {
    expect(webPageSources(settings)).toEqual(sources);
  });

  // The first three settings yield no origin and fall back to "'self'". Trimming comes first,
  // because a leading space would otherwise stop the address from being recognised and give
  // "'self'" too.
  test.each([
    ['empty', '', "'self'"],
    ['no http(s) address', 'ftp://files.example.com/', "'self'"],
    ['user information', 'https://user@api.example.com/', "'self'"],
    ['white space around it', ' https://api.example.com/ ', 'https://api.example.com'],
  ])('a setting that is %s', (_case, base, source) => {
    expect(originSource(base)).toBe(source);
  });
});

describe('the address opened outside the app', () => {
  // "/a" is resolved to a full address only when the app has one. Script and data addresses name a
  // scheme, so they pass through unresolved and are then turned down for not being http or https.
  test.each([
    ['an https page, as it is', 'https://elsewhere.example/a?b=1', APP, 'https://elsewhere.example/a?b=1'],
    ['a relative address, in the browser', '/a', APP, 'https://app.example.com/a'],
    ['a relative address, on phones', '/a', null, null],
    ['a javascript address', 'javascript:alert(1)', APP, null],
    ['a data address', 'data:text/html,<p>x</p>', APP, null],
  ])('%s', (_case, url, app, address) => {
    expect(outsideAddress(url, app)).toBe(address);
  });
});
