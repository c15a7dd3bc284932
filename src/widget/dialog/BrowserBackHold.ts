/**
 * In the browser, an open dialog or sheet takes the browser's back, as it takes the phone's back key: each layer
 * that opens over a page gets a history entry of its own above the page's (the same address, the page's history
 * state stamped with the layer's depth and the page's route key), so the browser's back closes the newest layer
 * and the page stays where it is.
 *
 * - Moves between the entries of one page (the same history id: the navigator keeps one entry per page) are this
 *   module's, and the navigator never sees them: the listener is added before the navigator's own (`start`, when
 *   the app's code loads), and a window's listeners are called in the order they were added. Any other move is
 *   the navigator's.
 * - A layer that closes by itself leaves its entry behind: taking it away would be a step back of the browser's,
 *   which would race with the navigation that so often follows a closing. The next layer that opens takes such a
 *   spare entry. A back that lands on a spare closes nothing; it goes on back at once, so every press of the
 *   user's does what it looks like (closes a layer, or leaves the page).
 * - When the navigator itself steps back out of the page (the app closed it, with spare entries above the page's
 *   own), the step lands among them: it is carried on past the page's entries to where the navigator meant to go.
 * - A layer the user may not dismiss keeps its entry: the back is undone by a new one.
 * - The navigator writes the browser's history a moment after its own state has changed: a new or replaced entry
 *   a task later, a step back once the browser has moved. A layer that opens in that moment (a page's dialog shown
 *   again as the page above it closes) gets its entry only once the navigator is done, the browser is on the
 *   shown page's address and not on another page's layer entry, so that the entry lies above that page's own and
 *   not above the page that is going (two pages may share an address).
 *
 * The phone has no browser history; there the back key reaches the layers through their own hosts (the dialog's
 * modal layer, the sheet layer's back-key listener).
 */

/** What the module needs of an open layer. */
export interface BackHeldLayer {
  readonly dismissible: boolean;
  /** Closes the layer without a result. */
  dismiss(): void;
}

/** What the module needs of the browser's history and window. */
export interface BrowserWindow {
  readonly history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string, url?: string | null): void;
    go(delta: number): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: { stopImmediatePropagation(): void }) => void, options: { capture: true }): void;
}

/** Where the browser is: the page's history id, the depth of the entry above the page's own (0), and the page's route key. */
interface Position {
  id: unknown;
  depth: number;
  route: string | null;
}

interface HeldLayer {
  layer: BackHeldLayer;
  /** The depth of its entry; null until it has one. */
  depth: number | null;
}

/** How often, and how many times at most, a layer waiting for the navigator looks again. */
const PLACE_RETRY_MS = 16;
const PLACE_TRIES = 120;
/** How long the navigator's step back may take to land (the navigator itself gives up after a second). */
const NAVIGATOR_STEP_MS = 1000;

type HistoryState = { [key: string]: unknown } | null;

function stateOf(value: unknown): HistoryState {
  return typeof value === 'object' && value !== null ? (value as { [key: string]: unknown }) : null;
}

function positionOf(value: unknown): Position {
  const state = stateOf(value);
  const depth = state?.layerDepth;
  const route = state?.layerRoute;
  return {
    id: state?.id,
    depth: typeof depth === 'number' ? depth : 0,
    route: typeof route === 'string' ? route : null,
  };
}

export class BrowserBackHold {
  private held: HeldLayer[] = [];
  private position: Position = { id: undefined, depth: 0, route: null };
  private started = false;

  private tries = 0;
  private retry: ReturnType<typeof setTimeout> | null = null;
  /** The root stack's route keys at the navigator's last change. */
  private routes: readonly string[] | null = null;
  /** The navigator writes the entry of its last change a task later. */
  private writing = false;
  /** Until then (ms) the navigator steps the browser back, unless the step has landed before. */
  private steppingUntil = 0;

  constructor(
    private readonly window: BrowserWindow,
    /** The key of the page shown (the root stack's top route); null before the navigator is ready. */
    private readonly shownRoute: () => string | null,
    /** Whether the browser is on the address of the page shown. */
    private readonly onShownAddress: () => boolean,
    private readonly now: () => number = Date.now,
  ) {}

