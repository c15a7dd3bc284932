/**
 * The web page host's view in the browser: the same as on phones, with the service's web page in an iframe. Only a
 * page on the service's own origins is framed (WebViewPageState, src/common/webPageHosts.ts); the page's
 * Content-Security-Policy lets frames load from those origins only, so a framed page cannot lead its frame
 * elsewhere either (its links to other sites open in new tabs).
 *
 * Isolation (see frameIsolation.ts): a page of another origin than the app keeps its origin; a page of the app's
 * own origin runs sandboxed in an opaque origin, so that it cannot read the app's storage (the access token
 * included) or lift its sandbox; so does every page when the app's own origin is one of the service's web page
 * origins, since a page could lead its frame there.
 *
 * Channels: at each load the host posts `{channels: [...]}` to the frame's window (to the page's origin, or "*"
 * for an opaque frame), and a framed page posts `{channel: one of those names, message: text}` to its parent window (`window.parent.postMessage(post, "*")`). A post counts only when it comes
 * from this frame's window and its page is the service's (the rule of webPageRules.ts): the page is known by the
 * post's origin, or, for an opaque frame (origin "null"), by the address the frame was opened on. No page of the
 * browser build gets the phone's named channels (`window.goBack`, ...): the host cannot reach into a page of
 * another origin, and it keeps none of the app's origin.
 *
 * Going back uses the browser's joint history, counted by `FrameHistory`, so that it never steps out of the frame.
 * Reloading leads the frame back through that history to its first page, the final address, when the page has
 * gone on from it, so that no entry of the frame is left behind for the browser's back to step through; otherwise
 * it creates the frame anew on the final address, since the address of a page of another origin cannot be read.
 *
 * The frame is sandboxed without top navigation, so a framed page cannot replace the app. It is credentialless,
 * so that the browser lets a page without cross-origin isolation headers load inside the isolated app (where the
 * browser supports it; elsewhere the service's pages must send those headers).
 */
import { createElement, useCallback, useEffect, useMemo, useState, type SyntheticEvent } from 'react';
import { View } from 'react-native';

import { theme } from '../../common/theme';
import { FrameHistory } from './FrameHistory';
import { frameIsolation, hostHello, postingPage } from './frameIsolation';
import type { WebPageHostProps } from './WebPageHost';
import { readChannelPost } from './webPageRules';
import { WebPageFrame } from './WebPageFrame';

export type { WebPageHostProps } from './WebPageHost';

export function WebPageHost({ state, channels, titleBar, title, background, embedded }: WebPageHostProps) {
  const [frameElement, setFrameElement] = useState<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new FrameHistory());
  const [generation, setGeneration] = useState(0);
  const { finalUrl, service } = state;
  const isolation = useMemo(() => frameIsolation(finalUrl, window.location.href, service.sources), [finalUrl, service]);
  const hello = useMemo(() => hostHello(channels), [channels]);

  useEffect(() => {
    if (!frameElement) return undefined;
    const onMessage = (event: MessageEvent) => {
      const frame = frameElement.contentWindow;
      if (!frame || event.source !== frame) return;
      const post = readChannelPost(event.data, channels);
      if (post) state.onChannelPost(post, postingPage(event.origin, isolation), history.canGoBack());
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [state, history, frameElement, isolation, channels]);

  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      setFrameElement(frame);
      state.onWebViewCreated(
        frame && {
          goBack: () => {
            if (history.takeBack()) window.history.back();
          },
          reload: () => {
            // A frame made anew would leave its entries behind in the window's history (see FrameHistory.ts).
            const steps = history.takeAllBack();
            if (steps > 0) {
              window.history.go(-steps);
              return;
            }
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
      // "*" only ever goes to this frame's own window, and only when the frame is opaque (see frameIsolation.ts).
      event.currentTarget.contentWindow?.postMessage(hello, isolation.targetOrigin);
    },
    [history, isolation, hello],
  );

  if (state.finalUrl === '') return <View />;

  return (
    <WebPageFrame titleBar={titleBar} background={background} embedded={embedded}>
      {createElement('iframe', {
        key: generation,
        ref: attach,
        src: state.finalUrl,
        title,
        onLoad,
        sandbox: isolation.sandbox,
        credentialless: '',
        allow: 'fullscreen',
        style: frameStyle,
      })}
    </WebPageFrame>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: theme.white } as const;
