/**
 * In the browser an open dialog or sheet takes the browser's back over the page shown (see BrowserBackHold.ts).
 */
import { navKey } from '../../route/navKey';
import { pathFromState } from '../../route/routeLinking';
import { BrowserBackHold, type BackHeldLayer } from './BrowserBackHold';

export type { BackHeldLayer } from './BrowserBackHold';

function shownRoute(): string | null {
  if (!navKey.isReady()) return null;
  const root = navKey.getRootState();
  return root?.routes[root.index]?.key ?? null;
}

/** Whether the address bar shows the address the navigator gives the page shown. */
function onShownAddress(): boolean {
  const root = navKey.isReady() ? navKey.getRootState() : undefined;
  if (!root) return false;
  const { origin, pathname, search } = window.location;
  return new URL(pathFromState(root), origin).href === `${origin}${pathname}${search}`;
}

// Listening from the moment the app's code loads: before the navigation container adds its own listener, so
// that the moves among a page's own entries never reach the navigator.
const backHold = new BrowserBackHold(window, shownRoute, onShownAddress);
backHold.start();
// Added before any page's listener (a page's dialog follows the stack through its own): told of each change first.
navKey.addListener('state', () => {
  const root = navKey.getRootState();
  backHold.onNavigatorState(root ? root.routes.map((r) => r.key) : []);
});

/** Holds the browser's back for a layer that has just opened; returns the function that lets go once it has closed. */
export function holdBrowserBack(layer: BackHeldLayer): () => void {
  return backHold.hold(layer);
}
