/**
 * "/healthWebViewPage" ({"url"}): a health web page of the service, shown by the web page host, which hands the
 * page the stored access token as "token".
 */
import type { PageProps } from '../../route/RouteTable';
import WebViewPage from './WebViewPage';

export default function HealthWebViewPage({ args }: PageProps<'/healthWebViewPage'>) {
  return <WebViewPage args={{ url: args?.url, title: '' }} />;
}
