/**
 * The Content-Security-Policy of the web build: the one text that whatever serves the build sends as a header on
 * its page (the stand-in in devserver/ does), and that the exported index.html carries as a
 * `<meta http-equiv="Content-Security-Policy">` tag for hosts that cannot set headers (see policyMeta.ts).
 *
 * Nothing is allowed by default; each kind of load is allowed only from where the app loads it ("the service" is
 * the origin of `EXPO_PUBLIC_API_BASE_URL`; "the service's web pages" are the origins of src/common/webPageHosts.ts,
 * the service and its web host `EXPO_PUBLIC_WEB_DOC_HOST`, the very list the app's web page host keeps to; a setting
 * without a scheme and host, such as "/", means the app's own origin):
 * - scripts: the app's origin, and WebAssembly compiled by them (the SQLite engine of expo-sqlite); no inline
 *   script, no eval;
 * - styles: the app's origin and inline ones (react-native-web writes its styles into a style element and into
 *   style attributes, and the page's reset styles are inline);
 * - requests: the app's origin and the service's web pages; blob: and data: addresses, which it reads pictures
 *   picked in the browser from;
 * - pictures: the app's origin, the service's web pages, https, and data: and blob: addresses (pictures drawn or
 *   picked in the browser); media: the app's origin, the service, https and blob: addresses;
 * - fonts: the app's origin (the icon fonts are assets of the build);
 * - workers: the app's origin and blob: addresses (the SQLite engine's worker is started from one);
 * - frames: the service's web pages only (the web page host opens every other page in a new tab);
 * - no other base address, no form posts.
 * A frame from a srcdoc (the local HTML page) is under this policy too: its inline scripts would not run.
 *
 * Directives that a meta tag cannot carry (frame-ancestors, report-uri, sandbox) are left out, so that header and
 * meta tag hold the same text: Chromium reports those as errors in the console when a meta tag holds them.
 */
import { originSource, webPageSources } from '../../src/common/webPageHosts';

const SELF = "'self'";
const NONE = "'none'";

/** The service as a source of the policy: its origin, or 'self' when the base names none (the app's origin). */
export const serviceSource = originSource;

/**
 * The policy of a web build made with the API base `apiBase` and the web host `webDocHost` (the settings
 * EXPO_PUBLIC_API_BASE_URL and EXPO_PUBLIC_WEB_DOC_HOST; the web host is the API base when unset, as in
 * src/common/config.ts).
 */
export function contentSecurityPolicy(apiBase: string, webDocHost: string = apiBase): string {
  const service = serviceSource(apiBase);
  const webPages = webPageSources({ apiBaseUrl: apiBase, webDocHost });
  const directives: [string, ...string[]][] = [
    ['default-src', NONE],
    ['script-src', SELF, "'wasm-unsafe-eval'"],
    ['style-src', SELF, "'unsafe-inline'"],
    ['connect-src', SELF, ...webPages, 'blob:', 'data:'],
    ['img-src', SELF, ...webPages, 'https:', 'data:', 'blob:'],
    ['media-src', SELF, service, 'https:', 'blob:'],
    ['font-src', SELF],
    ['worker-src', SELF, 'blob:'],
    ['frame-src', ...webPages],
    ['base-uri', SELF],
    ['form-action', NONE],
  ];
  return directives.map(([name, ...sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
