/**
 * The last error boundary, around everything the root element draws below the safe areas: an error that no page's
 * own boundary caught (the dialogs, the toast, the overlays, the navigator itself) shows an error page with
 * "重新加载" instead of a white window, and goes to the diagnostics. "重新加载" draws the app's tree anew.
 */
import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { PAGE_BROKEN_TEXT, PageErrorView, errorText } from '../route/PageErrorBoundary';
import { Logger } from '../utils/Logger';

interface State {
  error: unknown;
  /** Bumped by each retry, so that the tree below is mounted anew. */
  attempt: number;
}

export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('unknown error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.log('应用出错：', errorText(error), info.componentStack ?? '');
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  override render(): ReactNode {
    const { error, attempt } = this.state;
    if (error) return <PageErrorView message={PAGE_BROKEN_TEXT} onRetry={this.retry} bare />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}
