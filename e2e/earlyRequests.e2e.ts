import type { Page } from 'playwright-core';

import { presetAgreed, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const TABS = '/ptxapi/v1/note/getNoteTabs';
const NOTES = '/ptxapi/v1/note/getNotesByApp';

/** Holds the app's bundle (every script but the early one) until `release` is called. */
async function holdBundle(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so `release` is already the real resolver when it is
  // returned.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A script named "early-1a2b.js" passes, while any other directly in this folder waits. Set the
  // route before navigating.
  await page.route(/\/_expo\/static\/js\/web\/(?!early-)[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

function received(path: string) {
  return app.server.state.received.filter((r) => r.path === path);
}

test('signed in: the page asks for the tabs and the first page while the bundle loads, and the feed sends neither again', async () => {
  const { page } = app;
  await presetSignedIn(page);
  const release = await holdBundle(page);
  await page.goto(`${app.server.url}/`, { waitUntil: 'commit' });

  // No script of the app has run yet, and both requests are in, signed as the stand-in checks.
  await eventually(() => expect(received(NOTES)).toHaveLength(1));
  expect(received(TABS)).toHaveLength(1);
  expect(received(NOTES)[0].params).toEqual({ pageIndex: 0, pageSize: 20, getType: 'Discover', searchText: '', tag: '推荐' });
  expect(await page.getByTestId('home-tab-0').count()).toBe(0);

  release();
  const feed = page.getByTestId('discover-feed-推荐');
  // The first cards come ahead of the others; with the others in, the start has asked for no other page either.
  await feed.locator('[data-testid^="note-card-"]').nth(4).waitFor();
  expect(received(TABS)).toHaveLength(1);
  expect(received(NOTES).filter((r) => r.params.getType === 'Discover')).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('signed out: the page asks for nothing early, and the start shows the sign-in page', async () => {
  const { page } = app;
  await presetAgreed(page);
  const release = await holdBundle(page);
  // Listening starts before the navigation, or a quick response could be missed.
  const early = page.waitForResponse(/\/early-[0-9a-f]+\.js$/);
  await page.goto(`${app.server.url}/`, { waitUntil: 'commit' });
  await early;
  release();
  await page.getByTestId('login-page').waitFor();
  expect(received(TABS)).toHaveLength(0);
  expect(received(NOTES)).toHaveLength(0);
  expect(app.errors).toEqual([]);
});
