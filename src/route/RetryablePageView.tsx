/**
 * A page drawn from its `RetryablePage` inside an error boundary of its own: `fallback` while the module loads;
 * the error frame when the module fails to load or the page throws while drawing; and on "重新加载" the page drawn
 * anew (a new boundary forgets the error, and a module that failed is loaded again). The error stays inside the
 * element that draws it: a screen of the root stack, or one tab page of the home frame, whose bottom bar and
 * other tabs keep working.
 *
 * The page takes the fallback's place in a transition once its module is there. Not by suspending on the load:
 * React holds back the content of a boundary that suspended until 300 ms after the last fallback it showed, and at
 * the start the home tab's page waited out most of that with its code already loaded.
 */
import { startTransition, Suspense, useEffect, useState, type ReactNode } from 'react';

import { PageErrorBoundary } from './PageErrorBoundary';
import type { RetryablePage } from './RetryablePage';

export interface RetryablePageViewProps<P extends object> {
  page: RetryablePage<P>;
  /** The page class, for the diagnostics. */
  pageName: string;
  props: P;
  fallback?: ReactNode;
  /** The error frame without its title bar: a tab page has nothing to go back to. */
  bare?: boolean;
}

export function RetryablePageView<P extends object>({ page, pageName, props, fallback = null, bare = false }: RetryablePageViewProps<P>) {
  const [attempt, setAttempt] = useState(0);
  return (
    <PageErrorBoundary key={attempt} pageName={pageName} bare={bare} onRetry={() => setAttempt((n) => n + 1)}>
      <LoadedPage page={page} props={props} fallback={fallback} />
    </PageErrorBoundary>
  );
}

function LoadedPage<P extends object>({ page, props, fallback }: { page: RetryablePage<P>; props: P; fallback: ReactNode }) {
  // Made with the view: a view made anew (a new visit, "重新加载") loads a module that failed again.
  const [load] = useState(() => page.start());
  const [, setSettled] = useState(false);
  const pending = load.component === null && load.error === null;
  useEffect(() => {
    if (!pending) return;
    let shown = true;
    void load.settled.then(() => {
      if (shown) startTransition(() => setSettled(true));
    });
    return () => {
      shown = false;
    };
  }, [load, pending]);
  if (load.error) throw load.error;
  const Page = load.component;
  if (Page === null) return fallback;
  return (
    // The page's own lazy parts still show the fallback while they load.
    <Suspense fallback={fallback}>
      <Page {...props} />
    </Suspense>
  );
}
