/**
 * `HealthResultToSharePage`: a shared test result, the address a test page handed over. It gets the token as a
 * health page does (kept when the address already holds "token="), and only when it is a page of the service;
 * another address opens outside the app without it. The page answers no channel.
 */
import { currentServiceHost, WebViewPageState } from '../../webview/WebViewPageState';
import { finalAddress, type ServiceHost } from '../../webview/webPageRules';

export class HealthResultToSharePageState extends WebViewPageState {
  constructor(url: string | undefined, service: ServiceHost = currentServiceHost()) {
    super({ url, title: '' }, service);
  }

  protected override addressFor(url: string, token: string): string {
    return finalAddress(url, token, this.service, { keepGivenToken: true });
  }

  override reload(): void {}

  override onChannelPost(): void {}
}
