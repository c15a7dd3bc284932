/**
 * The web build's isolation: a page of the app's own origin framed by the web page host cannot read the stored
 * access token, and still hears from the host; a page of any other site is never framed, it is asked for in a new
 * tab; the app's page carries its Content-Security-Policy both as a header and as a meta tag.
 *
 * The stand-in's token probe (devserver/tokenProbe.ts) is framed on the app's origin in two ways: opened by its
 * relative address, and reached from the user agreement on the service's web host, which the stand-in answers
 * with a redirect onto the app's origin (a frame keeps the sandbox it was made with while it is led on).
 */
import { TOKEN_PROBE_PATH } from '../devserver/tokenProbe';
import { contentSecurityPolicy } from '../scripts/web/contentSecurityPolicy';
import { DEV_TOKEN, DEV_UID, presetPreferences, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { E2E_API_BASE, E2E_WEB_HOST } from './support/webBuild';
import { watchWorkerPosts, workerQuiet } from './support/workerQuiet';

const USER_AGREEMENT_PATH = '/ptx/download/h5/rarizuz.html';
/** The notice of a browser that keeps no local data (LOCAL_DATA_UNAVAILABLE_TEXT, src/utils/db/openDatabase.web.ts). */
const LOCAL_DATA_UNAVAILABLE_TEXT = '当前浏览器无法保存本地数据，草稿等内容不会保留';

/** Filled in once the stand-in has its address. */
const redirects: Record<string, string> = {};
const app = appSession({ redirects });

beforeEach(() => {
  redirects[USER_AGREEMENT_PATH] = `${app.server.url}${TOKEN_PROBE_PATH}`;
});

test.each([
  ['opened by its relative address', false],
  ['reached from the web host’s user agreement', true],
])('a page of the app’s origin in the web page host, %s, cannot read the token, and hears the host', async (_case, fromWebHost) => {
  const { page, server } = app;
  if (fromWebHost) {
    // The consent given and a token stored: the sign-in page, with the token in the app's storage.
    await presetPreferences(page, { key_agreement: true, key_token: DEV_TOKEN, key_uid: DEV_UID });
    await page.goto(`${server.url}/`);
    await page.getByTestId('login-page').waitFor();
    await page.getByRole('link', { name: '《用户协议》' }).click();
  } else {
    await presetSignedIn(page);
    await page.goto(`${server.url}/webViewPage?title=${encodeURIComponent('用户协议')}&url=${encodeURIComponent(TOKEN_PROBE_PATH)}`);
  }
  await expect(page.evaluate(() => window.localStorage.getItem('pref:key_token'))).resolves.toBe(JSON.stringify(DEV_TOKEN));
  const probe = page.frameLocator('iframe[title="用户协议"]');
  await probe.getByText('parent.document：', { exact: false }).waitFor();
  const readings = await probe.locator('#readings li').allTextContents();
  expect(readings).toEqual([
    'parent.localStorage：拒绝',
    'top.localStorage：拒绝',
    'localStorage：拒绝',
    'parent.document：拒绝',
  ]);
  await expect(probe.locator('#origin').textContent()).resolves.toBe('null');
  // The host's post, sent with "*" to the frame's own window, reaches the opaque page.
  await probe.getByText('宿主频道：goBack、finishWebview、payVipOrder').waitFor();
  const frame = page.frames().find((f) => f.url().includes(TOKEN_PROBE_PATH));
  expect(frame?.url()).toBe(`${server.url}${TOKEN_PROBE_PATH}`);
  expect(app.errors).toEqual([]);
});

test('a foreign page is never framed: the host asks for a new tab without the app, and closes', async () => {
  const { page, server } = app;
  await presetSignedIn(page);
  // The new tab itself is not opened: the calls are recorded.
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    Object.assign(window, { openCalls: calls });
    window.open = (...args: unknown[]) => {
      calls.push(args);
      return null;
    };
  });
  await page.goto(`${server.url}/webViewPage?title=x&url=https://elsewhere.example/`);
  const openCalls = () => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
  await eventually(async () => expect(await openCalls()).toEqual([['https://elsewhere.example/', '_blank', 'noopener,noreferrer']]));
  await page.getByTestId('home-page').waitFor();
  await expect(page.locator('iframe').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

test('the app’s page carries its Content-Security-Policy as a header and as a meta tag, and breaks none of it', async () => {
  const { page, server } = app;
  await watchWorkerPosts(page);
  await presetSignedIn(page);
  const response = await page.goto(`${server.url}/`);
  const policy = contentSecurityPolicy(E2E_API_BASE, E2E_WEB_HOST);
  expect(response?.headers()['content-security-policy']).toBe(policy);
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).resolves.toBe(policy);
  // The signed-in home frame starts with its pictures and styles: a load the policy refused would be an error in
  // the console.
  await page.getByTestId('home-page').waitFor();
  expect(app.errors).toEqual([]);
  // The SQLite engine (its script, its worker and the WebAssembly that the worker compiles) comes with the first
  // database opened, here by the draft list: the policy lets all of it in, and the database opens.
  await page.goto(`${server.url}/draftListPage`);
  await page.getByTestId('draft-list-page').waitFor();
  await eventually(() => expect(page.workers().length).toBeGreaterThan(0));
  await workerQuiet(page);
  await expect(page.getByText(LOCAL_DATA_UNAVAILABLE_TEXT, { exact: true }).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});
