/** "/healthResultToSharePage" (the address): a shared test result under an empty title bar. */
import { useEffect } from 'react';

import { usePageState } from '../../../common/PageState';
import type { PageProps } from '../../../route/RouteTable';
import { WebPageHost } from '../../webview/WebPageHost';
import { HealthResultToSharePageState } from './HealthResultToSharePageState';

/**
 * Kept outside the component so that each render passes the same array; a literal in the JSX would
 * be a new one every time.
 */
const NO_CHANNELS: readonly string[] = [];

/**
 * The route's argument is the address itself, not a map with a "url" as on the health web page.
 */
export default function HealthResultToSharePage({ args }: PageProps<'/healthResultToSharePage'>) {
  const state = usePageState(() => new HealthResultToSharePageState(args));
  useEffect(() => {
    void state.init();
  }, [state]);
  return <WebPageHost state={state} channels={NO_CHANNELS} titleBar="" title="" />;
}
