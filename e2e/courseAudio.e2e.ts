/**
 * An audio lesson in the browser, as a new user meets it: a lesson of an audio course opens the full-screen
 * player, which plays it and goes on to the next; the mini player floats over the home frame with the position,
 * pausing there tells the service how far the user got (the course's lesson card shows it), and its close button
 * hides it until something plays again. The lesson page shows its one audio tab.
 */
import type { Page } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COURSE = 'K3301';
const THIRD_CUT = '第三课：吸气然后慢慢地呼气与...';
const FOURTH = '第四课：放松你的肩膀';
const REPORT = '/ptxapi/v1/course/uploadUserCurriculumCurrentDuration';

const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();
const audioTitle = (page: Page) => page.getByTestId('course-audio-play-page').getByRole('heading');
const floating = (page: Page) => page.getByTestId('home-main').getByTestId('float-audio');

async function signedInNewUser(page: Page, mobile: string): Promise<void> {
  const { token, uid } = await smsSignIn(app.server, mobile);
  await presetSignedIn(page, { token, uid });
}

/** The audio course, from the "瑜伽" list, which stays selected on the way back from the course. */
async function openCourse(page: Page): Promise<void> {
  await page.getByTestId(`course-item-${COURSE}`).click();
  await page.getByTestId('course-lesson-2').waitFor();
}

/** The home frame's "课程" tab on its "瑜伽" list. */
async function courseTab(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-page').getByRole('tab', { name: '课程', exact: true }).first().click();
  await page.getByTestId('course-tab-CT3').click();
}

test('the third lesson plays on its page, "next" plays the fourth; the mini player pauses, reports and closes', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900070001');
  await courseTab(page);
  await openCourse(page);

  await page.getByTestId('course-lesson-2').click();
  await eventually(async () => expect(await audioTitle(page).textContent()).toBe(THIRD_CUT), { timeoutMs: 10_000 });
  expect(page.url()).toContain('/CourseAudioPlayPage');
  await eventually(async () => expect(seconds((await page.getByTestId('audio-bar-current').textContent()) ?? '')).toBeGreaterThan(0), {
    timeoutMs: 10_000,
  });

  await page.getByRole('button', { name: '下一节', exact: true }).click();
  await eventually(async () => expect(await audioTitle(page).textContent()).toBe(FOURTH));
  await eventually(async () => expect(seconds((await page.getByTestId('audio-bar-current').textContent()) ?? '')).toBeGreaterThan(0), {
    timeoutMs: 10_000,
  });

  await back(page);
  await page.getByTestId('course-detail-page').waitFor();
  await back(page);
  await floating(page).waitFor({ timeout: 10_000 });
  expect(await floating(page).getByTestId('float-audio-name').textContent()).toBe(FOURTH);
  await eventually(async () => expect(await floating(page).getByTestId('float-audio-time').textContent()).toMatch(/^\d\d:\d\d\/00:12$/));
  expect(await floating(page).getByTestId('float-audio-close').count()).toBe(0);

  await floating(page).getByRole('button', { name: '暂停', exact: true }).click();
  await floating(page).getByTestId('float-audio-close').waitFor();
  await eventually(() => expect(app.server.state.received.some((r) => r.path === REPORT)).toBe(true));
  const paused = ((await floating(page).getByTestId('float-audio-time').textContent()) ?? '').split('/')[0];
  expect(seconds(paused)).toBeGreaterThan(0);

  // The course's card of the fourth lesson shows where the user stopped.
  await openCourse(page);
  await eventually(async () => expect(await page.getByTestId('course-lesson-3').textContent()).toContain(`上次播到 ${paused}`), {
    timeoutMs: 10_000,
  });
  await back(page);

  await floating(page).getByTestId('float-audio-close').click();
  await eventually(async () => expect(await floating(page).count()).toBe(0));

  // Play on the audio page shows the mini player again.
  await openCourse(page);
  await page.getByTestId('course-lesson-2').click();
  await eventually(async () => expect(await audioTitle(page).textContent()).toBe(THIRD_CUT), { timeoutMs: 10_000 });
  await back(page);
  await back(page);
  await floating(page).waitFor({ timeout: 10_000 });
  expect(app.errors).toEqual([]);
});

test('the lesson page of an audio lesson has the one tab "音频"; "进入课程" opens the course, a locked card the membership page', async () => {
  const { page } = app;
  await signedInNewUser(page, '13900070002');
  await page.goto(`${app.server.url}/routeWalkTestPage`);
  await page.getByTestId('walk-/curriculumDetailPage').click();
  const lessonPage = page.getByTestId('curriculum-detail-page');
  await lessonPage.waitFor();
  const tabs = await lessonPage.getByRole('tab').allTextContents();
  expect(tabs).toEqual(['音频']);
  await eventually(async () => expect(await lessonPage.getByTestId('curriculum-content').textContent()).toContain('安静地坐下来'));
  await lessonPage.getByTestId(`lesson-card-${COURSE}-A10`).waitFor();
  expect(await lessonPage.locator(`[data-testid^="lesson-card-"]`).count()).toBe(10);

  await lessonPage.getByRole('button', { name: '进入课程', exact: true }).click();
  await page.getByTestId('course-detail-page').waitFor();
  expect(page.url()).toContain(`/courseDetailPage`);
  await back(page);
  await lessonPage.waitFor();

  // The ninth lesson is for members only.
  await lessonPage.getByTestId(`lesson-card-${COURSE}-A09`).click();
  await eventually(() => expect(page.url()).toContain('/VipWebViewPage'));
  expect(app.server.state.received.filter((r) => r.path === REPORT)).toEqual([]);
  expect(app.errors).toEqual([]);
});
