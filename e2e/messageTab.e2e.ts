/**
 * The 消息 tab in the browser, against the test user's conversations on the stand-in (devserver/data/
 * conversations.ts): the unread badges and the two red dots, reading a notice stream, and deleting a conversation
 * by a swipe. Each test starts from the seeded conversations.
 */
import type { Locator, Page } from 'playwright-core';

import { conversationOf, conversationsOf, resetConversations } from '../devserver/conversationStore';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

beforeEach(() => resetConversations(app.server.state, DEV_UID));

const row = (page: Page, conversationId: string) => page.getByTestId(`conversation-${conversationId}`);
const badgeOf = (page: Page, conversationId: string) => row(page, conversationId).getByTestId('message-unread-badge');
const stored = (conversationId: string) => conversationOf(app.server.state, DEV_UID, conversationId);

async function openMessageTab(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('message-main-page').waitFor();
  await row(page, 'hdxiaoxi').waitFor();
}

/** Presses on the row's title, drags the pointer towards the row's start by most of its width and lets go. */
async function swipe(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const rowBox = (await target.locator('xpath=ancestor::*[starts-with(@data-testid, "conversation-")]').boundingBox()) ?? box;
  const y = box.y + box.height / 2;
  const x = rowBox.x + rowBox.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - rowBox.width * 0.7, y, { steps: 20 });
  await page.mouse.up();
}

const leftOf = async (locator: Locator) => (await locator.boundingBox())?.x ?? Number.NaN;

test('the 消息 tab shows the badges 3, none and 99 and both red dots', async () => {
  const { page } = app;
  await openMessageTab(page);
  await eventually(async () => {
    expect(await badgeOf(page, 'hdxiaoxi').innerText()).toBe('3');
    expect(await badgeOf(page, '10002').innerText()).toBe('99');
    expect(await badgeOf(page, 'zhyue').count()).toBe(0);
  });
  await page.getByTestId('message-tab-unread-dot').waitFor();
  await page.getByLabel('99条未读消息').waitFor();
  // Loaded when shown (and by the home frame's own count two seconds after its start), not again and again while
  // nobody touches the list.
  const loads = () => app.requestedPaths().filter((p) => p === '/ptxapi/v1/msg/getConversationList').length;
  await page.waitForTimeout(2500);
  const settled = loads();
  await page.waitForTimeout(1500);
  expect(loads()).toBe(settled);
  expect(settled).toBeLessThanOrEqual(4);
  expect(app.errors).toEqual([]);
});

test('opening the interaction notices and going back clears their badge, and the total follows', async () => {
  const { page } = app;
  // Under 99 in all, so that the bottom bar's count shows the change: 12 + 3 + 5 + 8 + 0 + 15 + 5 + 0.
  stored('10002')!.unreadNumber = 5;
  await openMessageTab(page);
  await page.getByLabel('48条未读消息').waitFor();
  expect(await badgeOf(page, 'hdxiaoxi').innerText()).toBe('3');

  await row(page, 'hdxiaoxi').getByText('互动消息').click();
  await eventually(async () => expect(stored('hdxiaoxi')?.unreadNumber).toBe(0));
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByLabel('45条未读消息').waitFor();
  await eventually(async () => expect(await badgeOf(page, 'hdxiaoxi').count()).toBe(0));
  await page.getByTestId('message-tab-unread-dot').waitFor();
  expect(app.errors).toEqual([]);
});

test('swiping a deletable conversation shows "删除", which removes it; the fixed one does not swipe', async () => {
  const { page } = app;
  await openMessageTab(page);

  const fixedTitle = row(page, 'xttongz').getByText('系统通知');
  const fixedLeft = await leftOf(fixedTitle);
  await swipe(page, fixedTitle);
  await page.waitForTimeout(500);
  expect(await leftOf(fixedTitle)).toBe(fixedLeft);

  const title = row(page, 'zhyue').getByText('账户通知');
  const left = await leftOf(title);
  await swipe(page, title);
  await eventually(async () => expect(await leftOf(title)).toBeLessThan(left - 100));
  await row(page, 'zhyue').getByRole('button', { name: '删除' }).click();
  await row(page, 'zhyue').waitFor({ state: 'detached' });
  expect(conversationsOf(app.server.state, DEV_UID).map((c) => c.conversationId)).not.toContain('zhyue');
  expect(stored('xttongz')).toBeDefined();
  expect(app.requestedPaths()).toContain('/ptxapi/v1/msg/removeConversation');
  expect(app.errors).toEqual([]);
});
