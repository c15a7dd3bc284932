/**
 * A web page of the service, full screen inside the safe area, without a title bar unless the caller asks for
 * one ("showTitleBar", see WebPageFrame): "/webViewPage", or the page object `WebViewPage` ({"url", "title",
 * "isPopWebView", "showTitleBar"}). The page talks to the app on the named channels
 * "goBack", "finishWebview" and "payVipOrder" (see WebPageHost). When a page above this one closes, the web page
 * reloads. The back key closes the page at once, whatever the web page's own history. The page is shown only
 * when it is the service's (see WebViewPageState); when it leads the whole view to a foreign web page, that page
 * opens in the system browser.
 */
import { useEffect } from 'react';

import { usePageState } from '../../common/PageState';
import type { WebViewArgs } from '../../route/RouteTable';
import { useRouteReturn } from '../../route/useRouteReturn';
import { CHANNEL_NAMES } from './webPageRules';
import { WebPageHost } from './WebPageHost';
import { WebViewPageState } from './WebViewPageState';
import { titleBarOf } from './WebPageFrame';

/** Opened as "/webViewPage" and as the page object `WebViewPage`, with the same map. */
export default function WebViewPage({ args }: { args?: WebViewArgs }) {
  const state = usePageState(() => new WebViewPageState(args));
  useEffect(() => {
    void state.init();
  }, [state]);
  useRouteReturn(() => state.reload());
  return <WebPageHost state={state} channels={CHANNEL_NAMES} titleBar={titleBarOf(args)} title={args?.title ?? ''} />;
}
