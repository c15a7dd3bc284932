/**
 * A web page of the service, full screen inside the safe area, without a title bar unless the caller asks for
 * one ("showTitleBar", see WebPageFrame): "/webViewPage", or the page object `WebViewPage` ({"url", "title",
 * "isPopWebView", "showTitleBar"}). The page talks to the app on the named channels
 * "goBack", "finishWebview" and "payVipOrder" (each `window.<name>.postMessage(text)`), given to every page
 * before its content loads. When a page above this one closes, the web page reloads. The back key closes the page
 * at once, whatever the web page's own history. The page is shown only when it is the service's (see
 * WebViewPageState); when it leads the whole view to a foreign web page, that page opens in the system browser.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { WebViewArgs } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { CHANNEL_SCRIPT, readChannelPost } from './webPageRules';
import { WebViewPageState } from './WebViewPageState';
import { titleBarOf, WebPageFrame } from './WebPageFrame';

/** Opened as "/webViewPage" and as the page object `WebViewPage`, with the same map. */
export default function WebViewPage({ args }: { args?: WebViewArgs }) {
  const state = usePageState(() => new WebViewPageState(args));
  useEffect(() => {
    void state.init();
  }, [state]);
  useRouteReturn(() => state.reload());

  const attach = useCallback(
    (view: WebView<object> | null): void => {
      state.onWebViewCreated(view && { goBack: () => view.goBack(), reload: () => view.reload() });
    },
    [state],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent): void => {
      const post = readChannelPost(nativeEvent.data);
      if (post) state.onChannelPost(post, nativeEvent.url, nativeEvent.canGoBack);
    },
    [state],
  );

  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => request.isTopFrame === false || state.followsNavigation(request.url),
    [state],
  );

  if (state.finalUrl === '') return <View />;

  return (
    <WebPageFrame titleBar={titleBarOf(args)}>
      <WebView
        ref={attach}
        source={{ uri: state.finalUrl }}
        style={styles.page}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={CHANNEL_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        mediaPlaybackRequiresUserAction
        setBuiltInZoomControls
        scalesPageToFit
      />
    </WebPageFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
});
