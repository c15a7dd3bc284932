/**
 * The service's health web pages, on its web host: the constitution test, its report and a shared result. Each
 * offers a button per channel of the health web page ("shareMyHealthResult", "goBack", "closeWebView",
 * "addWeChatPage", "servicePage", "enterFoodPage"), posting it as the phone's web view (`window.<name>`) or the
 * browser build's frame (`parent.postMessage`) expects.
 *
 * The pages know their user by the "token" the app appends to their address: opening the test starts it (in
 * progress), "提交测试" finishes it and leads to the report. Without a known token they show the same buttons
 * and change nothing.
 */
import { REPORT_PATH, setHealthProgress, healthOf, TEST_PATH } from './ops/health';
import type { DevState } from './state';

export const RESULT_PATH = '/ptx/test/result';
export const FINISH_PATH = '/ptx/test/finish';

const CHANNEL_BUTTONS: readonly [string, string, string][] = [
  ['返回上一页', 'goBack', ''],
  ['关闭页面', 'closeWebView', ''],
  ['添加微信', 'addWeChatPage', ''],
  ['健康服务', 'servicePage', ''],
  ['查看食谱', 'enterFoodPage', ''],
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string, shareUrl: string | null): string {
  const buttons = [...CHANNEL_BUTTONS, ...(shareUrl ? [['分享结果', 'shareMyHealthResult', shareUrl] as [string, string, string]] : [])]
    .map(([label, channel, message]) => `<button type="button" data-channel="${channel}" data-message="${escapeHtml(message)}">${label}</button>`)
    .join(' ');
  return `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<body style="font-family:sans-serif;padding:16px;line-height:1.6"><h2>${title}</h2>${body}<p>${buttons}</p>
<script>
document.querySelectorAll('button[data-channel]').forEach(function (button) {
  button.addEventListener('click', function () {
    var channel = button.getAttribute('data-channel');
    var message = button.getAttribute('data-message') || '';
    if (window[channel] && window[channel].postMessage) window[channel].postMessage(message);
    else if (window.parent !== window) window.parent.postMessage({ channel: channel, message: message }, '*');
  });
});
</script></body></html>`;
}

/** The page at `url`, or null when the path is none of the health pages. Its links to each other are on `webHost`. */
export function healthWebPage(state: DevState, url: URL, webHost: string): string | null {
  const token = url.searchParams.get('token') ?? '';
  const uid = token === '' ? null : (state.sessions.get(token) ?? null);
  const withToken = (path: string) => `${webHost}${path}${token === '' ? '' : `?token=${encodeURIComponent(token)}`}`;
  switch (url.pathname) {
    case TEST_PATH: {
      if (uid !== null && healthOf(state, uid).progress === 'none') setHealthProgress(state, uid, 'inProgress');
      return page('中医体质测试', `<p>您平时容易疲乏吗？</p><p><a id="finish" href="${withToken(FINISH_PATH)}">提交测试</a></p>`, null);
    }
    case FINISH_PATH:
      if (uid !== null) setHealthProgress(state, uid, 'finished');
      return page('测试完成', `<p>测试已完成。</p><p><a href="${withToken(REPORT_PATH)}">查看报告</a></p>`, null);
    case REPORT_PATH: {
      const finished = uid !== null && healthOf(state, uid).progress === 'finished';
      const body = finished ? '<p>您的体质：气虚质（45分）</p>' : '<p>暂无测试报告</p>';
      return page('体质报告', body, `${webHost}${RESULT_PATH}?id=${encodeURIComponent(uid ?? '')}`);
    }
    case RESULT_PATH:
      return page('体质测试结果', '<p>气虚质：元气不足，容易疲乏。</p>', null);
    default:
      return null;
  }
}
