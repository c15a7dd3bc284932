/**
 * Where the service's web pages live, and which addresses the app's web page host may show itself.
 *
 * The app shows web pages of one service only: its user agreement, privacy policy and account-deletion notice,
 * the shop management page, the health test pages and the points task list (all on the service's web host,
 * `config.webDocHost`), and the membership pages, whose addresses the service itself hands out on its own host
 * (the host of `config.apiBaseUrl`). Those two settings of the build are the one source of the list: the web page
 * host frames or loads only these origins, and the web build's Content-Security-Policy
 * (scripts/web/contentSecurityPolicy.ts) names the same ones in frame-src and connect-src. Any other address is
 * handed to the browser or the phone's system browser, outside the app, so that no link can dress a foreign page
 * in the app's frame and address.
 *
 * Each origin is a source as the policy writes it: "scheme://host[:port]" (lower case, no default port), or
 * "'self'" for a setting that names no scheme and host ("/", the web build served by the service itself), which
 * stands for the app's own origin.
 *
 * An address matches an origin when its host and port are the origin's and its scheme is the origin's or https
 * (as a policy's source does). Its authority is read strictly: user information ("https://host@elsewhere/"), a
 * backslash, white space or a percent sign in it never match, since browsers and web views read such authorities
 * in ways a plain comparison cannot follow. A relative address is resolved against the app's own address in the
 * browser, as the frame would resolve it; phones have none, and there a relative address matches nothing.
 */

export const OWN_ORIGIN = "'self'";

/** The build settings the list is made of (the app's `config` has both). */
export interface WebPageSettings {
  /** the service's base address, EXPO_PUBLIC_API_BASE_URL */
  apiBaseUrl: string;
  /** the service's web host of its documents, EXPO_PUBLIC_WEB_DOC_HOST (the base address when unset) */
  webDocHost: string;
}

export interface Origin {
  scheme: 'http' | 'https';
  /** lower-case host with its port; the default port of the scheme is left out */
  host: string;
}

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** The scheme and host of an absolute http(s) address, read strictly (see the module's header); null otherwise. */
export function originOf(url: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const authority = match[2];
  if (authority === '' || /[@\\\s%]/.test(authority)) return null;
  let host = authority.toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  if (host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  return { scheme, host };
}

const sourceOf = (origin: Origin): string => `${origin.scheme}://${origin.host}`;

/** A setting's origin as a source: "scheme://host[:port]", or "'self'" when it names no http(s) scheme and host. */
export function originSource(base: string): string {
  const origin = originOf(base.trim());
  return origin ? sourceOf(origin) : OWN_ORIGIN;
}

/** The origins of the service's web pages, each once: the service's own, then its web host's. */
export function webPageSources(settings: WebPageSettings): [string, ...string[]] {
  const service = originSource(settings.apiBaseUrl);
  const webHost = originSource(settings.webDocHost);
  return webHost === service ? [service] : [service, webHost];
}

/**
 * The absolute address `url` stands for: itself when it names a scheme; resolved against `appLocation` when it
 * is relative and the app has an address (the browser); null otherwise.
 */
function absoluteAddress(url: string, appLocation: string | null): string | null {
  if (SCHEME.test(url)) return url;
  if (appLocation === null) return null;
  try {
    return new URL(url, appLocation).href;
  } catch {
    return null;
  }
}

/** The origins of `sources`, with "'self'" read as the origin of `appLocation` (nothing without one). */
function originsOf(sources: readonly string[], appLocation: string | null): Origin[] {
  return sources
    .map((source) => (source === OWN_ORIGIN ? (appLocation === null ? null : originOf(appLocation)) : originOf(source)))
    .filter((origin): origin is Origin => origin !== null);
}

const matches = (page: Origin, origin: Origin): boolean =>
  page.host === origin.host && (page.scheme === origin.scheme || page.scheme === 'https');

/** Whether the web page host shows `url` itself: a page on one of `sources` (see the module's header). */
export function showsInApp(url: string, sources: readonly string[], appLocation: string | null): boolean {
  const address = absoluteAddress(url, appLocation);
  const page = address === null ? null : originOf(address);
  return page !== null && originsOf(sources, appLocation).some((origin) => matches(page, origin));
}

/**
 * The address handed to the browser outside the app for a page the host does not show: `url` made absolute,
 * when it is an http(s) address; null for anything else (a script or data address, a relative one on phones),
 * which opens nowhere.
 */
export function outsideAddress(url: string, appLocation: string | null): string | null {
  const address = absoluteAddress(url.trim(), appLocation);
  if (address === null || !/^https?:\/\//i.test(address)) return null;
  return address;
}
