/**
 * The pay button of the service's membership page ("/ptx/app/vip/index", documents.ts) and the page it leads to,
 * "/ptx/app/vip/buy?token=…": the page makes a membership order for the user of that token and hands its id to
 * the app on the web page host's channel "payVipOrder" ("orderId=<id>"): in the phone's web view through
 * `window.payVipOrder`, in the browser build through a post to the framing app window. Without a signed-in token
 * it makes nothing and says so.
 */
import { createMembershipOrder } from './membership';
import type { DevState } from './state';

export const MEMBERSHIP_BUY_PATH = '/ptx/app/vip/buy';

/** The pay button of the membership page on `webHost`: its link carries the page's own token. */
export const membershipPayButton = (webHost: string): string => `<p><a id="pay" href="${webHost}${MEMBERSHIP_BUY_PATH}" style="display:inline-block;padding:10px 28px;border-radius:20px;background:#4BC4B1;color:#fff;text-decoration:none">立即开通</a></p>
<script>
(function () {
  var token = new URLSearchParams(location.search).get('token') || '';
  document.getElementById('pay').href = ${JSON.stringify(webHost + MEMBERSHIP_BUY_PATH)} + '?token=' + encodeURIComponent(token);
})();
</script>`;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>${title}</h2>${body}</body></html>`;

/** The page of `MEMBERSHIP_BUY_PATH` for the query of `url`. */
export function membershipBuyPage(state: DevState, url: URL): string {
  const uid = state.sessions.get(url.searchParams.get('token') ?? '');
  if (uid === undefined) return page('社区会员', '<p>请先登录</p>');
  const order = createMembershipOrder(state, uid);
  const message = JSON.stringify(`orderId=${order.orderId}`);
  return page(
    '社区会员',
    `<p>会员订单已创建，请在应用中完成支付。</p>
<script>
(function () {
  var message = ${message};
  if (window.payVipOrder) window.payVipOrder.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage({ channel: 'payVipOrder', message: message }, '*');
})();
</script>`,
  );
}
