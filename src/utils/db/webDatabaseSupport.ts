/**
 * What the web build's SQLite engine (expo-sqlite in the browser) needs of the browser, checked before it is asked
 * to open a file.
 *
 * The engine runs in a dedicated worker of its own, loads SQLite as WebAssembly there, and keeps its files in the
 * origin private file system (sync access handles, which exist only in a worker). The app only calls the engine's
 * async functions, which reach the worker by plain messages: neither shared memory nor a cross-origin isolated page
 * is needed for them (only the engine's synchronous calls wait on a SharedArrayBuffer, and the app makes none), so
 * a page without COOP/COEP keeps its database. What the page itself cannot see is whether the file system will let
 * the worker in (a private window or blocked site data may refuse it): that shows as a failed open.
 */

/** The parts of the page's global scope the check looks at. */
export interface WebScope {
  Worker?: unknown;
  WebAssembly?: unknown;
  navigator?: { storage?: { getDirectory?: unknown } };
}

/** The first thing the engine needs that the page lacks, or null when the engine may be tried. */
export function missingForWebDatabase(scope: WebScope): string | null {
  if (typeof scope.Worker !== 'function') return 'Worker';
  if (typeof scope.WebAssembly !== 'object' || scope.WebAssembly === null) return 'WebAssembly';
  if (typeof scope.navigator?.storage?.getDirectory !== 'function') return 'navigator.storage.getDirectory';
  return null;
}
