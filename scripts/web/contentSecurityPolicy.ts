/**
 * The Content-Security-Policy of the web build: the one text that whatever serves the build sends as a header on
 * its page (the stand-in in devserver/ does), and that the exported index.html carries as a
 * `<meta http-equiv="Content-Security-Policy">` tag for hosts that cannot set headers (see policyMeta.ts).
 *
 * Nothing is allowed by default; each kind of load is allowed only from where the app loads it ("the service" is
 * the origin of `EXPO_PUBLIC_API_BASE_URL`; "/", or any other base without a scheme and host, means the app's own
 * origin):
 * - scripts: the app's origin, and WebAssembly compiled by them (the SQLite engine of expo-sqlite); no inline
 *   script, no eval;
 * - styles: the app's origin and inline ones (react-native-web writes its styles into a style element and into
 *   style attributes, and the page's reset styles are inline);
 * - requests: the app's origin and the service; https pictures, which the app fetches to take their colour and to
 *   save them; blob: and data: addresses, which it reads pictures picked in the browser from;
 * - pictures: the app's origin, the service, https, and data: and blob: addresses (pictures drawn or picked in
 *   the browser); media likewise, without data:;
 * - fonts: the app's origin (the icon fonts are assets of the build);
 * - workers: the app's origin and blob: addresses (the SQLite engine's worker is started from one);
 * - frames: the service and https pages (the web page host);
 * - no other base address, no form posts.
 * A frame from a srcdoc (the local HTML page) is under this policy too: its inline scripts would not run.
 *
 * Directives that a meta tag cannot carry (frame-ancestors, report-uri, sandbox) are left out, so that header and
 * meta tag hold the same text: Chromium reports those as errors in the console when a meta tag holds them.
 */

const SELF = "'self'";
const NONE = "'none'";

/** The service as a source of the policy: its origin, or 'self' when the base names none (the app's origin). */
export function serviceSource(apiBase: string): string {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(apiBase.trim());
  if (!match) return SELF;
  try {
    return new URL(`${match[1]}://${match[2]}`).origin;
  } catch {
    return SELF;
  }
}

/** The policy of a web build made with the API base `apiBase`. */
export function contentSecurityPolicy(apiBase: string): string {
  const service = serviceSource(apiBase);
  const directives: [string, ...string[]][] = [
    ['default-src', NONE],
    ['script-src', SELF, "'wasm-unsafe-eval'"],
    ['style-src', SELF, "'unsafe-inline'"],
    ['connect-src', SELF, service, 'https:', 'blob:', 'data:'],
    ['img-src', SELF, service, 'https:', 'data:', 'blob:'],
    ['media-src', SELF, service, 'https:', 'blob:'],
    ['font-src', SELF],
    ['worker-src', SELF, 'blob:'],
    ['frame-src', service, 'https:'],
    ['base-uri', SELF],
    ['form-action', NONE],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
