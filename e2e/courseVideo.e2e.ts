/**
 * Video lessons in the browser, as a new user meets them: a video lesson picked on its course opens the video
 * page, which plays it to its end and goes on to the next lesson, marked "正在播放" in the strip; back on the
 * course, the lesson left shows how far the user got.
 */
import type { Page } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COURSE = 'K3401';
const REPORT = '/ptxapi/v1/course/uploadUserCurriculumCurrentDuration';

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();
const videoPage = (page: Page) => page.getByTestId('course-video-play-page');
const playingCard = (page: Page) => videoPage(page).locator('[data-testid^="course-video-lesson-"]').filter({ has: page.getByTestId('course-video-playing') });

async function signedInNewUser(page: Page, mobile: string): Promise<void> {
  const { token, uid } = await smsSignIn(app.server, mobile);
  await presetSignedIn(page, { token, uid });
}

/** The video course from the "营养" list of the home frame's "课程" tab. */
async function openCourse(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-page').getByRole('tab', { name: '课程', exact: true }).first().click();
  await page.getByTestId('course-tab-CT2').click();
  await page.getByTestId(`course-item-${COURSE}`).click();
  await page.getByTestId('course-lesson-0').waitFor({ timeout: 10_000 });
}

test('a video lesson plays to its end and the next one starts, marked "正在播放"; back on the course the lesson left shows its position', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900090001');
  await openCourse(page);

  await page.getByTestId('course-lesson-0').click();
  await videoPage(page).waitFor({ timeout: 10_000 });
  expect(new URL(page.url()).pathname).toBe('/courseDetailPage');
  await eventually(async () => expect(await playingCard(page).getAttribute('data-testid')).toBe('course-video-lesson-0'), { timeoutMs: 10_000 });
  expect(await videoPage(page).getByTestId('course-video-name').textContent()).toBe('第一集：认识豆类');

  // Five seconds of video, then the second lesson.
  await eventually(async () => expect(await playingCard(page).getAttribute('data-testid')).toBe('course-video-lesson-1'), {
    timeoutMs: 20_000,
    intervalMs: 250,
  });
  expect(await playingCard(page).textContent()).toContain('正在播放');
  expect(await videoPage(page).getByTestId('course-video-name').textContent()).toBe('第二集：泡发与煮豆');
  const reports = app.server.state.received.filter((r) => r.path === REPORT);
  expect(reports.map((r) => r.params.curriculumId)).toEqual([`${COURSE}-V01`]);
  expect(reports[0].params.currentDuration).toBeGreaterThanOrEqual(4);

  await page.goBack();
  await page.getByTestId('course-detail-page').waitFor();
  await eventually(async () => expect(await page.getByTestId('course-lesson-0').textContent()).toMatch(/上次播到 00:0[45]/), {
    timeoutMs: 10_000,
  });
  // Leaving the page reported the lesson on show, not the one it was opened with.
  await eventually(() => expect(app.server.state.received.filter((r) => r.path === REPORT).map((r) => r.params.curriculumId)).toEqual([`${COURSE}-V01`, `${COURSE}-V02`]));
  expect(app.errors).toEqual([]);
});

test('"共4节" opens all the lessons of the course, and coming back reloads the page without stopping the video', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900090002');
  await openCourse(page);
  await page.getByTestId('course-lesson-2').click();
  await eventually(async () => expect(await playingCard(page).getAttribute('data-testid')).toBe('course-video-lesson-2'), { timeoutMs: 10_000 });

  const details = () => app.server.state.received.filter((r) => r.path === '/ptxapi/v1/course/getCurriculumDetailForClient').length;
  const before = details();
  await videoPage(page).getByTestId('course-video-all').click();
  const all = page.getByTestId('all-curriculum-page');
  await all.getByTestId(`all-curriculum-${COURSE}-V04`).waitFor({ timeout: 10_000 });
  expect(await all.locator('[data-testid^="all-curriculum-"]').count()).toBe(4);
  await back(page);
  await eventually(() => expect(details()).toBe(before + 1));
  expect(await playingCard(page).getAttribute('data-testid')).toBe('course-video-lesson-2');
  // The fourth lesson is for members: its card leads to the membership page.
  await videoPage(page).getByTestId('course-video-lesson-3').click();
  await eventually(() => expect(page.url()).toContain('/VipWebViewPage'));
  expect(app.errors).toEqual([]);
});
