/**
 * Video lessons in the browser, as a new user meets them: a video lesson picked on its course opens the video
 * page, which plays it to its end and goes on to the next lesson, marked "正在播放" in the strip; back on the
 * course, the lesson left shows how far the user got. The lesson page's "视频" tab plays the lesson with its
 * controls and downloads its video, paused and resumed there: once done "我的下载" lists it under "已完成" and
 * "视频"; one cut off by leaving the page lists it under "下载中".
 */
import type { Page } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COURSE = 'K3401';
const REPORT = '/ptxapi/v1/course/uploadUserCurriculumCurrentDuration';

const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();
const videoPage = (page: Page) => page.getByTestId('course-video-play-page');
const playingCard = (page: Page) => videoPage(page).locator('[data-testid^="course-video-lesson-"]').filter({ has: page.getByTestId('course-video-playing') });

afterEach(() => {
  app.server.state.settings.mediaBytesPerSecond = undefined;
});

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

  // The second video plays (a player that never became ready would have nothing to report).
  await eventually(async () => expect(seconds((await videoPage(page).getByTestId('lesson-video-time').textContent()) ?? '')).toBeGreaterThanOrEqual(1), {
    timeoutMs: 10_000,
  });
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

/** Moves the audio/video switch of a download page to "视频" by a tap on the band's far end. */
async function videoSide(course: ReturnType<Page['getByTestId']>): Promise<void> {
  const band = course.getByTestId('course-download-switch-band');
  const box = await band.boundingBox();
  if (!box) throw new Error('the switch is not on screen');
  await band.click({ position: { x: box.width - 4, y: box.height / 2 } });
  await eventually(async () => expect(await band.getAttribute('aria-checked')).toBe('true'));
}

/** The lesson page of the video course's first lesson on its "视频" tab, pushed from the route walk page. */
async function videoTab(page: Page) {
  await page.goto(`${app.server.url}/routeWalkTestPage`);
  await page.getByTestId('sample-video-lesson').click();
  const tab = page.getByTestId('curriculum-video-page');
  await tab.waitFor();
  return tab;
}

const FIRST_NAME = '第一集：认识豆类';

/** The percentage beside a download button. */
const percentOf = async (scope: ReturnType<Page['getByTestId']>) =>
  Number(((await scope.getByText(/^\d+%$/).textContent()) ?? '').replace('%', ''));

/** "我的下载", at its address (no page of the app leads there). */
async function downloadCentre(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/courseDownloadPage`);
  await page.getByTestId('course-download-page').waitFor();
}

test('the "视频" tab plays the lesson with its controls, and its video downloads, pausing and going on, to "已完成" and "视频"', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900090003');
  const tab = await videoTab(page);
  const lessonPage = page.getByTestId('curriculum-detail-page');
  expect(await lessonPage.getByRole('tab').allTextContents()).toEqual(['音频', '视频']);
  expect(await page.getByTestId('curriculum-tab-1').getAttribute('aria-selected')).toBe('true');

  // The video waits for the user: play starts it under its controls.
  await tab.getByTestId('lesson-video-controls').waitFor({ timeout: 10_000 });
  await tab.getByTestId('lesson-video-play').click();
  await eventually(async () => expect(seconds((await tab.getByTestId('lesson-video-time').textContent()) ?? '')).toBeGreaterThanOrEqual(2), {
    timeoutMs: 10_000,
  });
  await tab.getByRole('button', { name: '倍速', exact: true }).click();
  await tab.getByRole('button', { name: '1.5x', exact: true }).click();
  await tab.getByRole('button', { name: '字幕', exact: true }).click();
  await tab.getByRole('button', { name: '取消', exact: true }).click();
  await eventually(async () => expect(await tab.getByTestId('lesson-video-choices').count()).toBe(0));

  // About 190 KB at 8 KB a second: time to pause and go on.
  app.server.state.settings.mediaBytesPerSecond = 8_000;
  await tab.getByRole('button', { name: '下载', exact: true }).click();
  await tab.getByRole('button', { name: '暂停下载', exact: true }).waitFor({ timeout: 10_000 });
  await tab.getByRole('button', { name: '暂停下载', exact: true }).click();
  await tab.getByRole('button', { name: '继续下载', exact: true }).waitFor();
  const paused = await percentOf(tab);
  expect(paused).toBeLessThan(100);
  app.server.state.settings.mediaBytesPerSecond = undefined;
  await tab.getByRole('button', { name: '继续下载', exact: true }).click();
  await tab.getByRole('button', { name: '已下载', exact: true }).waitFor({ timeout: 30_000 });

  await downloadCentre(page);
  await page.getByTestId('downloaded-courses').getByTestId(`download-course-${COURSE}`).click();
  const downloaded = page.getByTestId('downloaded-course-page');
  await videoSide(downloaded);
  await eventually(async () => expect(await downloaded.getByTestId('downloaded-video').textContent()).toContain(FIRST_NAME));
  expect(app.errors).toEqual([]);
});

test('a video download cut off on the "视频" tab lists its course under "下载中", with the lesson on the video side', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900090004');
  const tab = await videoTab(page);
  app.server.state.settings.mediaBytesPerSecond = 4_000;
  await tab.getByRole('button', { name: '下载', exact: true }).click();
  await tab.getByRole('button', { name: '暂停下载', exact: true }).waitFor({ timeout: 10_000 });
  await eventually(async () => expect(await percentOf(tab)).toBeGreaterThan(0), { timeoutMs: 20_000 });

  await downloadCentre(page);
  await page.getByTestId('course-download-tab-downloading').click();
  await page.getByTestId('downloading-courses').getByTestId(`download-course-${COURSE}`).click();
  const downloading = page.getByTestId('downloading-course-page');
  expect(await downloading.getByTestId('course-download-note').textContent()).toBe('正在下载');
  await videoSide(downloading);
  await eventually(async () => expect(await downloading.getByTestId('downloading-video').textContent()).toContain(FIRST_NAME));
  expect(app.errors).toEqual([]);
});
