import { webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';
import { runInNewContext } from 'node:vm';

import * as note from '../../src/api/note';
import { config } from '../../src/common/config';
import { discoverPageParams } from '../../src/pages/home/discover/discoverPrefetch';
import { DioUtils } from '../../src/utils/DioUtils';
import { sendBody } from '../../src/utils/http/bodySender.web';
import { earlyRequestsScript, withEarlyRequestsTag } from './earlyRequests';

jest.mock('../../src/route/navKey', () => ({ resetTo: jest.fn(), pushRoute: jest.fn(), navKey: {} }));
// Whatever the app sends itself instead of taking an early response goes here.
jest.mock('expo/fetch', () => ({ fetch: jest.fn() }));
/**
 * This is the mock registered above, so its calls count the requests the app sends for itself.
 */
const { fetch: appFetch } = jest.requireMock<{ fetch: jest.Mock }>('expo/fetch');

const TOKEN = 'tok-早';
const TABS = { code: '200', data: { noteTabs: [{ name: '推荐' }, { name: '美食' }] } };
/**
 * The script looks at the first four notes only. The first gives pics[0] rather than its mainPic,
 * the rich-text one gives its mainPic, the third has no picture and the fourth gives pics[0]:
 * three links. The fifth lies past the limit.
 */
const PAGE = {
  code: '200',
  data: {
    notes: [
      { noteType: 'Picture', mainPic: 'https://p.test/main-1.png', pics: ['https://p.test/1.png'] },
      { noteType: 'RichText', mainPic: 'https://p.test/rich.png', pics: [] },
      { noteType: 'Video', pics: [] },
      { noteType: 'Picture', pics: ['https://p.test/4.png'] },
      { noteType: 'Picture', pics: ['https://p.test/5.png'] },
    ],
  },
};

interface Sent {
  url: string;
  headers: [string, string][];
  body: string;
}

/**
 * The script clones a response before it reads it, so the reply needs `clone`. Unlike a real
 * response, its body can be read repeatedly.
 */
function reply(value: unknown) {
  const text = JSON.stringify(value);
  const response = { status: 200, text: () => Promise.resolve(text), json: () => Promise.resolve(JSON.parse(text) as unknown) };
  return { ...response, clone: () => response };
}

/** Runs the page's early script in a window of its own, with `prefs` stored and `answers` from the network. */
function runEarly(prefs: Record<string, unknown>, answers: Record<string, unknown>, { subtle = true } = {}) {
  const sent: Sent[] = [];
  const links: { rel: string; as: string; href: string }[] = [];
  // The script finds its browser globals on this object. A preference that is not in `prefs` reads
  // as null, like a missing storage key, and without `subtle` the script stops before it sends
  // anything.
  const window: Record<string, unknown> = {
    localStorage: { getItem: (k: string) => (k.startsWith('pref:') && k.slice(5) in prefs ? JSON.stringify(prefs[k.slice(5)]) : null) },
    crypto: subtle ? { subtle: webcrypto.subtle } : {},
    TextEncoder,
    // The script's own bound on `ready` must not keep the test run alive.
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms).unref(),
    document: { createElement: () => ({}), head: { appendChild: (link: (typeof links)[number]) => links.push(link) } },
    fetch: (url: string, init: { headers: [string, string][]; body: string }) => {
      sent.push({ url, headers: init.headers, body: init.body });
      // Answers are matched by the end of the address, so the API base does not matter. A path
      // without an answer gets code 500, which the script treats as a refusal.
      const path = Object.keys(answers).find((p) => url.endsWith(p));
      return Promise.resolve(reply(path ? answers[path] : { code: '500' }));
    },
  };
  // The script reads `window` as a global name, so the context object has to refer to itself;
  // otherwise its first statement would throw.
  window.window = window;
  // Base and key come from the app's own config because address and signature are part of what is
  // compared: with other values no early response would match.
  runInNewContext(earlyRequestsScript(config.apiBaseUrl, config.signKey), window);
  const early = window.__earlyRequests as { ready: Promise<void> };
  // The script ran in another context, so its result has to be put on the global object that the
  // app's code sees in this test.
  (globalThis as { __earlyRequests?: unknown }).__earlyRequests = early;
  return { sent, links, ready: early.ready };
}

const ANSWERS = { '/ptxapi/v1/note/getNoteTabs': TABS, '/ptxapi/v1/note/getNotesByApp': PAGE };

