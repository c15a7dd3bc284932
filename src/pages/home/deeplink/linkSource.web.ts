/**
 * Where deep links come from in the browser: the address the app was loaded from is its start link. It is read
 * by the route layer when the entry bundle loads (`startDeepLink`), since this module is loaded only after the
 * first paint, when the navigator has already rewritten the address bar. An address of one of the app's own pages
 * (a reload, or the browser's history) is no deep link: the navigator opens that page itself. A browser brings a
 * new link only by loading the app anew, so there are no later links.
 *
 * The link library's own "url" event is not used here: in the browser it fires on every window message (the web
 * pages framed by the web page host post such messages) and hands over the current address, which would reopen
 * the start link's page each time.
 */
import { startDeepLink } from '../../../route/routeLinking';
import type { LinkSource } from './linkSource';

export const linkSource: LinkSource = {
  initialLink: async () => startDeepLink(),
  subscribe: () => () => undefined,
};
