/**
 * "我的圈子" in the browser, opened from the tool and service page, over the stand-in's circle of the test user
 * (devserver/data/myCircle.ts): 12 ordinary members, 3 community members, a city operator, and its recommender
 * '10002' as introducer.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { appSession } from './support/session';

/**
 * The exact request counts and the whole-list comparison below hold only if each test begins with
 * an empty request log.
 */
const app = appSession();

const NORMAL = '/ptxapi/v1/user/getMyCircleNormalUsers';
const ADVISER = '/ptxapi/v1/user/getMyCircleAdviserUsers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const asked = (path: string) => app.requestedPaths().filter((p) => p === path).length;
/**
 * Path and query without the origin, since the server's URL is known only at run time: a personal
 * page reads as "/userProfile?arg=36002".
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Signs in before the first load, then enters through the tool page's entry, so the circle page is
 * reached by a click inside the running app; the address must carry no query.
 */
async function openMyCircle(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/toolServicePage`);
  await page.getByTestId('tool-entry-我的圈子').click();
  await page.getByTestId('my-circle-page').waitFor();
  expect(address(page)).toBe('/myCirclePage');
}

test('the four tabs in order, "普通会员：12" and the figures; "我的介绍人" and back asks for no list again', async () => {
  const { page } = app;
  await openMyCircle(page);
  // allTextContents does not wait for anything, so the count's text is awaited before the tabs are
  // read.
  await page.getByText('普通会员：12', { exact: true }).waitFor();
  expect(await page.getByRole('tab').allTextContents()).toEqual(['普通会员', '社区会员', '城市运营官', '我的介绍人']);
  await page.getByTestId('my-circle-figure-总业绩').getByText('12860.50', { exact: true }).waitFor();

  await tab(page, '我的介绍人').click();
  await page.getByTestId('circle-card-10002').getByText('素友阿杰', { exact: true }).waitFor();
  await tab(page, '普通会员').click();
  await page.getByTestId('circle-card-36001').getByText('豆花妹妹', { exact: true }).waitFor();
  await page.getByText('普通会员：12', { exact: true }).waitFor();
  // Anything the way back would have sent has arrived by now.
  await page.waitForTimeout(500);
  // One request per list: the ordinary members' on entry, the introducer's when its tab first
  // opened. A second load on the way back would make the first number 2.
  expect([asked(NORMAL), asked(ADVISER)]).toEqual([1, 1]);
  expect(app.errors).toEqual([]);
});

test('a card\'s remark: "老同学" and "确定" show "  老同学" on the card without a reload, and the stand-in keeps it', async () => {
  const { page } = app;
  await openMyCircle(page);
  const remark = page.getByTestId('circle-remark-text-36002');
  await remark.getByText('请填写TA的备注吧...').waitFor();
  await page.getByTestId('circle-remark-36002').click();
  const field = page.getByTestId('remarkField');
  await field.fill('老同学');
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByTestId('remarkSheet').waitFor({ state: 'detached' });
  await remark.getByText('老同学').waitFor();
  // getByText trims white space when matching, so only this comparison proves the two leading
  // spaces.
  expect(await remark.textContent()).toBe('  老同学');
  // Still the entry's single load, so the new remark did not come from fetching the list again.
  // This has to precede the reload, which starts the page afresh.
  expect(asked(NORMAL)).toBe(1);
  const sent = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/user/setChildUserIntro');
  // Comparing the whole list also proves that one save was sent, and that its text goes without
  // the card's two spaces.
  expect(sent.map((r) => r.params)).toEqual([{ childUid: '36002', childIntro: '老同学' }]);

  await page.reload();
  await page.getByTestId('circle-remark-text-36002').getByText('老同学').waitFor();
  expect(app.errors).toEqual([]);
});

test('a card\'s name opens the member\'s sales page and its avatar the personal page, both with the member\'s uid', async () => {
  const { page } = app;
  await openMyCircle(page);
  await page.getByTestId('circle-name-36002').click();
  // The click may return before the route changes, so the path is awaited first and the uid in the
  // query is checked after it.
  await page.waitForURL((url) => url.pathname === '/friendCircleDetailPage');
  expect(address(page)).toBe('/friendCircleDetailPage?arg=36002');

  await page.goBack();
  await page.getByTestId('circle-avatar-36002').click();
  await page.getByTestId('user-personal-page').waitFor();
  expect(address(page)).toBe('/userProfile?arg=36002');
  await page.getByTestId('user-nickname').getByText('素食阿福', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