beforeEach(() => {
  appFetch.mockReset();
  // The `sentAgain` mark tells a reply to the app's own request from an early one.
  appFetch.mockImplementation(() => Promise.resolve(reply({ code: '200', data: { sentAgain: true } })));
  DioUtils.resetSession();
  DioUtils.clientOptions = { ...DioUtils.clientOptions, sender: sendBody };
  // Equal to the stored token in the signed-in cases; the accesstoken header is part of the
  // comparison.
  DioUtils.cachedToken = TOKEN;
});

afterEach(() => {
  delete (globalThis as { __earlyRequests?: unknown }).__earlyRequests;
});

test('signed in: the app takes both early responses for its own requests, and sends neither again', async () => {
  const { sent, links, ready } = runEarly({ key_is_login: true, key_token: TOKEN }, ANSWERS);
  await ready;
  // The second body depends on the first reply, whose first tab is 推荐. It is compared as text, so
  // the key order of the script's JSON must equal that of `discoverPageParams`.
  expect(sent.map((s) => s.body)).toEqual(['{}', JSON.stringify(discoverPageParams('推荐', 0))]);

  await expect(note.getNoteTabs({})).resolves.toEqual(TABS);
  await expect(note.getNotes(discoverPageParams('推荐', 0))).resolves.toEqual(PAGE);
  expect(appFetch).not.toHaveBeenCalled();

  // Once: the same request again goes out.
  await expect(note.getNoteTabs({})).resolves.toEqual({ code: '200', data: { sentAgain: true } });
  expect(appFetch).toHaveBeenCalledTimes(1);

  // The first four cards' covers (a picture-text note shows its main picture), none for a note without one.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // `ready` settles once the page request is listed, before its reply is read. The timer turn
  // above lets the remaining promise steps add the links.
  expect(links.map((l) => [l.rel, l.as, l.href])).toEqual([
    ['preload', 'image', 'https://p.test/1.png'],
    ['preload', 'image', 'https://p.test/rich.png'],
    ['preload', 'image', 'https://p.test/4.png'],
  ]);
});

test('a request that differs from the early one in its body or token goes out itself', async () => {
  const { ready } = runEarly({ key_is_login: true, key_token: TOKEN }, ANSWERS);
  await ready;
  // The body {"x":1} differs from the early {}. The second call has the early body again but
  // another accesstoken header, so both go out.
  await note.getNoteTabs({ x: 1 });
  DioUtils.cachedToken = 'another';
  await note.getNoteTabs({});
  expect(appFetch).toHaveBeenCalledTimes(2);
});

test.each([
  ['no stored sign-in', {}, true],
  ['signed out with a token left', { key_is_login: false, key_token: TOKEN }, true],
  ['an empty token', { key_is_login: true, key_token: '' }, true],
  ['no WebCrypto', { key_is_login: true, key_token: TOKEN }, false],
])('%s: the page sends nothing early', async (_case, prefs, subtle) => {
  const { sent, ready } = runEarly(prefs, ANSWERS, { subtle });
  // `ready` must settle on these paths too, or an app waiting for it would never send its own
  // request.
  await ready;
  expect(sent).toEqual([]);
});

test('tabs refused: no first page is asked for early, and the app still gets the tabs reply it would have got', async () => {
  const refused = { code: '512', message: '登录已失效' };
  const { sent, ready } = runEarly({ key_is_login: true, key_token: TOKEN }, { '/ptxapi/v1/note/getNoteTabs': refused });
  // Code 512 makes the script throw before it asks for the page, so `ready` is settled by the end
  // of its promise chain. The tabs response is already listed by then, which is why the app can
  // still take it.
  await ready;
  expect(sent).toHaveLength(1);
  await expect(note.getNoteTabs({})).resolves.toBeNull();
  expect(appFetch).not.toHaveBeenCalled();
});

test('the page loads the script once, however often the step runs', () => {
  const page = '<html><head><title>t</title></head><body></body></html>';
  // Both names carry ten hex digits, the form in which an existing tag is recognised. The second
  // run removes the first tag with its line break, so only the later name remains.
  const twice = withEarlyRequestsTag(withEarlyRequestsTag(page, '/_expo/static/js/web/early-0123456789.js'), '/_expo/static/js/web/early-abcdefabcd.js');
  expect(twice).toBe('<html><head><title>t</title><script src="/_expo/static/js/web/early-abcdefabcd.js" async></script>\n</head><body></body></html>');
});
