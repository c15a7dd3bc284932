/**
 * What the web page host's view needs of the state of the page it stands in: the address it loads, and what to
 * do with its web view, its page's posts and its page's navigations. `WebViewPageState` is the general one;
 * pages with channels of their own bring theirs.
 */
import type { PageState } from '../../common/PageState';
import type { ChannelPost, ServiceHost } from './webPageRules';

/** What the page needs of its web view. */
export interface WebController {
  goBack(): void;
  reload(): void;
}

export interface HostedPageState extends PageState {
  /** The address the web view loads; "" while it is not known (the host then shows an empty page). */
  readonly finalUrl: string;
  /** The service's web page origins and the build's kind, by which the host isolates the page's frame. */
  readonly service: ServiceHost;
  onWebViewCreated(controller: WebController | null): void;
  /** A post of the page now at `pageUrl`; `canGoBack` tells whether the web view has an earlier history entry. */
  onChannelPost(post: ChannelPost<string>, pageUrl: string | null | undefined, canGoBack: boolean): void;
  /** Whether the phone's web view follows its page to `url` (a navigation of the whole page). */
  followsNavigation(url: string): boolean;
}
