/**
 * `VipWebViewPage`, pushed as a page object without arguments by the member gates (openVipWebViewPage): the
 * membership page of the service, whose address is the first member-content entry's link (see
 * VipWebViewPageState), in the web page host, which adds the access token. A membership order that the page
 * posts is paid on `VipPayPage`, pushed above this page.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { usePageState } from '../../common/PageState';
import { VipWebViewPageState } from './VipWebViewPageState';
import WebViewPage from './WebViewPage';

export default function VipWebViewPage() {
  const state = usePageState(() => new VipWebViewPageState());
  useEffect(() => {
    void state.init();
  }, [state]);
  if (state.link === null) return <View testID="vip-web-view-page" />;
  // The pay page opens above this one, so that its result page's "返回" comes back here and the page reloads.
  return <WebViewPage args={{ url: state.link, title: '', isPopWebView: false }} />;
}
