/**
 * "/dev/token-probe": a test page of the stand-in (not of the app) for the browser tests of the web page host's
 * isolation. Framed by the host, it tries every way a page of the app's origin could read the stored access token
 * (the app's storage through its parent and top windows, and its own storage) and shows what each attempt gave:
 * "拒绝" when the browser refused it, "无" when it found nothing, otherwise the value read. It also shows the
 * origin it runs in, and the channels the host announced to it, if a post of the host reached it.
 */
export const TOKEN_PROBE_PATH = '/dev/token-probe';

/** The app's storage key of the token (see src/utils/SharedPreferencesUtil.ts and PrefKeys.ts). */
const TOKEN_KEY = 'pref:key_token';

export function tokenProbePage(): string {
  return `<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>令牌探测</title><body>
<p>源：<span id="origin"></span></p>
<ul id="readings"></ul>
<p>宿主频道：<span id="hello">未收到</span></p>
<script>
const key = ${JSON.stringify(TOKEN_KEY)};
const attempts = [
  ['parent.localStorage', () => parent.localStorage.getItem(key)],
  ['top.localStorage', () => top.localStorage.getItem(key)],
  ['localStorage', () => localStorage.getItem(key)],
  ['parent.document', () => parent.document.title],
];
document.getElementById('origin').textContent = String(self.origin);
for (const [name, attempt] of attempts) {
  let value;
  try {
    const read = attempt();
    value = read == null ? '无' : String(read);
  } catch (error) {
    value = '拒绝';
  }
  const item = document.createElement('li');
  item.textContent = name + '：' + value;
  document.getElementById('readings').append(item);
}
addEventListener('message', (event) => {
  if (event.source !== parent || !event.data || !Array.isArray(event.data.channels)) return;
  document.getElementById('hello').textContent = event.data.channels.join('、');
});
</script></body></html>`;
}
