/**
 * A page drawn from its `RetryablePage` inside an error boundary of its own: `fallback` while the module loads;
 * the error frame when the module fails to load or the page throws while drawing; and on "重新加载" the page drawn
 * anew (a new boundary forgets the error, and a module that failed is loaded again). The error stays inside the
 * element that draws it: a screen of the root stack, or one tab page of the home frame, whose bottom bar and
 * other tabs keep working.
 */
import { Suspense, useState, type ReactNode } from 'react';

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
  // Not made here: `component()` gives the same component while its load is under way or has succeeded, and a
  // new one only after a failed load, which is the point of drawing it anew.
  const Page = page.component();
  return (
    <PageErrorBoundary key={attempt} pageName={pageName} bare={bare} onRetry={() => setAttempt((n) => n + 1)}>
      <Suspense fallback={fallback}>
        {/* eslint-disable-next-line react-hooks/static-components -- see above */}
        <Page {...props} />
      </Suspense>
    </PageErrorBoundary>
  );
}
