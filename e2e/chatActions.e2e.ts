/**
 * The chat's more-actions sheet in the browser, through the chat page opened from the 消息 tab's row of user
 * 10002: blocking and unblocking their messages, the report, and a text refused because the other user blocked
 * the sender.
 */
import type { Page } from 'playwright-core';

import { blocksChat, setChatBlock } from '../devserver/chatBlocks';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const OTHER_UID = '10002';
const SEND = '/ptxapi/v1/msg/sendPersonTextMsg';

const app = appSession();

// setChatBlock takes the blocker first and the blocked user second, so the two calls clear both
// directions. The second test ends with its block still set, and without this reset a later test
// on the same state could start with it.
beforeEach(() => {
  setChatBlock(app.server.state, DEV_UID, OTHER_UID, false);
  setChatBlock(app.server.state, OTHER_UID, DEV_UID, false);
});

async function openChat(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId(`conversation-${OTHER_UID}`).click();
  await page.getByLabel('更多').waitFor();
}

test('"屏蔽消息" turns into "取消屏蔽" and back; "举报" opens "举报分类"', async () => {
  const { page } = app;
  await openChat(page);

  await page.getByLabel('更多').click();
  await page.getByText('屏蔽消息', { exact: true }).click();
  // The state is read once, without a retry, so the changed label has to be awaited before it.
  await page.getByText('取消屏蔽', { exact: true }).waitFor();
  expect(blocksChat(app.server.state, DEV_UID, OTHER_UID)).toBe(true);

  // Opened again, the sheet reads the block back from the stand-in.
  await page.getByText('取消', { exact: true }).click();
  await page.getByLabel('更多').click();
  await page.getByText('取消屏蔽', { exact: true }).click();
  await page.getByText('屏蔽消息', { exact: true }).waitFor();
  expect(blocksChat(app.server.state, DEV_UID, OTHER_UID)).toBe(false);

  await page.getByText('举报', { exact: true }).click();
  await page.getByText('举报分类', { exact: true }).waitFor();
  // count() does not wait, so the report page's title is awaited first; zero then shows that the
  // sheet closed.
  expect(await page.getByTestId('chat-more-actions').count()).toBe(0);
});

test('a text to a user who blocked the sender is refused with the reply\'s message and stays in the field', async () => {
  const { page } = app;
  // The arguments are swapped compared with the first test: here the other user is the blocker and
  // the signed-in sender the blocked one.
  setChatBlock(app.server.state, OTHER_UID, DEV_UID, true);
  await openChat(page);

  const field = page.getByRole('textbox');
  await field.fill('你好');
  // Listening starts before the click, because a reply that arrived before the listener existed
  // would be missed. The promise is awaited only after the click.
  const replied = page.waitForResponse((r) => r.url().includes(SEND));
  await page.getByText('发送', { exact: true }).click();
  const reply = (await (await replied).json()) as { code: unknown; displayMessage?: string };
  // String() lets the comparison hold whether the code arrives as a number or as text.
  expect(String(reply.code)).not.toBe('200');
  expect(reply.displayMessage).toBeTruthy();

  await page.getByRole('alert').filter({ hasText: reply.displayMessage }).waitFor();
  await eventually(async () => expect(await field.inputValue()).toBe('你好'));
});
