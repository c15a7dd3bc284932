/**
 * "/healthWebViewPage" ({"url"}): a health test, report or the test list of the service, full screen below the
 * status bar on the title bar's colour, answering the six health channels (see HealthWebViewPageState).
 */
import { useEffect } from 'react';

import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { WebPageHost } from '../../webview/WebPageHost';
import { HEALTH_CHANNEL_NAMES } from './healthChannels';
import { HealthWebViewPageState } from './HealthWebViewPageState';

/** The colour of the service's title bars, around the web page. */
export const HEALTH_WEB_BACKGROUND = '#12A9BE';

export default function HealthWebViewPage({ args }: PageProps<'/healthWebViewPage'>) {
  const state = usePageState(() => new HealthWebViewPageState(args));
  useEffect(() => {
    void state.init();
  }, [state]);
  return <WebPageHost state={state} channels={HEALTH_CHANNEL_NAMES} titleBar={null} title="" background={HEALTH_WEB_BACKGROUND} />;
}
