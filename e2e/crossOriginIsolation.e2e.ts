/**
 * The web build's cross-origin isolation as a host sends it (COOP same-origin, COEP credentialless): a picture of
 * another https host that sends no Cross-Origin-Resource-Policy header shows, fetched without that host's
 * cookies, while the page stays cross-origin isolated. And a host that sends no isolation headers at all: the page
 * is not isolated, yet the home frame shows and the local database keeps a draft across a reload.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { startForeignHost, type ForeignHost } from './support/foreignHost';
import { openNewNoteEditorWithPictures } from './support/newNoteEditor';
import { appSession, type AppSession } from './support/session';
import { watchWorkerPosts, workerQuiet } from './support/workerQuiet';

const isolated = (page: Page) => page.evaluate(() => self.crossOriginIsolated);

/** The signed-in home frame of `app`, shown; its page. */
async function openHome(app: AppSession): Promise<Page> {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  return page;
}

describe('served with COOP same-origin and COEP credentialless', () => {
  // The picture host's certificate is self-signed for the run.
  const app = appSession({}, { ignoreHTTPSErrors: true });
  let foreign: ForeignHost;

  beforeAll(async () => {
    foreign = await startForeignHost();
  });

  afterAll(() => foreign?.close());

  test('a note cover on another https host without a CORP header shows, without that host\'s cookie', async () => {
    const note = app.server.state.notes.notes.find((n) => !n.top);
    if (!note) throw new Error('no listed note on the stand-in');
    note.picUrls = [`${foreign.url}/foreign-cover.png?ratio=1.3333`];
    // A cookie the picture host set earlier, one that any cross-site request would carry.
    await app.page.context().addCookies([{ name: 'sid', value: 'visitor', url: foreign.url, sameSite: 'None', secure: true }]);

    const page = await openHome(app);
    const cover = page.getByTestId(`note-card-${note.noteId}`).locator('img').first();
    await eventually(async () => expect(await cover.getAttribute('src')).toBe(note.picUrls?.[0]));
    await eventually(async () => expect(await cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true));
    expect(await isolated(page)).toBe(true);

    const asked = foreign.requests.filter((r) => r.path === '/foreign-cover.png');
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) expect(request.headers.cookie).toBeUndefined();
    expect(app.errors).toEqual([]);
  });
});

describe('served without isolation headers', () => {
  const app = appSession({ isolation: false });

  test('the page is not isolated, shows the home frame, and keeps a draft across a reload', async () => {
    await watchWorkerPosts(app.page);
    const page = await openHome(app);
    expect(await isolated(page)).toBe(false);

    await openNewNoteEditorWithPictures(page, 1);
    await page.getByText('发布小贴士', { exact: true }).waitFor();
    await page.getByText('我知道了', { exact: true }).click();
    await page.getByText('图片上传中', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByTestId('note-title').fill('凉拌木耳');
    await page.goBack();
    await page.getByText('将退出发布，是否保存草稿？', { exact: true }).waitFor();
    await page.getByText('不保存', { exact: true }).click();
    await page.getByTestId('add-note-page').waitFor({ state: 'detached' });

    const draft = page.locator('[data-testid^="draft-local_"]').and(page.getByRole('button', { name: '凉拌木耳', exact: true }));
    await workerQuiet(page);
    await page.goto(`${app.server.url}/draftListPage`);
    await draft.waitFor();
    await workerQuiet(page);
    await page.reload();
    await page.getByTestId('draft-list-page').waitFor();
    await draft.waitFor();
    expect(await isolated(page)).toBe(false);
    expect(app.errors).toEqual([]);
  });
});