  /** Told of every change of the navigator's state, before anyone else: the root stack's route keys. */
  onNavigatorState(routes: readonly string[]): void {
    const before = this.routes;
    this.routes = routes;
    if (before !== null && routes.length < before.length && routes.every((key, i) => key === before[i])) {
      // Pages closed: the navigator steps the browser back over their entries.
      this.steppingUntil = this.now() + NAVIGATOR_STEP_MS;
      return;
    }
    this.writing = true;
    setTimeout(() => {
      this.writing = false;
      this.place();
    }, 0);
  }

  /** Starts listening to the browser's moves; before the navigator adds its own listener. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.window.addEventListener('popstate', (event) => this.onPopState(event), { capture: true });
  }

  /** Holds the browser's back for a layer that has just opened; returns the function that lets go once it has closed. */
  hold(layer: BackHeldLayer): () => void {
    // Before the navigator is ready there is no page entry to hold the back above.
    if (this.shownRoute() === null) return () => undefined;
    this.start();
    const entry: HeldLayer = { layer, depth: null };
    this.held.push(entry);
    this.tries = 0;
    this.place();
    return () => {
      this.held = this.held.filter((h) => h !== entry);
    };
  }

  /** Gives each held layer without an entry its entry, once the browser is on the shown page's address. */
  private place(): void {
    const waiting = this.held.filter((h) => h.depth === null);
    if (waiting.length === 0) return;
    const route = this.shownRoute();
    const onLayerOf = positionOf(this.window.history.state).route;
    const navigatorBusy = this.writing || this.now() < this.steppingUntil;
    if (route === null || navigatorBusy || !this.onShownAddress() || (onLayerOf !== null && onLayerOf !== route)) {
      // The navigator is still writing; a layer it never lets in gets no entry (the back then leaves the page).
      if (this.retry === null && this.tries < PLACE_TRIES) {
        this.tries += 1;
        this.retry = setTimeout(() => {
          this.retry = null;
          this.place();
        }, PLACE_RETRY_MS);
      }
      return;
    }
    for (const entry of waiting) {
      const here = this.depthHere(route);
      const top = Math.max(0, ...this.held.map((h) => h.depth ?? 0));
      let depth = here;
      if (here <= top) {
        depth = here + 1;
        this.stamp(depth, route);
      }
      entry.depth = depth;
      this.position = { id: positionOf(this.window.history.state).id, depth, route };
    }
  }

  /** The depth of the entry the browser is on, for the page `route`: from memory while it is on the entry last known (the navigator may have rewritten its state), else from the entry's stamp. */
  private depthHere(route: string): number {
    const entry = positionOf(this.window.history.state);
    if (entry.id !== undefined && entry.id === this.position.id && this.position.route === route) return this.position.depth;
    return entry.route === route ? entry.depth : 0;
  }

  /** A new entry above the current one, on the same address and with the page's state. */
  private stamp(depth: number, route: string): void {
    const { history, location } = this.window;
    history.pushState({ ...stateOf(history.state), layerDepth: depth, layerRoute: route }, '', location.href);
  }

  private onPopState(event: { stopImmediatePropagation(): void }): void {
    const was = this.position;
    const landing = positionOf(this.window.history.state);
    const samePage = was.id !== undefined && landing.id === was.id;
    this.position = { ...landing, route: samePage ? was.route : landing.route };
    // Forward, or to another page's entry: the navigator's move.
    if (!samePage || landing.depth >= was.depth) {
      this.steppingUntil = 0;
      this.place();
      return;
    }
    event.stopImmediatePropagation();

    const { history } = this.window;
    if (this.shownRoute() !== was.route) {
      // The navigator has left the page already and stepped back into its entries: on past them.
      history.go(-(landing.depth + 1));
      return;
    }
    const closing = this.held.filter((h) => h.depth !== null && h.depth > landing.depth).reverse();
    if (closing.length === 0) {
      // A spare entry: the press goes on back.
      history.go(-1);
      return;
    }
    for (const { layer, depth } of closing) {
      if (depth === null) continue;
      if (!layer.dismissible) {
        if (was.route !== null) this.stamp(depth, was.route);
        this.position = { id: landing.id, depth, route: was.route };
        return;
      }
      layer.dismiss();
    }
  }
}
