/**
 * The web page host in the browser: the same page as on phones, with the service's web page in an iframe.
 *
 * Channels: a framed page posts `{channel: "goBack" | "finishWebview" | "payVipOrder", message: text}` to its
 * parent window (`window.parent.postMessage(post, "*")`). A post counts only when it comes from this frame's
 * window and its origin is the service's (the rule of webPageRules.ts). A page of the app's own origin gets the
 * named channels (`window.goBack.postMessage(text)`, ...) installed at each load, as on phones; a page of another
 * origin cannot be given them and posts to its parent itself.
 *
 * Going back uses the browser's joint history, counted by `FrameHistory`, so that it never steps out of the frame.
 * Reloading creates the frame anew on the final address, since the address of a page of another origin cannot
 * be read; the framed page's own history is then lost.
 *
 * The frame is sandboxed without top navigation, so a framed page cannot replace the app. It is credentialless,
 * so that the browser lets a page without cross-origin isolation headers load inside the isolated app (where the
 * browser supports it; elsewhere the service's pages must send those headers).
 */
import { createElement, useCallback, useEffect, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageState } from '../../common/PageState';
import { theme } from '../../common/theme';
import type { WebViewArgs } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { FrameHistory } from './FrameHistory';
import { CHANNEL_NAMES, readChannelPost } from './webPageRules';
import { WebViewPageState } from './WebViewPageState';

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

/** Gives a framed page of the app's own origin the named channels; a page of another origin refuses them. */
function installChannels(frame: Window, post: (channel: string, message: unknown) => void): void {
  try {
    const target = frame as unknown as Record<string, unknown>;
    for (const name of CHANNEL_NAMES) {
      target[name] = { postMessage: (message: unknown) => post(name, message) };
    }
  } catch {
    // another origin: the page posts to its parent itself
  }
}

function frameAddress(frame: Window): string | null {
  try {
    return frame.location.href;
  } catch {
    return null;
  }
}

/** Opened as "/webViewPage" and as the page object `WebViewPage`, with the same map. */
export default function WebViewPage({ args }: { args?: WebViewArgs }) {
  const state = usePageState(() => new WebViewPageState(args));
  const [frameElement, setFrameElement] = useState<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new FrameHistory());
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    void state.init();
  }, [state]);
  useRouteReturn(() => state.reload());

  useEffect(() => {
    if (!frameElement) return undefined;
    const onMessage = (event: MessageEvent) => {
      const frame = frameElement.contentWindow;
      if (!frame || event.source !== frame) return;
      const post = readChannelPost(event.data);
      if (post) state.onChannelPost(post, event.origin, history.canGoBack());
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [state, history, frameElement]);

  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      setFrameElement(frame);
      state.onWebViewCreated(
        frame && {
          goBack: () => {
            if (history.takeBack()) window.history.back();
          },
          reload: () => {
            history.reset();
            setGeneration((g) => g + 1);
          },
        },
      );
    },
    [state, history],
  );

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      history.onLoad(window.history.length);
      const frame = event.currentTarget.contentWindow;
      if (!frame) return;
      installChannels(frame, (channel, message) => {
        const post = readChannelPost({ channel, message: message == null ? '' : String(message) });
        if (post) state.onChannelPost(post, frameAddress(frame), history.canGoBack());
      });
    },
    [state, history],
  );

  if (state.finalUrl === '') return <View />;

  return (
    <SafeAreaView style={styles.page}>
      {createElement('iframe', {
        key: generation,
        ref: attach,
        src: state.finalUrl,
        title: args?.title ?? '',
        onLoad,
        sandbox: FRAME_SANDBOX,
        credentialless: '',
        allow: 'fullscreen',
        style: frameStyle,
      })}
    </SafeAreaView>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: theme.white } as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
});
