/**
 * The frame of the web page host around its web view: full screen inside the safe area; or, for a caller that
 * asks for it (`showTitleBar`), under the common title bar with the page's title and the back arrow, the bar
 * taking the top inset itself; or, for a web page that is one element of a page (`embedded`), just the box the
 * page gives it, without insets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonAppbar } from '../../common/CommonAppbar';
import { theme } from '../../common/theme';

export interface WebPageFrameProps {
  /** The title bar's text; null: no title bar. */
  titleBar: string | null;
  /** The page's colour around the web view; white unless given. */
  background?: string;
  /** The web view fills a box of the page it stands in (no title bar, no insets). */
  embedded?: boolean;
  children: ReactNode;
}

export function WebPageFrame({ titleBar, background, embedded = false, children }: WebPageFrameProps) {
  if (embedded) return <View style={styles.page}>{children}</View>;
  if (titleBar === null) {
    return (
      <SafeAreaView style={[styles.page, background !== undefined && { backgroundColor: background }]} testID="web-view-page">
        {children}
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.page} testID="web-view-page">
      {CommonAppbar.getCommonAppBar(titleBar)}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {children}
      </SafeAreaView>
    </View>
  );
}

/** The title bar's text of the host opened with `args`: its title when the caller asked for the bar. */
export function titleBarOf(args: { title?: string; showTitleBar?: boolean } | undefined): string | null {
  return args?.showTitleBar === true ? (args.title ?? '') : null;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
});
