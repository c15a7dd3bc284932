/**
 * Lesson downloads in the browser, as a new user meets them: the audio of a lesson downloaded with the audio play
 * page's download button shows the downloaded mark, and "我的下载" (opened at its address: no page of the app
 * leads there) lists it under "已完成"; from there the lesson plays while every media file is refused, so it plays
 * from the downloaded file. A download that could not finish lists its course under "下载中".
 */
import type { Page, Route } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COURSE = 'K3301';
const LESSON = 'K3301-A01';
const LESSON_NAME = '第一课：安静地坐下来';
const AUDIO = '/static/audio/';

const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const audioTitle = (page: Page) => page.getByTestId('course-audio-play-page').getByRole('heading');
const downloadButton = (page: Page) => page.getByTestId('course-audio-play-page').getByTestId('download-button');

async function signedInNewUser(page: Page, mobile: string): Promise<void> {
  const { token, uid } = await smsSignIn(app.server, mobile);
  await presetSignedIn(page, { token, uid });
}

/** The lesson audio requests that `refuse` picks fail from now on, a second after they were made. */
async function refuseAudio(page: Page, refuse: (route: Route) => boolean): Promise<string[]> {
  const refused: string[] = [];
  await page.context().route(`**${AUDIO}**`, (route) => {
    if (!refuse(route)) return route.continue();
    refused.push(route.request().url());
    return new Promise<void>((done) => setTimeout(() => void route.abort('connectionrefused').finally(done), 1000));
  });
  return refused;
}

/** The first lesson of the audio course, from the "课程" tab, playing on the audio play page. */
async function playFirstLesson(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-page').getByRole('tab', { name: '课程', exact: true }).first().click();
  await page.getByTestId('course-tab-CT3').click();
  await page.getByTestId(`course-item-${COURSE}`).click();
  await page.getByTestId('course-lesson-0').click();
  await eventually(async () => expect(await audioTitle(page).textContent()).toBe(LESSON_NAME), { timeoutMs: 10_000 });
}

async function downloadCentre(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/courseDownloadPage`);
  await page.getByTestId('course-download-page').waitFor();
}

test('a downloaded lesson: "已完成", its course, "音频", and the lesson plays from the file while media are refused', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900530001');
  await playFirstLesson(page);
  await downloadButton(page).waitFor();
  expect(await downloadButton(page).getAttribute('aria-label')).toBe('下载');
  await downloadButton(page).click();
  await eventually(async () => expect(await downloadButton(page).getAttribute('aria-label')).toBe('已下载'), { timeoutMs: 20_000 });

  const refused = await refuseAudio(page, () => true);
  await downloadCentre(page);
  expect(await page.getByTestId('course-download-tabs').getByRole('tab').allTextContents()).toEqual(['已完成', '下载中']);
  expect(await page.getByTestId('course-download-tab-downloaded').getAttribute('aria-selected')).toBe('true');
  const row = page.getByTestId('downloaded-courses').getByTestId(`download-course-${COURSE}`);
  expect(await row.textContent()).toContain('共12节');
  await page.getByTestId('downloading-courses-empty').waitFor({ state: 'attached' });
  await row.click();

  const course = page.getByTestId('downloaded-course-page');
  await course.waitFor();
  expect(page.url()).toContain(`/downloadedCourseDetailPage?coursewareId=${COURSE}`);
  expect(await course.getByTestId('course-download-note').textContent()).toBe('已下载1节');
  expect(await course.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  await course.getByTestId('downloaded-audio').getByTestId(`download-lesson-${LESSON}`).click();

  const lessonPage = page.getByTestId('curriculum-detail-page');
  await lessonPage.waitFor();
  await lessonPage.getByTestId(`lesson-card-${LESSON}`).click();
  await eventually(async () => expect(await audioTitle(page).textContent()).toBe(LESSON_NAME), { timeoutMs: 10_000 });
  await eventually(async () => expect(seconds((await page.getByTestId('audio-bar-current').textContent()) ?? '')).toBeGreaterThan(0), {
    timeoutMs: 10_000,
  });
  // Played from the file: the lesson's own address was not asked for again.
  expect(refused.filter((url) => url.includes(LESSON))).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('"下载中": nothing for a new user; a download that failed lists its course, its lesson on the "音频" page', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900530002');
  await downloadCentre(page);
  await page.getByTestId('course-download-tab-downloading').click();
  await page.getByTestId('downloading-courses-empty').waitFor();

  // Only the download is refused (it carries the media server's header); the player still gets the audio.
  await refuseAudio(page, (route) => route.request().headers().auth !== undefined);
  await playFirstLesson(page);
  await downloadButton(page).click();
  await eventually(async () => expect(await downloadButton(page).getAttribute('aria-label')).toBe('重新下载'), { timeoutMs: 20_000 });

  await downloadCentre(page);
  await page.getByTestId('downloaded-courses-empty').waitFor();
  await page.getByTestId('course-download-tab-downloading').click();
  await page.getByTestId('downloading-courses').getByTestId(`download-course-${COURSE}`).click();

  const course = page.getByTestId('downloading-course-page');
  await course.waitFor();
  expect(await course.getByTestId('course-download-note').textContent()).toBe('正在下载');
  expect(await course.getByTestId('downloading-audio').textContent()).toContain(LESSON_NAME);

  // The switch moves the pages: nothing of the course's video was started.
  const band = course.getByTestId('course-download-switch-band');
  const box = await band.boundingBox();
  if (!box) throw new Error('the switch is not drawn');
  // The side the knob does not cover.
  await band.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
  await eventually(async () => expect(await course.getByRole('switch').getAttribute('aria-checked')).toBe('true'));
  await course.getByTestId('downloading-video-empty').waitFor();
  await band.click({ position: { x: box.width * 0.2, y: box.height / 2 } });
  await eventually(async () => expect(await course.getByRole('switch').getAttribute('aria-checked')).toBe('false'));
});
