/*
 * Builds the policy text for a few pairs of API base and web host, splits it back into directives
 * and compares the source lists. The three policies shared by the tests are parsed once and only
 * read afterwards. Exact list comparisons also fix the order of the sources, so a reordering in
 * the builder fails here even though a browser would treat it alike.
 */
import { webPageSources } from '../../src/common/webPageHosts';
import { contentSecurityPolicy, serviceSource } from './contentSecurityPolicy';

/** The policy as directive name → sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // The builder joins directives with "; ", so each part after the first starts with a space.
      // Without the trim, the split would give an empty name for those parts.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

test.each([
  ['"/": the app’s own origin', '/', "'self'"],
  ['empty', '', "'self'"],
  ['a path of the app’s origin', '/api/', "'self'"],
  ['an https service with a path', 'https://api.example.com/ptx/', 'https://api.example.com'],
  ['upper case and the default port', 'HTTPS://API.Example.com:443', 'https://api.example.com'],
  ['another port', 'https://api.example.com:8443/x', 'https://api.example.com:8443'],
  ['the stand-in on the loopback', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ['no http(s) address', 'ftp://files.example.com/', "'self'"],
])('the service of API base %s', (_case, base, source) => {
  expect(serviceSource(base)).toBe(source);
});

describe('the policy', () => {
  // The service is the app's own origin here; in `apart` the web host falls back to the API base;
  // in `webHost` the two differ.
  const ownOrigin = directives(contentSecurityPolicy('/'));
  const apart = directives(contentSecurityPolicy('https://api.example.com/'));
  const webHost = directives(contentSecurityPolicy('https://api.example.com/', 'https://doc.example.com'));

  test.each(['connect-src', 'img-src', 'media-src', 'frame-src'])('%s names the service', (name) => {
    expect(apart[name]).toContain('https://api.example.com');
    // Only full addresses contain "://", so scheme sources such as https: and blob: pass this
    // filter and stay allowed.
    expect(ownOrigin[name].filter((source) => source.includes('://'))).toEqual([]);
  });

  test('frames and requests go only to the service’s web pages, the very list the app’s web page host keeps to', () => {
    expect(ownOrigin['frame-src']).toEqual(["'self'"]);
    expect(apart['frame-src']).toEqual(['https://api.example.com']);
    expect(webHost['frame-src']).toEqual(webPageSources({ apiBaseUrl: 'https://api.example.com/', webDocHost: 'https://doc.example.com' }));
    expect(webHost['frame-src']).toEqual(['https://api.example.com', 'https://doc.example.com']);
    expect(webHost['connect-src']).toEqual(["'self'", 'https://api.example.com', 'https://doc.example.com', 'blob:', 'data:']);
    for (const policy of [ownOrigin, apart, webHost]) {
      expect(policy['frame-src']).not.toContain('https:');
      expect(policy['connect-src']).not.toContain('https:');
    }
  });

  test('pictures and media still come from any https host', () => {
    expect(webHost['img-src']).toEqual(["'self'", 'https://api.example.com', 'https://doc.example.com', 'https:', 'data:', 'blob:']);
    expect(webHost['media-src']).toEqual(["'self'", 'https://api.example.com', 'https:', 'blob:']);
  });

  test('a plain http service (the stand-in) is named as it is, https: does not cover it', () => {
    expect(directives(contentSecurityPolicy('http://127.0.0.1:8787'))['connect-src']).toContain('http://127.0.0.1:8787');
  });

  test('nothing by default; scripts only from the app’s origin: no inline scripts, no eval, only WebAssembly', () => {
    for (const policy of [ownOrigin, apart]) {
      expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy['default-src']).toEqual(["'none'"]);
    }
  });

  test('every source is named once, and nothing that a meta tag cannot carry is in it', () => {
    const names = Object.keys(ownOrigin);
    // With "/" the service also resolves to 'self', so connect-src is built with 'self' twice and
    // must come out with it once.
    for (const sources of Object.values(ownOrigin)) expect(new Set(sources).size).toBe(sources.length);
    for (const name of ['frame-ancestors', 'report-uri', 'report-to', 'sandbox']) expect(names).not.toContain(name);
  });
});
