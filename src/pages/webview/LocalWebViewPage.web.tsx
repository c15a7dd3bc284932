/**
 * An HTML file that ships with the app, under the common title bar, in the browser. The file's text is the
 * frame's document; the frame is sandboxed to scripts only, so the file runs in an origin of its own and cannot
 * reach the app.
 */
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { LocalWebViewPageState } from './LocalWebViewPageState';

export default function LocalWebViewPage({ args }: PageProps<'/localWebViewPage'>) {
  const state = usePageState(() => new LocalWebViewPageState(args));
  useEffect(() => {
    void state.init();
  }, [state]);

  return (
    <View style={styles.page}>
      {CommonAppbar.getCommonAppBar(state.title)}
      {state.html === null ? (
        <View style={styles.page} />
      ) : (
        createElement('iframe', { srcDoc: state.html, sandbox: 'allow-scripts', title: state.title, style: frameStyle })
      )}
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', border: 0, backgroundColor: theme.white } as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
});
