/**
 * Where deep links come from in the browser: the address the app was loaded from is its start link, read once
 * when this module loads, before the navigator starts rewriting the address bar. A browser brings a new link only
 * by loading the app anew, so there are no later links. An address of one of the app's own pages (a reload, or
 * the browser's history) is no deep link: the navigator opens that page itself (src/route/routeLinking.ts).
 *
 * The link library's own "url" event is not used here: in the browser it fires on every window message (the web
 * pages framed by the web page host post such messages) and hands over the current address, which would reopen
 * the start link's page each time.
 */
import * as Linking from 'expo-linking';

import { isRouteAddress } from '../../../route/routeLinking';
import type { LinkSource } from './linkSource';

function startLink(): string | null {
  const url = Linking.getLinkingURL();
  if (!url) return null;
  const { pathname, search } = new URL(url, 'http://address.invalid');
  return isRouteAddress(pathname + search) ? null : url;
}

const startAddress: string | null = startLink();

export const linkSource: LinkSource = {
  initialLink: async () => startAddress,
  subscribe: () => () => undefined,
};
