/**
 * A page module loaded on first use, as `React.lazy` loads it, but able to load again: `React.lazy` keeps a failed
 * `import()` for good, so a page whose code could not be fetched once (offline, or a new deploy that removed the
 * old chunk) would fail on every later visit. After a failed load, `component()` puts a new lazy component in
 * place, whose first render calls the loader anew. A load that succeeded is kept.
 *
 * A failed load rejects with `PageLoadError`, so that the page's error boundary tells it from an error of the
 * page's own drawing.
 */
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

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

export class RetryablePage<P> {
  private current: LazyExoticComponent<ComponentType<P>>;
  private failed = false;

  constructor(
    private readonly pageName: string,
    private readonly load: () => Promise<{ default: ComponentType<P> }>,
  ) {
    this.current = this.makeComponent();
  }

  /**
   * The component to render now: the same one while its load is under way or has succeeded, a new one (which
   * loads the module anew) once the last load has failed. A screen that reads it again after the failure (its
   * "重新加载", or the page opened once more) tries again.
   */
  component(): LazyExoticComponent<ComponentType<P>> {
    if (this.failed) {
      this.failed = false;
      this.current = this.makeComponent();
    }
    return this.current;
  }

  private makeComponent(): LazyExoticComponent<ComponentType<P>> {
    return lazy(() =>
      this.load().catch((reason: unknown) => {
        this.failed = true;
        throw new PageLoadError(this.pageName, reason);
      }),
    );
  }
}
