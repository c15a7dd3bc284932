/**
 * A page module loaded on first use, and able to load again: a page whose code could not be fetched once
 * (offline, or a new deploy that removed the old chunk) is not failed for good. A view of the page (see
 * `RetryablePageView`) starts the load when it is made; a view made after a failed load loads the module anew. A
 * load that succeeded is kept.
 *
 * A failed load ends with `PageLoadError`, so that the page's error boundary tells it from an error of the page's
 * own drawing.
 */
import type { ComponentType } from 'react';

/** The page module could not be loaded. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';

  constructor(
    readonly pageName: string,
    readonly reason: unknown,
  ) {
    super(`${pageName}: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** One load of a page module: its component once loaded, or its error once failed. */
export interface PageLoad<P> {
  component: ComponentType<P> | null;
  error: PageLoadError | null;
  /** Resolves (never rejects) once `component` or `error` is set. */
  readonly settled: Promise<void>;
}

export class RetryablePage<P> {
  private current: PageLoad<P> | null = null;

  constructor(
    private readonly pageName: string,
    private readonly load: () => Promise<{ default: ComponentType<P> }>,
  ) {}

  /** The load under way or done; a new one when there was none or the last one failed. */
  start(): PageLoad<P> {
    if (this.current && this.current.error === null) return this.current;
    const pageLoad: { component: ComponentType<P> | null; error: PageLoadError | null; settled?: Promise<void> } = {
      component: null,
      error: null,
    };
    pageLoad.settled = this.load().then(
      (module) => {
        pageLoad.component = module.default;
      },
      (reason: unknown) => {
        pageLoad.error = new PageLoadError(this.pageName, reason);
      },
    );
    const started = pageLoad as PageLoad<P>;
    this.current = started;
    return started;
  }
}
