/**
 * `HealthWebViewPage`: a health test or report of the service, or the service's test list, in the web page host.
 * The address is the route's "url" ("code" is not read). As in every host, only a page of the service gets the
 * token and only its posts count (webPageRules.ts); an address that already holds "token=" keeps it, so the
 * token is never added twice. Posts on the six health channels (healthChannels.ts) drive the app; the page does
 * not reload when a page above it closes.
 */
import type { HealthWebViewArgs } from '../../../route/RouteTable';
import { Navigator } from '../../../route/navigation';
import { currentServiceHost, WebViewPageState } from '../../webview/WebViewPageState';
import { finalAddress, isChannelName, type ServiceHost } from '../../webview/webPageRules';
import { HEALTH_CHANNEL_NAMES, healthChannelEffect } from './healthChannels';

export class HealthWebViewPageState extends WebViewPageState {
  constructor(args: HealthWebViewArgs | undefined, service: ServiceHost = currentServiceHost()) {
    super({ url: args?.url, title: '' }, service);
  }

  protected override addressFor(url: string, token: string): string {
    return finalAddress(url, token, this.service, { keepGivenToken: true });
  }

  override reload(): void {}

  protected override get channelNames(): readonly string[] {
    return HEALTH_CHANNEL_NAMES;
  }

  protected override applyChannel(channel: string, message: string, canGoBack: boolean): void {
    if (!isChannelName(channel, HEALTH_CHANNEL_NAMES)) return;
    const effect = healthChannelEffect(channel, message);
    switch (effect.kind) {
      case 'goBack':
        if (canGoBack) this.controller?.goBack();
        return;
      case 'close':
        Navigator.pop();
        return;
      case 'push':
        void Navigator.pushNamed(effect.route, effect.args as never);
        return;
    }
  }
}
