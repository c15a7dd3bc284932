/**
 * How the web build's page host isolates the page it frames, as pure functions.
 *
 * The frame always runs scripts. A page with both `allow-scripts` and `allow-same-origin` of the app's own origin
 * could reach into the app (its storage, the access token included) and even lift its own sandbox, so only a page
 * of another origin than the app keeps its origin (`allow-same-origin`, which lets it use its own cookies and
 * storage); a page of the app's origin, and anything that is no http(s) address, runs in an opaque origin of its
 * own. A frame keeps the sandbox it was created with while its page leads it on (a redirect, a link), and the
 * Content-Security-Policy lets it go to every origin of the service's web pages; so when the app's own origin is
 * one of them (a build whose service is the app's own origin, API base "/"), a page of another origin could lead
 * its frame onto the app's origin with `allow-same-origin`: in such a build every frame is opaque.
 *
 * Posts between host and page:
 * - A post of the page counts only when it comes from the frame's own window (the caller checks
 *   `event.source`). An opaque frame's posts carry the origin "null", which names no page; such a post is taken as
 *   from the page the frame was opened on.
 * - The host's posts to the page name the page's origin as target, so that they never reach a page the frame was
 *   led away to; an opaque frame can only be named by "*", and the host posts that to the frame's own window
 *   only.
 */
import { originOf, OWN_ORIGIN } from '../../common/webPageHosts';
import { CHANNEL_NAMES } from './webPageRules';

export const FRAME_SANDBOX_FLAGS = 'allow-scripts allow-forms allow-popups allow-modals';

/** The origin of a frame whose sandbox gives it an opaque one, as a post of it reports. */
export const OPAQUE_ORIGIN = 'null';

export interface FrameIsolation {
  /** the frame's `sandbox` attribute */
  sandbox: string;
  /** the address the frame is opened on, absolute; null when it is no address */
  address: string | null;
  /** whether the framed page runs in an opaque origin */
  opaque: boolean;
  /** the target origin of the host's posts to the page: the page's origin, or "*" for an opaque frame */
  targetOrigin: string;
}

function absoluteUrl(url: string, base: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** Whether a frame may be led onto the app's own host: one of `sources` is the app's origin or on its host. */
function framesReachApp(sources: readonly string[], app: URL): boolean {
  const appHost = originOf(app.href)?.host;
  return sources.some((source) => source === OWN_ORIGIN || originOf(source)?.host === appHost);
}

/**
 * The isolation of a frame opened on `url` (relative addresses are the app's) inside the app at `appLocation`,
 * where frames may load from `sources` (the origins of the service's web pages, `webPageSources`).
 */
export function frameIsolation(url: string, appLocation: string, sources: readonly string[]): FrameIsolation {
  const page = absoluteUrl(url, appLocation);
  const app = absoluteUrl(appLocation, appLocation);
  const web = page !== null && (page.protocol === 'https:' || page.protocol === 'http:');
  if (web && app !== null && page.origin !== app.origin && !framesReachApp(sources, app)) {
    return { sandbox: `${FRAME_SANDBOX_FLAGS} allow-same-origin`, address: page.href, opaque: false, targetOrigin: page.origin };
  }
  return { sandbox: FRAME_SANDBOX_FLAGS, address: page?.href ?? null, opaque: true, targetOrigin: '*' };
}

/**
 * The page a post of the frame's window is judged by (see `isServicePage`): its origin, or for a post of an
 * opaque frame the address the frame was opened on. A post that claims no origin from a frame that keeps its
 * own (a page it was led to that runs without one) names no page.
 */
export function postingPage(eventOrigin: string, isolation: FrameIsolation): string | null {
  if (eventOrigin !== OPAQUE_ORIGIN) return eventOrigin;
  return isolation.opaque ? isolation.address : null;
}

/**
 * The host's post to the framed page at each load: the channels it listens to. It stands in for the named
 * channels a page finds on phones (`window.goBack`, ...), which the host cannot give a page of another origin.
 */
export function hostHello(names: readonly string[]): { channels: readonly string[] } {
  return { channels: names };
}

/** The general host's post. */
export const HOST_HELLO = hostHello(CHANNEL_NAMES);
