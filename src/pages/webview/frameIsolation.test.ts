/*
 * Pins down which framed pages may keep their origin beside the app, and which page a post from
 * the frame is then put down to. Tables run addresses through `frameIsolation` with one app
 * address, varying the list of origins only where the list itself decides. The last group passes
 * one opaque and one origin-keeping result on to `postingPage`, so its expectations rest on the
 * rule the earlier groups check.
 */
import { frameIsolation, postingPage } from './frameIsolation';

const app = 'https://app.example.com/webViewPage?x=1';
/** The service's web pages on hosts of their own, as in a build with an API base of the service's. */
const sources = ['https://service.example.com', 'https://web.example.com'];

describe('only a page of another origin than the app keeps its origin in the frame', () => {
  // Only the first address is on an origin in `sources`. The others keep their origin too, because
  // `frameIsolation` compares the page with the app and never asks whether the page itself is
  // listed.
  test.each([
    ['the service on its own host', 'https://service.example.com/vip?token=t', 'https://service.example.com'],
    ['another port of the app host', 'https://app.example.com:8443/p', 'https://app.example.com:8443'],
    ['plain http of the app host', 'http://app.example.com/p', 'http://app.example.com'],
    ['a sub-domain of the app', 'https://m.app.example.com/p', 'https://m.app.example.com'],
  ])('%s', (_case, url, origin) => {
    const isolation = frameIsolation(url, app, sources);
    expect(isolation.sandbox.split(' ')).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    expect(isolation).toMatchObject({ opaque: false, targetOrigin: origin });
  });

  test.each([
    ['the app’s origin', 'https://app.example.com/ptx/download/h5/a.html', 'https://app.example.com/ptx/download/h5/a.html'],
    ['the app’s origin, upper case and default port', 'HTTPS://App.Example.com:443/a', 'https://app.example.com/a'],
    ['a relative address', '/ptx/app/webdoc/privacy', 'https://app.example.com/ptx/app/webdoc/privacy'],
    ['a path without a slash', 'doc.html', 'https://app.example.com/doc.html'],
    ['a data address', 'data:text/html,<p>x</p>', 'data:text/html,<p>x</p>'],
    ['a blob of the app', 'blob:https://app.example.com/1f2e', 'blob:https://app.example.com/1f2e'],
    ['a javascript address', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['no address at all', 'http://', null],
  ])('%s runs in an opaque origin', (_case, url, address) => {
    const isolation = frameIsolation(url, app, sources);
    expect(isolation.sandbox.split(' ')).toContain('allow-scripts');
    expect(isolation.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(isolation).toEqual(expect.objectContaining({ opaque: true, targetOrigin: '*', address }));
  });

  // A page of the list could lead its frame onto the app's origin (a redirect), keeping the frame's sandbox.
  test.each([
    ['the app’s own origin', ["'self'", 'https://web.example.com']],
    ['the app’s origin by name', ['https://app.example.com', 'https://web.example.com']],
    ['plain http of the app host', ['https://web.example.com', 'http://App.Example.com']],
  ])('while %s is one of the frames’ origins, even the web host runs opaque', (_case, list) => {
    // With `sources` this same address would keep its origin; only the list changes the outcome.
    const isolation = frameIsolation('https://web.example.com/ptx/app/vip/index?token=t', app, list);
    expect(isolation.sandbox.split(' ')).not.toContain('allow-same-origin');
    expect(isolation).toMatchObject({ opaque: true, targetOrigin: '*', address: 'https://web.example.com/ptx/app/vip/index?token=t' });
  });

  test('the frame never gets top navigation', () => {
    // One address for each branch: the first keeps its origin, the second resolves to the app's
    // and runs opaque.
    for (const url of ['https://service.example.com/', '/privacy']) {
      expect(frameIsolation(url, app, sources).sandbox).not.toMatch(/allow-top-navigation/);
    }
  });
});

describe('the page a post of the frame is judged by', () => {
  const opaque = frameIsolation('/ptx/app/webdoc/privacy', app, sources);
  const foreign = frameIsolation('https://service.example.com/vip', app, sources);

  // The origin is the text 'null', not the value null. A foreign origin is handed back unchanged,
  // since `postingPage` only names the page and `isServicePage` judges it.
  test.each([
    ['an opaque frame: the address it was opened on', 'null', opaque, 'https://app.example.com/ptx/app/webdoc/privacy'],
    ['a frame of another origin: the post’s origin', 'https://service.example.com', foreign, 'https://service.example.com'],
    ['a frame of another origin led to another site', 'https://evil.example.org', foreign, 'https://evil.example.org'],
    ['a frame of another origin that posts without one', 'null', foreign, null],
  ])('%s', (_case, origin, isolation, page) => {
    expect(postingPage(origin, isolation)).toBe(page);
  });
});
