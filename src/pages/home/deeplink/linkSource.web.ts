/**
 * Where deep links come from in the browser: the address the app was loaded from is its start link, read once
 * when this module loads, before the navigator starts rewriting the address bar. A browser brings a new link only
 * by loading the app anew, so there are no later links.
 *
 * The link library's own "url" event is not used here: in the browser it fires on every window message (the web
 * pages framed by the web page host post such messages) and hands over the current address, which would reopen
 * the start link's page each time.
 */
import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSource';

const startAddress: string | null = Linking.getLinkingURL() || null;

export const linkSource: LinkSource = {
  initialLink: async () => startAddress,
  subscribe: () => () => undefined,
};
