/**
 * The state of the web page host: the address it loads (the given address, with the access token when it is a
 * page of the service), whether the membership pay page replaces it, its web view's controller, and what a post
 * on one of its channels does. Posts count only while the page shown is a page of the service (see
 * webPageRules.ts); neither the token nor the final address is ever printed.
 */
import { config } from '../../common/config';
import { PageState } from '../../common/PageState';
import type { WebViewArgs } from '../../route/RouteTable';
import { Navigator } from '../../route/navigation';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { channelEffect, finalAddress, isServicePage, type ChannelPost, type ServiceHost } from './webPageRules';

/** What the page needs of its web view. */
export interface WebController {
  goBack(): void;
  reload(): void;
}

export const currentServiceHost = (): ServiceHost => ({
  apiBaseUrl: config.apiBaseUrl,
  dev: typeof __DEV__ !== 'undefined' && __DEV__,
});

export class WebViewPageState extends PageState {
  readonly url: string | null;
  readonly isPopWebView: boolean;
  /** The address the web view loads; "" until it is worked out, and for a page without an address. */
  finalUrl = '';
  controller: WebController | null = null;

  constructor(
    args: WebViewArgs | undefined,
    private readonly service: ServiceHost = currentServiceHost(),
  ) {
    super();
    this.url = args?.url ? args.url : null;
    this.isPopWebView = args?.isPopWebView ?? true;
  }

  /** Reads the access token and works out the address; a page without an address stays empty. */
  async init(): Promise<void> {
    const token = await SharedPreferencesUtil.getString(PrefKeys.token);
    const url = this.url;
    if (url === null) return;
    this.setState(() => {
      this.finalUrl = finalAddress(url, token, this.service);
    });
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
  onChannelPost(post: ChannelPost, pageUrl: string | null | undefined, canGoBack: boolean): void {
    if (!this.mounted) return;
    if (!isServicePage(pageUrl, this.service)) {
      Logger.log('忽略非本站网页的消息：', post.channel);
      return;
    }
    const effect = channelEffect(post.channel, post.message);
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
