/**
 * The web page host's view on phones: the web page in the platform's web view inside `WebPageFrame`, given the
 * page's named channels (each `window.<name>.postMessage(text)`) before its content loads. Posts and whole-page
 * navigations go to the hosting page's state, which decides what they do.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { theme } from '../../common/theme';
import type { HostedPageState } from './hostedPage';
import { channelScript, readChannelPost } from './webPageRules';
import { WebPageFrame } from './WebPageFrame';

export interface WebPageHostProps {
  state: HostedPageState;
  /** The channels the page may post on. */
  channels: readonly string[];
  /** The title bar's text; null: no title bar. */
  titleBar: string | null;
  /** The frame's title (the browser build's iframe). */
  title: string;
  /** The page's colour around the web view. */
  background?: string;
  /** The web view is an element of its page, filling the box the page gives it (see WebPageFrame). */
  embedded?: boolean;
}

export function WebPageHost({ state, channels, titleBar, background, embedded }: WebPageHostProps) {
  const script = useMemo(() => channelScript(channels), [channels]);
  const attach = useCallback(
    (view: WebView<object> | null): void => {
      state.onWebViewCreated(view && { goBack: () => view.goBack(), reload: () => view.reload() });
    },
    [state],
  );

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent): void => {
      const post = readChannelPost(nativeEvent.data, channels);
      if (post) state.onChannelPost(post, nativeEvent.url, nativeEvent.canGoBack);
    },
    [state, channels],
  );

  const onShouldStartLoad = useCallback(
    (request: ShouldStartLoadRequest): boolean => request.isTopFrame === false || state.followsNavigation(request.url),
    [state],
  );

  if (state.finalUrl === '') return <View />;

  return (
    <WebPageFrame titleBar={titleBar} background={background} embedded={embedded}>
      <WebView
        ref={attach}
        source={{ uri: state.finalUrl }}
        style={styles.page}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={script}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoad}
        mediaPlaybackRequiresUserAction
        // An embedded page scrolls inside its box, within the scrolling page around it (Android).
        nestedScrollEnabled={embedded === true}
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
