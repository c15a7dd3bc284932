/**
 * The one-to-one chat in the browser, between the test user and 10002 (the stand-in's seeded chat of two pages,
 * devserver/chatStore.ts): the chat opens at its newest message, a text with an emoji is sent and shows on the
 * sender's right and on the receiver's left, the emoji keyboard's backspace takes a whole emoji, a message is
 * deleted through its long-press menu, a rich-text note card opens the rich-text note page with the message's
 * share id, a finger swipe that starts on a card scrolls the list, and back from the page a card opened the chat
 * shows its newest messages. The emoji keyboard speaks Chinese.
 */
import type { Locator, Page } from 'playwright-core';

import { addChatMessage, hideChatMessage, type ChatPayload } from '../devserver/chatStore';
import { resetConversations } from '../devserver/conversationStore';
import { DEV_UID, presetSignedIn } from './support/app';
import { openChatFromTab, PEER_UID, peerContext } from './support/chat';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { swipeFinger } from './support/touch';

const app = appSession();

beforeEach(() => {
  resetConversations(app.server.state, DEV_UID);
  resetConversations(app.server.state, PEER_UID);
});

/** Messages the other user sent during a test, taken away after it so that the seeded newest stays the newest. */
const added: string[] = [];
afterEach(() => {
  for (const ackId of added.splice(0)) {
    hideChatMessage(app.server.state, DEV_UID, ackId);
    hideChatMessage(app.server.state, PEER_UID, ackId);
  }
});

/** The other user sends `payload` now; its ackId. */
function peerSends(payload: ChatPayload): string {
  const { ackId } = addChatMessage(app.server.state, PEER_UID, DEV_UID, payload);
  added.push(ackId);
  return ackId;
}

const NEWEST_SEED = '这道菜的做法能分享一下吗？';
/** The seeded rich-text note card and its share id (devserver/chatStore.ts). */
const RICH_TEXT_ROW = 'chat-note-chat-13';
const RICH_TEXT_SHARE = 'chat-share-richtext';

const input = (page: Page) => page.getByTestId('chat-input');
/**
 * The "删除" on screen. The 消息 tab the chat was opened from stays under it, its rows' swipe actions with it, hidden
 * with the tab.
 */
const deleteShown = (page: Page) => page.getByText('删除', { exact: true }).filter({ visible: true });
const list = (page: Page) => page.getByTestId('chat-list');
/** The keyboard's key of `emoji` (the pressable cell around the emoji's text). */
const emojiKey = (page: Page, emoji: string) =>
  page.getByTestId('chat-emoji-panel').getByText(emoji, { exact: true }).first().locator('xpath=ancestor::*[@tabindex="0"][1]');

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** Which half of the screen the element's centre lies in. */
async function sideOf(page: Page, locator: Locator): Promise<'left' | 'right'> {
  const box = await boxOf(locator);
  const width = page.viewportSize()?.width ?? 0;
  return box.x + box.width / 2 > width / 2 ? 'right' : 'left';
}

async function openAsTestUser(page: Page): Promise<void> {
  await presetSignedIn(page);
  await openChatFromTab(page, app.server, PEER_UID);
}

/** Types "你好", picks two emoji, takes the last one back with the keyboard's backspace and sends. */
async function sendHelloWithEmoji(page: Page): Promise<void> {
  await input(page).fill('你好');
  await page.getByRole('button', { name: '表情' }).click();
  await emojiKey(page, '😀').click();
  await emojiKey(page, '😃').click();
  expect(await input(page).inputValue()).toBe('你好😀😃');
  await page.getByRole('button', { name: '退格' }).click();
  expect(await input(page).inputValue()).toBe('你好😀');
  await page.getByTestId('chat-send').click();
}

test('a chat from the 消息 tab opens at its newest message; a text with an emoji is sent and shows on the right', async () => {
  const { page } = app;
  await openAsTestUser(page);
  const newest = list(page).getByText(NEWEST_SEED);
  await newest.waitFor();
  // The newest message sits just above the input bar.
  const [newestBox, barBox] = [await boxOf(newest), await boxOf(input(page))];
  expect(newestBox.y + newestBox.height).toBeLessThanOrEqual(barBox.y);
  expect(barBox.y - (newestBox.y + newestBox.height)).toBeLessThan(120);
  expect(await sideOf(page, newest)).toBe('left');

  await sendHelloWithEmoji(page);
  const sent = list(page).getByText('你好😀', { exact: true });
  await sent.waitFor();
  expect(await input(page).inputValue()).toBe('');
  expect(await sideOf(page, sent)).toBe('right');
  const sends = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/msg/sendPersonTextMsg');
  expect(sends.map((r) => r.params)).toEqual([{ targetUid: PEER_UID, text: '你好😀' }]);
  expect(app.errors).toEqual([]);
});

test('the other user, signed in in a second browser context, sees the message on the left', async () => {
  const { page } = app;
  await openAsTestUser(page);
  await list(page).getByText(NEWEST_SEED).waitFor();
  await input(page).fill('周末见');
  await page.getByTestId('chat-send').click();
  await list(page).getByText('周末见', { exact: true }).waitFor();

  const peer = await peerContext(page, app.server);
  try {
    await openChatFromTab(peer.page, app.server, DEV_UID);
    const received = list(peer.page).getByText('周末见', { exact: true });
    await received.waitFor();
    expect(await sideOf(peer.page, received)).toBe('left');
    // The other user's own seeded text is on their right.
    expect(await sideOf(peer.page, list(peer.page).getByText(NEWEST_SEED))).toBe('right');
  } finally {
    await peer.context.close();
  }
});

