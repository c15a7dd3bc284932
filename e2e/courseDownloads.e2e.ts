/**
 * Lesson downloads in the browser, as a new user meets them: the audio of a lesson downloaded with the audio play
 * page's download button shows the downloaded mark, and "我的下载" (opened at its address: no page of the app
 * leads there) lists it under "已完成"; from there the lesson plays while the stand-in refuses every media file, so
 * it plays from the downloaded file. A download still on its way lists its course under "下载中".
 */
import type { Page } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

afterEach(() => {
  app.server.state.settings.refuseMedia = undefined;
  app.server.state.settings.mediaBytesPerSecond = undefined;
});

const COURSE = 'K3301';
const LESSON = 'K3301-A01';
const LESSON_NAME = '第一课：安静地坐下来';
const AUDIO = `/static/audio/${LESSON}.mp3`;

const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const audioTitle = (page: Page) => page.getByTestId('course-audio-play-page').getByRole('heading');
const downloadButton = (page: Page) => page.getByTestId('course-audio-play-page').getByTestId('download-button');

async function signedInNewUser(page: Page, mobile: string): Promise<void> {
  const { token, uid } = await smsSignIn(app.server, mobile);
  await presetSignedIn(page, { token, uid });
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
  // About 12 KB at 3 KB a second: a download of some seconds, as over a phone's network.
  app.server.state.settings.mediaBytesPerSecond = 3_000;
  await downloadButton(page).click();
  await eventually(async () => expect(await downloadButton(page).getAttribute('aria-label')).toBe('已下载'), { timeoutMs: 20_000 });

  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(AUDIO)) asked.push(request.url());
  });
  app.server.state.settings.refuseMedia = true;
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
  await eventually(async () => expect(await course.getByTestId('course-download-note').textContent()).toBe('已下载1节'));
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
  expect(asked).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('"下载中": nothing for a new user; a download on its way lists its course, its lesson on the "音频" page', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900530002');
  await downloadCentre(page);
  await page.getByTestId('course-download-tab-downloading').click();
  await page.getByTestId('downloading-courses-empty').waitFor();

  await playFirstLesson(page);
  // About 12 KB at 500 bytes a second: the download is still running when the user looks.
  app.server.state.settings.mediaBytesPerSecond = 500;
  await downloadButton(page).click();
  await eventually(async () => expect(await downloadButton(page).getAttribute('aria-label')).toBe('暂停下载'), { timeoutMs: 10_000 });
  await eventually(async () => expect(Number((await page.getByTestId('course-audio-play-page').getByText(/^\d+%$/).textContent())?.slice(0, -1))).toBeGreaterThan(0), {
    timeoutMs: 10_000,
  });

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
