/**
 * Ways out of what covers a page, in the browser: the 消息 tab that cannot load without a network shows that
 * inside the tab, under the bottom bar, and "重新加载" loads the tab alone once the network is back; the two documents
 * of the about page show their title and a back button.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

test('offline, the 消息 tab says so inside the tab with the bottom bar still there; "重新加载" once online shows the messages', async () => {
  const { page } = app;
  await openHome(page);
  await page.context().setOffline(true);
  await page.getByTestId('home-tab-3').click();

  const error = page.getByTestId('page-error');
  await error.getByText('页面加载失败，请检查网络后重试', { exact: true }).waitFor();
  // Inside the tab: the frame and its bottom bar stay, and the error has no title bar of its own to go back with.
  expect(await page.getByTestId('home-main').locator('[data-testid="page-error"]').count()).toBe(1);
  expect(await page.getByTestId('home-tab-bar').isVisible()).toBe(true);
  expect(await error.getByRole('button', { name: '返回', exact: true }).count()).toBe(0);
  // The other tabs keep working.
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByTestId('home-tab-3').click();
  await error.waitFor();

  await page.context().setOffline(false);
  await error.getByRole('button', { name: '重新加载', exact: true }).click();
  await page.getByTestId('message-main-page').waitFor();
  await page.getByTestId('conversation-hdxiaoxi').waitFor();
  expect(await page.getByTestId('home-tab-bar').isVisible()).toBe(true);
  expect(await error.count()).toBe(0);
});

test.each(['用户协议', '隐私政策'])('the about page\'s %s shows its title and a back button that leads back', async (title) => {
  const { page } = app;
  await openHome(page);
  await page.getByTestId('home-tab-4').click();
  await button(page, '设置').click();
  await page.getByTestId('setting-row-about').click();
  await page.getByTestId('about-page').waitFor();

  await page.getByTestId('about-page').getByRole('button', { name: title, exact: true }).click();
  await page.locator(`iframe[title="${title}"]`).waitFor();
  const bar = page.getByRole('heading', { name: title, exact: true });
  await bar.waitFor();
  const box = await bar.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.height).toBeGreaterThan(0);

  await page.getByTestId('web-view-page').getByRole('button', { name: '返回', exact: true }).click();
  await page.locator(`iframe[title="${title}"]`).waitFor({ state: 'detached' });
  await page.getByTestId('about-page').waitFor();
  expect(app.errors).toEqual([]);
});
