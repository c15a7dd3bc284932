/**
 * The rules of the web page host, as pure functions: which addresses are the service's own web pages, how the
 * access token is handed to them, and what a message on one of the page's channels does.
 *
 * The host shows only pages on the service's own origins (src/common/webPageHosts.ts; any other address never
 * reaches it, it is opened outside the app). Of those, only a page at an absolute HTTPS address gets the access
 * token in its address, and only such a page may drive the app through the channels: handing the token to any
 * other site would give that site the user's session, and letting any site close the page or open a payment
 * would let it steer the app. In development builds a plain-HTTP origin of the list (the stand-in service on the
 * loopback) counts as well. A relative address, and so a page of the app's own origin, never gets the token: in
 * the browser it would run beside the app's storage (see frameIsolation.ts).
 */
import { originOf, OWN_ORIGIN } from '../../common/webPageHosts';
import { StringUtil } from '../../utils/StringUtil';

export interface ServiceHost {
  /** the origins of the service's web pages (`webPageSources`) */
  sources: readonly string[];
  /** true in development builds */
  dev: boolean;
  /** the app's own address in the browser; null on phones */
  appLocation: string | null;
}

/** Whether `url` is a web page of the service itself, one that gets the token (see the module's header). */
export function isServicePage(url: string | null | undefined, service: ServiceHost): boolean {
  if (!url) return false;
  const page = originOf(url);
  if (!page) return false;
  return service.sources.some((source) => {
    const own = source === OWN_ORIGIN ? null : originOf(source);
    if (!own || page.host !== own.host) return false;
    return page.scheme === 'https' || (service.dev && page.scheme === own.scheme);
  });
}

/**
 * The address the web view loads: a page of the service gets "token" added to its query ("&token=" when the
 * address already has a query, "?token=" otherwise); every other address stays as it is. The parameter goes
 * before the fragment ("#..."), which the browser keeps to itself and never sends, so a "?" inside the fragment
 * (a page's hash route) is no query. The token is percent-encoded, so that no character of it can end the
 * parameter. With `keepGivenToken` (the health pages), a page of the service whose address already holds
 * "token=" keeps its address as it is, so an address worked out twice never gets the token twice.
 */
export function finalAddress(
  url: string,
  token: string,
  service: ServiceHost,
  { keepGivenToken = false }: { keepGivenToken?: boolean } = {},
): string {
  if (!isServicePage(url, service)) return url;
  if (keepGivenToken && url.includes('token=')) return url;
  const hash = url.indexOf('#');
  const beforeFragment = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  return `${beforeFragment}${beforeFragment.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}${fragment}`;
}

/**
 * The channels a web page of the general host and of the membership page may post on. Each page that hosts web
 * pages brings its own set (the health pages have six others); these are the default.
 */
export const CHANNEL_NAMES = ['goBack', 'finishWebview', 'payVipOrder'] as const;
export type ChannelName = (typeof CHANNEL_NAMES)[number];

const DEFAULT_NAMES: readonly string[] = CHANNEL_NAMES;

export function isChannelName<C extends string = ChannelName>(
  name: unknown,
  names: readonly C[] = DEFAULT_NAMES as readonly C[],
): name is C {
  return typeof name === 'string' && (names as readonly string[]).includes(name);
}

export const MISSING_ORDER_ID = '订单号不能为空';

export type ChannelEffect =
  /** go back one entry in the web view's own history, when it has one */
  | { kind: 'goBack' }
  /** close the web page host */
  | { kind: 'close' }
  /** open the membership pay page for this order */
  | { kind: 'payVipOrder'; orderId: string }
  /** tell the user, do nothing else */
  | { kind: 'toast'; text: string };

/** What a message on a channel does. The caller has checked that the page is the service's. */
export function channelEffect(channel: ChannelName, message: string): ChannelEffect {
  switch (channel) {
    case 'goBack':
      return { kind: 'goBack' };
    case 'finishWebview':
      return { kind: 'close' };
    case 'payVipOrder': {
      const orderId = StringUtil.getQueryParam(message, 'orderId');
      return orderId === '' ? { kind: 'toast', text: MISSING_ORDER_ID } : { kind: 'payVipOrder', orderId };
    }
  }
}

export interface ChannelPost<C extends string = ChannelName> {
  channel: C;
  message: string;
}

/**
 * Reads one post of a page: {"channel": name, "message": text}, as an object (the web build's window messages)
 * or as its JSON text (the phone's web view). null for anything else, a channel not among `names` included.
 */
export function readChannelPost<C extends string = ChannelName>(
  data: unknown,
  names: readonly C[] = DEFAULT_NAMES as readonly C[],
): ChannelPost<C> | null {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (value === null || typeof value !== 'object') return null;
  const { channel, message } = value as Record<string, unknown>;
  if (!isChannelName(channel, names)) return null;
  return { channel, message: typeof message === 'string' ? message : '' };
}

/**
 * The script run in every page of the phone's web view before its content: it gives the page the named channels,
 * each an object with `postMessage(text)`, which hand the post to the app as JSON text.
 */
export function channelScript(names: readonly string[]): string {
  return `(function () {
  if (!window.ReactNativeWebView) return;
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = {
      postMessage: function (message) {
        window.ReactNativeWebView.postMessage(
          JSON.stringify({ channel: name, message: message == null ? '' : String(message) })
        );
      }
    };
  });
})();
true;`;
}

/** The script of the general host's three channels. */
export const CHANNEL_SCRIPT = channelScript(CHANNEL_NAMES);
