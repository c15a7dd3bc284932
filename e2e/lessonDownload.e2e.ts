/**
 * A lesson's audio downloaded in the browser from the audio play page's title bar, as a new user does it: the
 * download runs (slowly: the stand-in paces its media), pauses, goes on and ends at the downloaded mark, and
 * after a reload of the app the lesson still shows it.
 */
import type { Page } from 'playwright-core';

import { smsSignIn } from '../devserver/testClient';
import { DEV_MEDIA_AUTH } from '../devserver/lessonMedia';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COURSE = 'K3301';
const FIRST = '第一课：安静地坐下来';
const AUDIO = `/static/audio/${COURSE}-A01.mp3`;

const audioPage = (page: Page) => page.getByTestId('course-audio-play-page');
const button = (page: Page) => audioPage(page).getByTestId('download-button');

async function openFirstLesson(page: Page): Promise<void> {
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-page').getByRole('tab', { name: '课程', exact: true }).first().click();
  await page.getByTestId('course-tab-CT3').click();
  await page.getByTestId(`course-item-${COURSE}`).click();
  await page.getByTestId('course-lesson-0').click();
  await eventually(async () => expect(await audioPage(page).getByRole('heading').textContent()).toBe(FIRST), { timeoutMs: 10_000 });
}

afterEach(() => {
  app.server.state.settings.mediaBytesPerSecond = undefined;
});

test('the audio downloads with progress, pauses and goes on to the downloaded mark, which a reload keeps', async () => {
  const { page } = app;
  const { token, uid } = await smsSignIn(app.server, '13900080001');
  await presetSignedIn(page, { token, uid });
  const downloads: (string | undefined)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(AUDIO) && request.headers().auth !== undefined) downloads.push(request.headers().auth);
  });

  await openFirstLesson(page);
  // About 12 KB at 2 KB a second: some seconds to watch.
  app.server.state.settings.mediaBytesPerSecond = 2_000;
  await button(page).and(audioPage(page).getByRole('button', { name: '下载', exact: true })).click();
  await audioPage(page).getByRole('button', { name: '暂停下载', exact: true }).waitFor({ timeout: 10_000 });
  await eventually(async () => expect(await audioPage(page).getByText(/^\d+%$/).count()).toBe(1));

  await audioPage(page).getByRole('button', { name: '暂停下载', exact: true }).click();
  await audioPage(page).getByRole('button', { name: '继续下载', exact: true }).waitFor();
  const paused = Number((await audioPage(page).getByText(/^\d+%$/).textContent())?.replace('%', ''));
  expect(paused).toBeLessThan(100);

  app.server.state.settings.mediaBytesPerSecond = undefined;
  await audioPage(page).getByRole('button', { name: '继续下载', exact: true }).click();
  await audioPage(page).getByRole('button', { name: '已下载', exact: true }).waitFor({ timeout: 10_000 });
  expect(downloads.length).toBeGreaterThanOrEqual(2);
  expect(downloads.every((value) => value === DEV_MEDIA_AUTH)).toBe(true);

  await page.reload();
  await openFirstLesson(page);
  await audioPage(page).getByRole('button', { name: '已下载', exact: true }).waitFor({ timeout: 10_000 });
  expect(app.errors).toEqual([]);
});
