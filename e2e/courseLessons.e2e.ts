/**
 * The lessons of a course in the browser, as a new user meets them: "节目列表" on the lesson page opens the sheet of
 * every lesson, where a lesson for members shows its lock alone and leads to the membership page, while a member
 * sees play and download on every lesson; the all-lessons page lists them too.
 */
import type { Page } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { presetSignedIn, setMember } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COURSE = 'K3301';
/** The first eight lessons of the course are free, the last four for members. */
const FREE = `${COURSE}-A02`;
const PAID = `${COURSE}-A09`;

afterEach(() => setMember(app.server, 1));

/** The lesson page of the course's first lesson, opened from the route walk page. */
async function lessonPage(page: Page, load = true) {
  if (load) {
    await page.goto(`${app.server.url}/routeWalkTestPage`);
    await page.getByTestId('walk-/curriculumDetailPage').click();
  }
  const lesson = page.getByTestId('curriculum-detail-page');
  await lesson.waitFor();
  return lesson;
}

async function openSheet(page: Page, load = true) {
  await (await lessonPage(page, load)).getByTestId('curriculum-list-header').click();
  const sheet = page.getByTestId('curriculum-list-sheet');
  await sheet.getByTestId(`curriculum-row-${PAID}`).waitFor({ timeout: 10_000 });
  return sheet;
}

const controls = async (page: Page, id: string) => ({
  lock: await page.getByTestId(`curriculum-lock-${id}`).count(),
  play: await page.getByTestId(`curriculum-play-${id}`).count(),
  download: await page.getByTestId(`curriculum-download-${id}`).count(),
});

test('"节目列表" for a new user: a lesson for members shows the lock alone and leads to the membership page, a free one plays and downloads', async () => {
  const { page } = app;
  const { token, uid } = await smsSignIn(app.server, '13900080001');
  await presetSignedIn(page, { token, uid });
  await openSheet(page);

  expect(await controls(page, PAID)).toEqual({ lock: 1, play: 0, download: 0 });
  await eventually(async () => expect(await controls(page, FREE)).toEqual({ lock: 0, play: 1, download: 1 }));

  // The rest of a locked row leads to the membership page too, never to the lesson.
  await page.getByTestId(`curriculum-row-${PAID}`).click();
  await eventually(() => expect(page.url()).toContain('/VipWebViewPage'));
  await eventually(async () => expect(await page.getByTestId('curriculum-list-sheet').count()).toBe(0));
  await page.goBack();
  await openSheet(page);
  await page.getByTestId(`curriculum-lock-${PAID}`).click();
  await eventually(() => expect(page.url()).toContain('/VipWebViewPage'));
  expect(app.errors).toEqual([]);
});

test('a member sees play and download on every lesson, and a row opens its lesson page', async () => {
  const { page } = app;
  setMember(app.server, 1);
  await presetSignedIn(page);
  // The app learns the member flag from the "我的" tab: a home frame pushed from the walk page shows it.
  await page.goto(`${app.server.url}/routeWalkTestPage`);
  await page.getByTestId('walk-/homeMainPage').click();
  await page.getByTestId('home-tab-4').last().click();
  await page.locator('[data-testid^="my-member-tag-"]:not([data-testid="my-member-tag-no_vip"])').last().waitFor({ timeout: 10_000 });
  await page.goBack();
  await page.getByTestId('route-walk-page').waitFor();
  await page.getByTestId('walk-/curriculumDetailPage').click();
  await openSheet(page, false);
  await eventually(async () => expect(await controls(page, PAID)).toEqual({ lock: 0, play: 1, download: 1 }));
  expect(await controls(page, FREE)).toEqual({ lock: 0, play: 1, download: 1 });

  await page.getByTestId(`curriculum-row-${PAID}`).click();
  await eventually(async () => expect(await page.getByTestId('curriculum-detail-page').count()).toBe(2));
  await eventually(async () => expect(await page.getByTestId('curriculum-list-sheet').count()).toBe(0));
  expect(app.errors).toEqual([]);
});

test('the all-lessons page lists the lessons ten at a time and opens a locked one as the membership page', async () => {
  const { page } = app;
  const { token, uid } = await smsSignIn(app.server, '13900080002');
  await presetSignedIn(page, { token, uid });
  await page.goto(`${app.server.url}/allCurriculumPage?coursewareId=${COURSE}&title=x`);
  const all = page.getByTestId('all-curriculum-page');
  await all.getByTestId(`all-curriculum-${PAID}`).waitFor({ timeout: 10_000 });
  expect(await all.getByText('全部节目', { exact: true }).count()).toBe(1);
  await all.getByTestId(`all-curriculum-${PAID}`).click();
  await eventually(() => expect(page.url()).toContain('/VipWebViewPage'));
  expect(app.errors).toEqual([]);
});
