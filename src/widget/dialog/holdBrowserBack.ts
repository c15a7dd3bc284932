/**
 * On the phone there is no browser history to hold: the back key reaches an open dialog through its modal layer
 * and an open sheet through the sheet layer's back-key listener. See holdBrowserBack.web.ts.
 */
import type { BackHeldLayer } from './BrowserBackHold';

export type { BackHeldLayer } from './BrowserBackHold';

/** Holds the browser's back for a layer that has just opened; returns the function that lets go once it has closed. */
export function holdBrowserBack(_layer: BackHeldLayer): () => void {
  return () => undefined;
}
