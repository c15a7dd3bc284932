/**
 * An HTML file that ships with the app, under the common title bar: "/localWebViewPage" ({"title", "url": the
 * file's asset path}). The file is loaded as a data address of type "text/html" in UTF-8; it gets no channels.
 * Links out of it open in the system browser.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { CommonAppbar } from '../../common/CommonAppbar';
import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { PageProps } from '../../route/RouteTable';
import { htmlDataAddress } from './localHtml';
import { LocalWebViewPageState } from './LocalWebViewPageState';

const ORIGINS = ['data:*', 'about:*'];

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
        <WebView
          source={{ uri: htmlDataAddress(state.html) }}
          originWhitelist={ORIGINS}
          javaScriptEnabled
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
});
