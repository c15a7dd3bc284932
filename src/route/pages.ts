/**
 * The one place where a page module is registered with its route name or page-object name. Each entry loads the
 * module when the page is first opened; the module's default export is the page component, which receives
 * `PageProps<name>` ({ args }). A name without an entry opens the empty frame page (a title bar with a back
 * button).
 *
 *   '/login': () => import('../pages/login/LoginPage'),
 */
import type { ComponentType } from 'react';

import type { PageObjectName, PageProps, RouteName, ScreenName } from './RouteTable';

export interface PageModule<N extends ScreenName> {
  default: ComponentType<PageProps<N>>;
}

export type PageLoader<N extends ScreenName> = () => Promise<PageModule<N>>;

export const pages: { readonly [N in RouteName]?: PageLoader<N> } = {
  '/home': () => import('../pages/home/HomeMainPage'),
  '/homeMainPage': () => import('../pages/home/HomeMainPage'),
  '/previewImagesPage': () => import('../pages/previewImages/PreviewImagesPage'),
  '/webViewPage': () => import('../pages/webview/WebViewPage'),
  '/localWebViewPage': () => import('../pages/webview/LocalWebViewPage'),
};

/** Pages pushed without a route name (`Navigator.pushPage`). */
export const pageObjects: { readonly [N in PageObjectName]?: PageLoader<N> } = {
  PhotoViewPage: () => import('../pages/photoView/PhotoViewPage'),
  WebViewPage: () => import('../pages/webview/WebViewPage'),
};

/** The loader registered for a screen, if any. */
export function pageLoaderOf(name: ScreenName): PageLoader<ScreenName> | undefined {
  const loader = (pages as Record<string, unknown>)[name] ?? (pageObjects as Record<string, unknown>)[name];
  return loader as PageLoader<ScreenName> | undefined;
}
