/**
 * The state of the web page host: the address it loads (the given address, with the access token when it is a
 * page of the service), whether the membership pay page replaces it, its web view's controller, and what a post
 * on one of its channels does. Posts count only while the page shown is a page of the service (see
 * webPageRules.ts); neither the token nor the final address is ever printed.
 *
 * The host shows only pages on the service's own origins (src/common/webPageHosts.ts). Any other address is
 * opened outside the app, in a new browser tab or the phone's system browser, without the token, and the host
 * closes at once without ever showing it.
 */
import { config } from '../../common/config';
import { PageState } from '../../common/PageState';
import { outsideAddress, showsInApp, webPageSources } from '../../common/webPageHosts';
import type { WebViewArgs } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { appLocation, openOutside } from './outsideApp';
import type { HostedPageState, WebController } from './hostedPage';
import { CHANNEL_NAMES, channelEffect, finalAddress, isChannelName, isServicePage, type ChannelPost, type ServiceHost } from './webPageRules';

export type { WebController } from './hostedPage';

export const currentServiceHost = (): ServiceHost => ({
  sources: webPageSources(config),
  dev: typeof __DEV__ !== 'undefined' && __DEV__,
  appLocation: appLocation(),
});

export class WebViewPageState extends PageState implements HostedPageState {
  readonly url: string | null;
  readonly isPopWebView: boolean;
  /** The address the web view loads; "" until it is worked out, and for a page without an address. */
  finalUrl = '';
  controller: WebController | null = null;

  constructor(
    args: WebViewArgs | undefined,
    readonly service: ServiceHost = currentServiceHost(),
  ) {
    super();
    this.url = args?.url ? args.url : null;
    this.isPopWebView = args?.isPopWebView ?? true;
  }

  /**
   * Reads the access token and works out the address; a page without an address stays empty. A page the host
   * does not show is opened outside the app, before anything is awaited (a browser lets a new tab open only
   * right after the user's tap), and the host closes.
   */
  async init(): Promise<void> {
    const url = this.url;
    if (url === null) return;
    if (!showsInApp(url, this.service.sources, this.service.appLocation)) {
      this.leave(url);
      return;
    }
    const token = await SharedPreferencesUtil.getString(PrefKeys.token);
    this.setState(() => {
      this.finalUrl = this.addressFor(url, token);
    });
  }

  /** The address loaded for the page at `url`, given the stored token (see `finalAddress`). */
  protected addressFor(url: string, token: string): string {
    return finalAddress(url, token, this.service);
  }

  private leave(url: string): void {
    Logger.log('非本站网页，在浏览器中打开');
    const address = outsideAddress(url, this.service.appLocation);
    if (address !== null) openOutside(address);
    Navigator.pop();
  }

  /**
   * Whether the phone's web view follows its page to `url` (a navigation of the whole page): yes inside the
   * service's origins and for any address that is no web page; a foreign web page opens in the system browser.
   */
  followsNavigation(url: string): boolean {
    if (!/^https?:/i.test(url) || showsInApp(url, this.service.sources, this.service.appLocation)) return true;
    openOutside(url);
    return false;
  }

  onWebViewCreated(controller: WebController | null): void {
    this.controller = controller;
  }

  /** A page above this one was closed: the web page is loaded again. */
  reload(): void {
    this.controller?.reload();
  }

  /**
   * A post of the page now at `pageUrl` (its address or origin). `canGoBack` tells whether the web view has an
   * earlier entry in its own history.
   */
  onChannelPost(post: ChannelPost<string>, pageUrl: string | null | undefined, canGoBack: boolean): void {
    if (!this.mounted || !isChannelName(post.channel, this.channelNames)) return;
    if (!isServicePage(pageUrl, this.service)) {
      Logger.log('忽略非本站网页的消息：', post.channel);
      return;
    }
    this.applyChannel(post.channel, post.message, canGoBack);
  }

  /** The channels this page hears; a page with channels of its own names them and applies them (`applyChannel`). */
  protected get channelNames(): readonly string[] {
    return CHANNEL_NAMES;
  }

  /** What a post on one of `channelNames` does, once it is known to come from a page of the service. */
  protected applyChannel(channel: string, message: string, canGoBack: boolean): void {
    if (!isChannelName(channel)) return;
    const effect = channelEffect(channel, message);
    switch (effect.kind) {
      case 'goBack':
        if (canGoBack) this.controller?.goBack();
        return;
      case 'close':
        Navigator.pop();
        return;
      case 'toast':
        MyToast.show(effect.text);
        return;
      case 'payVipOrder':
        if (this.isPopWebView) void Navigator.pushReplacementPage('VipPayPage', effect.orderId);
        else void Navigator.pushPage('VipPayPage', effect.orderId);
        return;
    }
  }
}
