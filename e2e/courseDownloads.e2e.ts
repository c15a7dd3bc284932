/**
 * Lesson downloads in the browser, as a new user meets them: the audio of a lesson downloaded from the lesson
 * list sheet shows the downloaded mark, and "我的下载" (opened at its address: no page of the app leads there)
 * lists it under "已完成"; from there the lesson plays while the stand-in refuses every media file, so it plays
 * from the downloaded file. A download that never finished lists its course under "下载中".
 */
import type { Page } from 'playwright-core';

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

async function signedInNewUser(page: Page, mobile: string): Promise<void> {
  const { token, uid } = await smsSignIn(app.server, mobile);
  await presetSignedIn(page, { token, uid });
}

/** Every lesson audio request fails from now on, as if the media server were gone. */
async function refuseMedia(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.context().route(`**${AUDIO}**`, (route) => {
    refused.push(route.request().url());
    return route.abort('connectionrefused');
  });
  return refused;
}

/** The lesson page of the course's first lesson, and its "节目列表" sheet. */
async function openLessonSheet(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/routeWalkTestPage`);
  await page.getByTestId('walk-/curriculumDetailPage').click();
  await page.getByTestId('curriculum-detail-page').waitFor();
  await page.getByTestId('curriculum-list-header').click();
  await page.getByTestId(`curriculum-row-${LESSON}`).waitFor();
}

async function downloadCentre(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/courseDownloadPage`);
  await page.getByTestId('course-download-page').waitFor();
}

test('a downloaded lesson: "已完成", its course, "音频", and the lesson plays from the file while media are refused', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900530001');
  await openLessonSheet(page);
  const download = page.getByTestId(`curriculum-download-${LESSON}`);
  expect(await download.getAttribute('aria-label')).toBe('下载');
  await download.click();
  await eventually(async () => expect(await download.getAttribute('aria-label')).toBe('删除下载'), { timeoutMs: 20_000 });

  const refused = await refuseMedia(page);
  await downloadCentre(page);
  const tabs = page.getByTestId('course-download-tabs').getByRole('tab');
  expect(await tabs.allTextContents()).toEqual(['已完成', '下载中']);
  expect(await page.getByTestId('course-download-tab-downloaded').getAttribute('aria-selected')).toBe('true');
  const row = page.getByTestId('downloaded-courses').getByTestId(`download-course-${COURSE}`);
  expect(await row.textContent()).toContain('共12节');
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
  await eventually(async () => expect(await page.getByTestId('course-audio-play-page').getByRole('heading').textContent()).toBe(LESSON_NAME), {
    timeoutMs: 10_000,
  });
  await eventually(async () => expect(seconds((await page.getByTestId('audio-bar-current').textContent()) ?? '')).toBeGreaterThan(0), {
    timeoutMs: 10_000,
  });
  // The lesson's own address was never fetched again.
  expect(refused.filter((url) => url.includes(LESSON))).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('"下载中": empty for a new user; a download that cannot finish lists its course, and the lesson on its "音频" page', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900530002');
  await downloadCentre(page);
  await page.getByTestId('course-download-tab-downloading').click();
  await page.getByTestId('downloading-courses-empty').waitFor();
  await page.getByTestId('downloaded-courses-empty').waitFor({ state: 'attached' });

  await refuseMedia(page);
  await openLessonSheet(page);
  await page.getByTestId(`curriculum-download-${LESSON}`).click();

  await downloadCentre(page);
  await page.getByTestId('downloaded-courses-empty').waitFor();
  await page.getByTestId('course-download-tab-downloading').click();
  await page.getByTestId('downloading-courses').getByTestId(`download-course-${COURSE}`).click();

  const course = page.getByTestId('downloading-course-page');
  await course.waitFor();
  expect(await course.getByTestId('course-download-note').textContent()).toBe('正在下载');
  expect(await course.getByTestId('downloading-audio').textContent()).toContain(LESSON_NAME);

  // The switch moves the pages: the video page has nothing started; a swipe back moves the knob along.
  await course.getByTestId('course-download-switch-band').click();
  await eventually(async () => expect(await course.getByRole('switch').getAttribute('aria-checked')).toBe('true'));
  await course.getByTestId('downloading-video-empty').waitFor();
  await course.getByTestId('course-download-switch-band').click();
  await eventually(async () => expect(await course.getByRole('switch').getAttribute('aria-checked')).toBe('false'));
});
