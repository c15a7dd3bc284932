/**
 * The error boundary around every page of the root stack. A page whose module failed to load, or that threw while
 * drawing, shows the plain page frame (title bar with back) with a short message and "重新加载" instead of
 * leaving the window white; the other pages and the rest of the app keep working. The error goes to the
 * diagnostics. "重新加载" calls `onRetry`, whose owner loads the module anew where that failed and draws the page
 * again (a new boundary, so the error is forgotten).
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../common/theme';
import { Logger } from '../utils/Logger';
import { FrameBar } from './FrameBar';
import { PageLoadError } from './RetryablePage';

export const PAGE_LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const PAGE_BROKEN_TEXT = '页面出错了';
export const RELOAD_TEXT = '重新加载';

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export interface PageErrorViewProps {
  message: string;
  onRetry: () => void;
  /** Without the title bar (the whole app's error page, a tab page of the home frame: no page to go back to). */
  bare?: boolean;
}

/** The frame of a page that could not be shown. */
export function PageErrorView({ message, onRetry, bare = false }: PageErrorViewProps) {
  return (
    <View style={styles.page} testID="page-error">
      {bare ? null : <FrameBar />}
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>{RELOAD_TEXT}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface PageErrorBoundaryProps {
  /** The page class, for the diagnostics. */
  pageName: string;
  onRetry: () => void;
  /** The error frame without its title bar (see `PageErrorView`). */
  bare?: boolean;
  children: ReactNode;
}

interface State {
  error: unknown;
}

export class PageErrorBoundary extends Component<PageErrorBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('unknown error') };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const what = error instanceof PageLoadError ? '页面加载失败：' : '页面出错：';
    Logger.log(what, this.props.pageName, ' ', errorText(error), info.componentStack ?? '');
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    const message = error instanceof PageLoadError ? PAGE_LOAD_FAILED_TEXT : PAGE_BROKEN_TEXT;
    return <PageErrorView message={message} onRetry={this.props.onRetry} bare={this.props.bare} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 15, color: theme.textSecondary, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: theme.primary },
  buttonText: { fontSize: 15, color: theme.onPrimary },
});
