/**
 * The way out of the app on phones, for a web page that the web page host does not show: the system browser.
 * Phones have no address of the app for relative addresses to be resolved against.
 */
import * as Linking from 'expo-linking';

import { Logger } from '../../utils/Logger';

export const appLocation = (): string | null => null;

export function openOutside(address: string): void {
  Linking.openURL(address).catch(() => Logger.log('系统浏览器打不开网页'));
}
