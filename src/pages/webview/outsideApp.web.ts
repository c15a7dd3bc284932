/**
 * The way out of the app in the browser, for a web page that the web page host does not show: a new tab, which
 * gets neither a handle on the app's window nor the app's address as its referrer.
 */
export const appLocation = (): string | null => window.location.href;

export function openOutside(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}
