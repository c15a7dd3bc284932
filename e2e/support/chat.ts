/**
 * The chat page in the browser: opening a chat from the 消息 tab as the signed-in user, and a second user (10002,
 * who signs in by SMS) in a browser context of their own.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { smsSignIn } from '../../devserver/testClient';
import { presetSignedIn } from './app';
import { newPhoneContext } from './browser';
import { routeWebHost } from './webHost';

/** The second seeded user who can sign in (devserver/data/users.ts). */
export const PEER_UID = '10002';
export const PEER_PHONE = '13800010002';

/** Opens the 消息 tab and, from its row, the conversation with `otherUid`; resolves once the chat shows. */
export async function openChatFromTab(page: Page, server: DevServer, otherUid: string): Promise<void> {
  await page.goto(`${server.url}/`);
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('message-main-page').waitFor();
  await page.getByTestId(`conversation-${otherUid}`).click();
  await page.getByTestId('chat-page').waitFor();
}

/** A new browser context beside `page`'s, signed in as 10002 through the stand-in's SMS sign-in. */
export async function peerContext(page: Page, server: DevServer): Promise<{ context: BrowserContext; page: Page }> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser');
  const { token, uid } = await smsSignIn(server, PEER_PHONE);
  if (uid !== PEER_UID) throw new Error(`signed in as ${uid}`);
  const context = await newPhoneContext(browser);
  await routeWebHost(context, server);
  const peer = await context.newPage();
  await presetSignedIn(peer, { token, uid });
  return { context, page: peer };
}