test('a long press shows "删除" and removes only that row; a tap outside deletes nothing', async () => {
  const { page } = app;
  await openAsTestUser(page);
  const newest = list(page).getByText(NEWEST_SEED);
  const next = list(page).getByTestId(RICH_TEXT_ROW);
  await newest.waitFor();
  const box = await boxOf(newest);
  const pressAt = async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
  };

  await pressAt();
  await deleteShown(page).waitFor();
  await page.mouse.click(5, 200);
  await eventually(async () => expect(await deleteShown(page).count()).toBe(0));
  expect(app.requestedPaths()).not.toContain('/ptxapi/v1/msg/removeMsg');
  expect(await newest.count()).toBe(1);

  await pressAt();
  await deleteShown(page).click();
  await eventually(async () => expect(await newest.count()).toBe(0));
  expect(await next.count()).toBe(1);
  expect(app.server.state.received.filter((r) => r.path === '/ptxapi/v1/msg/removeMsg')).toHaveLength(1);
});

test('a rich-text note card opens the rich-text note page with the message\'s share id', async () => {
  const { page } = app;
  await openAsTestUser(page);
  await list(page).getByTestId(RICH_TEXT_ROW).click();
  await page.getByTestId('note-rich-text-body').waitFor();
  expect(await page.getByTestId('note-detail-body').count()).toBe(0);
  await eventually(() => {
    const asked = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/getNoteDetail');
    expect(asked.map((r) => r.params.shareId)).toEqual([RICH_TEXT_SHARE]);
  });
});

/** The seeded transfer card (devserver/chatStore.ts), found by its long-press anchor. */
const TRANSFER_CARD = 'chat-menu-chat-7';
const NEW_GOODS: ChatPayload = { kind: 'goods', productId: 'P1001', shareId: 'chat-share-goods-new' };

test.each<[string, () => string, number]>([
  // The new goods card is the newest message, at the list's end: the finger moves down, towards the older ones.
  ['goods card', () => `chat-goods-${peerSends(NEW_GOODS)}`, 200],
  ['note card', () => RICH_TEXT_ROW, 200],
  // The transfer card is among the oldest of the page: the finger moves up.
  ['transfer card', () => TRANSFER_CARD, -200],
])('a finger swipe that starts on a %s scrolls the list, and opens nothing', async (_card, cardOf, distance) => {
  const { page } = app;
  const testId = cardOf();
  await openAsTestUser(page);
  const card = list(page).getByTestId(testId);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  const listBox = await boxOf(list(page));
  const before = await boxOf(card);
  // On the card's part that shows, clear of the list's edge.
  const top = Math.max(before.y, listBox.y) + 20;
  const bottom = Math.min(before.y + before.height, listBox.y + listBox.height) - 20;
  const from = { x: before.x + before.width / 2, y: distance > 0 ? top : bottom };

  await swipeFinger(page, from, { x: from.x, y: from.y + distance }, 10, 16);
  await eventually(async () => expect(((await boxOf(card)).y - before.y) * Math.sign(distance)).toBeGreaterThan(100));
  await page.waitForTimeout(500);
  expect(await deleteShown(page).count()).toBe(0);
  expect(await page.getByTestId('chat-page').isVisible()).toBe(true);
  expect(app.errors).toEqual([]);
});

test.each<[string, () => string, string]>([
  ['goods card', () => `chat-goods-${peerSends(NEW_GOODS)}`, 'goods-page'],
  ['note card', () => RICH_TEXT_ROW, 'note-rich-text-body'],
])('back from the page a %s opened, the chat shows its newest messages, the one sent meanwhile too', async (_card, cardOf, opened) => {
  const { page } = app;
  const testId = cardOf();
  await openAsTestUser(page);
  await list(page).getByTestId(testId).click();
  await page.getByTestId(opened).waitFor();
  peerSends({ kind: 'text', text: '你看到了吗？' });

  await page.getByRole('button', { name: '返回', exact: true }).click();
  const sentMeanwhile = list(page).getByText('你看到了吗？', { exact: true });
  await sentMeanwhile.waitFor();
  await eventually(async () => {
    const [sentBox, barBox] = [await boxOf(sentMeanwhile), await boxOf(input(page))];
    expect(sentBox.y + sentBox.height).toBeLessThanOrEqual(barBox.y);
    expect(barBox.y - (sentBox.y + sentBox.height)).toBeLessThan(120);
  });
  await page.waitForTimeout(500);
  // No older page came by itself: the oldest seeded message is not in the list.
  expect(await list(page).getByText('你好，我是阿杰', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('the emoji keyboard names its categories in Chinese and says so while nothing was used yet', async () => {
  const { page } = app;
  await openAsTestUser(page);
  await page.getByRole('button', { name: '表情' }).click();
  const panel = page.getByTestId('chat-emoji-panel');
  await panel.getByText('暂无最近使用', { exact: true }).waitFor();
  await panel.getByText('笑脸与情感', { exact: true }).waitFor();
  expect(await panel.innerText()).not.toMatch(/[A-Za-z]{3,}/);

  await emojiKey(page, '😀').click();
  await panel.getByText('最近使用', { exact: true }).waitFor();
  expect(await panel.getByText('暂无最近使用', { exact: true }).count()).toBe(0);
});
