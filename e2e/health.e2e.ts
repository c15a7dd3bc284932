/**
 * The health pages in the browser, as a user without a health profile goes through them: the test card sends
 * them to the profile first, where the weight is picked on the ruler; the test opens on the service's web host
 * with the token, and once it is finished there its "closeWebView" brings back the health page with the result
 * bars; the diet card leads through the introduction to the questionnaire; a foreign page handed to the health
 * web page is never shown in it, nor given the token; and a foreign page inside the service's page is not heard.
 */
import type { Page } from 'playwright-core';

import { DEV_TOKEN, DEV_UID } from '../devserver/data/users';
import { FINISH_PATH } from '../devserver/healthPages';
import { healthOf, setHealthProgress, TEST_PATH } from '../devserver/ops/health';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { startForeignHost, type ForeignHost } from './support/foreignHost';
import { appSession } from './support/session';
import { E2E_WEB_HOST } from './support/webBuild';
import { answerForeignSite, clickInFrame, embedInWebPage, FOREIGN_SITE, keepPostsHeard, postsHeard, webPageFrame } from './support/webFrame';

const app = appSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

function account() {
  const me = app.server.state.users.get(DEV_UID);
  if (!me) throw new Error('the seeded user is missing');
  return me;
}

async function openHealthPage(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/healthPage`);
  await page.getByTestId('health-page').waitFor();
}

/** Turns the ruler with the mouse wheel until the sheet shows `value`. */
async function turnRulerTo(page: Page, field: string, value: number): Promise<void> {
  const ruler = page.getByTestId(`${field}-ruler-scroll`);
  const shown = page.getByTestId(`${field}-sheet-value`);
  const box = await ruler.boundingBox();
  if (!box) throw new Error('the ruler is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i++) {
    const now = Number.parseInt((await shown.textContent()) ?? '0', 10);
    if (now === value) break;
    await page.mouse.wheel((value - now) * 20, 0);
    await page.waitForTimeout(400);
  }
  await eventually(async () => expect(await shown.textContent()).toMatch(new RegExp(`^${value}[a-z]+$`)));
}

test('with an empty profile the test card asks for the sex first; the weight picked on the ruler is saved and shown', async () => {
  const { page } = app;
  Object.assign(account(), { sex: null, birthtime: '', height: 0, weight: 0 });
  await openHealthPage(page);

  await page.getByTestId('health-test-card').getByRole('button', { name: '立即解锁' }).click();
  await toast(page, '请先设置性别').waitFor();
  await page.getByTestId('health-profile-page').waitFor();
  await eventually(async () => expect(await page.getByTestId('health-profile-row-体重').textContent()).toContain('0kg'));

  await page.getByTestId('health-profile-row-体重').click();
  await page.getByTestId('weight-sheet').waitFor();
  await turnRulerTo(page, 'weight', 55);
  // The ruler comes to rest on the mark.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('weight-sheet-value').textContent()).resolves.toBe('55kg');
  await page.getByTestId('weight-sheet').getByRole('button', { name: '确认' }).click();
  await toast(page, '修改成功').waitFor();
  await eventually(async () => expect(await page.getByTestId('weight-sheet').count()).toBe(0));
  await expect(page.getByTestId('health-profile-row-体重').textContent()).resolves.toContain('55kg');
  expect(account().weight).toBe(55);

  // The page's own check: the sex is still missing.
  await page.getByTestId('health-profile-page').getByRole('button', { name: '确认' }).click();
  await toast(page, '请设置性别').waitFor();
  expect(app.errors).toEqual([]);
});

/** A user with a full profile whose test is not started, on the test's web page opened from the health page. */
async function openTest(page: Page) {
  Object.assign(account(), { sex: 'female', birthtime: '1994-05-20', height: 165, weight: 52 });
  setHealthProgress(app.server.state, DEV_UID, 'none');
  await openHealthPage(page);
  await page.getByTestId('health-test-card').getByRole('button', { name: '立即解锁' }).click();
  await page.getByTestId('web-view-page').waitFor();
  return webPageFrame(page, TEST_PATH, '您平时容易疲乏吗？');
}

test('with a full profile "立即解锁" opens the test on the web host with the token; finishing it and "closeWebView" bring back the result card', async () => {
  const { page } = app;
  const testPage = await openTest(page);
  expect(testPage.url()).toBe(`${E2E_WEB_HOST}${TEST_PATH}?token=${DEV_TOKEN}`);
  // The page knew its user by the token: the test is started.
  expect(healthOf(app.server.state, DEV_UID).progress).toBe('inProgress');

  await clickInFrame(page, testPage, '#finish');
  const finished = await webPageFrame(page, FINISH_PATH, '测试已完成。');
  expect(finished.url()).toBe(`${E2E_WEB_HOST}${FINISH_PATH}?token=${DEV_TOKEN}`);
  expect(healthOf(app.server.state, DEV_UID).progress).toBe('finished');
  await clickInFrame(page, finished, 'button[data-channel="closeWebView"]');

  const card = page.getByTestId('health-result-card');
  await card.waitFor();
  await expect(page.getByTestId('web-view-page').count()).resolves.toBe(0);
  await card.getByText('45分', { exact: true }).waitFor();
  const cardBox = await card.boundingBox();
  const barBox = await card.getByTestId('health-score-bar').first().boundingBox();
  if (!cardBox || !barBox) throw new Error('the result card is not shown');
  // 315 of the card's 979 design pixels.
  expect(Math.abs(barBox.width - (cardBox.width * 315) / 979)).toBeLessThan(1.5);
  await card.getByText('32分', { exact: true }).waitFor();
  await expect(card.getByText('0分', { exact: true }).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

test.each([
  ['a page of another site', `${FOREIGN_SITE}/health.html`],
  ['a page written into the test page itself', null],
])('%s inside the health web view gets no token, and its "closeWebView" does nothing', async (_case, foreignPage) => {
  const { page } = app;
  const post = { channel: 'closeWebView', message: '' };
  const script = `<script>top.postMessage(${JSON.stringify(post)}, '*');</script>`;
  const asked = await answerForeignSite(page, script);
  await keepPostsHeard(page);
  const testPage = await openTest(page);
  await embedInWebPage(testPage, foreignPage, script);
  await eventually(async () => expect(await postsHeard(page)).toContainEqual(post));
  await page.waitForTimeout(500);
  await expect(page.getByTestId('web-view-page').count()).resolves.toBe(1);
  await testPage.getByText('您平时容易疲乏吗？').waitFor();
  expect(asked).toEqual(foreignPage === null ? [] : [foreignPage]);
  expect(app.errors).toEqual([]);
});

test('the diet card leads through the introduction to the questionnaire; the way back skips the introduction', async () => {
  const { page } = app;
  setHealthProgress(app.server.state, DEV_UID, 'none');
  await openHealthPage(page);
  await page.getByTestId('food-card').getByRole('button', { name: '立即解锁' }).click();
  await page.getByTestId('my-food-guide-page').waitFor();
  await page.getByText('超多健康食谱').first().waitFor();
  await button(page, '创建专属健康食谱').click();
  await page.getByTestId('my-food-setting-page').waitFor();
  const questions = page.getByTestId('food-question');
  await eventually(async () => expect(await questions.count()).toBe(3));
  await questions.nth(1).click();
  await expect(questions.nth(1).getAttribute('aria-checked')).resolves.toBe('true');
  await button(page, '提交').click();
  await page.getByText('您的偏好已经成功提交').waitFor();
  const sent = app.server.state.received.filter((r) => r.path.endsWith('/submitMyHealthQuestionAnswerBatch'));
  expect((sent.at(-1)?.params.questionAnswers as { userSubmitAnswer: string }[]).map((a) => a.userSubmitAnswer)).toEqual(['no', 'yes', 'no']);
  await button(page, '知道啦').click();
  await eventually(async () => expect(await page.getByText('您的偏好已经成功提交').count()).toBe(0));

  await page.goBack();
  await page.getByTestId('health-page').waitFor();
  await expect(page.getByTestId('my-food-guide-page').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

describe('a foreign page', () => {
  let foreign: ForeignHost;
  beforeAll(async () => {
    foreign = await startForeignHost();
  });
  afterAll(() => foreign.close());

  test('handed to the health web page, it is opened outside the app without the token, and never framed', async () => {
    const { page } = app;
    await presetSignedIn(page);
    await page.addInitScript(() => {
      const calls: unknown[][] = [];
      Object.assign(window, { openCalls: calls });
      window.open = (...args: unknown[]) => {
        calls.push(args);
        return null;
      };
    });
    const address = `${foreign.url}/health.html`;
    await page.goto(`${app.server.url}/healthWebViewPage?url=${encodeURIComponent(address)}`);
    const openCalls = () => page.evaluate(() => (window as unknown as { openCalls: unknown[][] }).openCalls);
    await eventually(async () => expect(await openCalls()).toEqual([[address, '_blank', 'noopener,noreferrer']]));
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    expect(foreign.requests).toEqual([]);
  });
});
