/**
 * The service's web page inside the app's web page host: finding its frame and clicking in it, and the posts the
 * app's window hears. The frame is of another origin, where Playwright cannot work out an element's place on the
 * screen itself, so clicks go to the element's middle with the mouse.
 */
import type { Frame, Page } from 'playwright-core';

import { eventually } from './eventually';

/** The frame on `path` of the web page host, once it shows `text`. */
export async function webPageFrame(page: Page, path: string, text: string): Promise<Frame> {
  let frame: Frame | undefined;
  await eventually(async () => {
    frame = page.frames().find((f) => new URL(f.url()).pathname === path);
    expect(frame).toBeDefined();
    await frame!.getByText(text).waitFor({ timeout: 500 });
  });
  return frame!;
}

/** Clicks the element of `selector` in the web page's frame with the mouse, at its middle. */
export async function clickInFrame(page: Page, frame: Frame, selector: string): Promise<void> {
  const frameBox = await page.locator('iframe').boundingBox();
  const box = await frame.locator(selector).evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  });
  if (!frameBox) throw new Error('the web page has no frame on the screen');
  await page.mouse.click(frameBox.x + box.x, frameBox.y + box.y);
}

/** Has the app's window keep what is posted to it, so that a test knows a post arrived (see `postsHeard`). */
export async function keepPostsHeard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const heard: unknown[] = [];
    Object.assign(window, { heardPosts: heard });
    window.addEventListener('message', (event) => heard.push(event.data));
  });
}

export const postsHeard = (page: Page): Promise<unknown[]> => page.evaluate(() => (window as unknown as { heardPosts: unknown[] }).heardPosts);

/**
 * Puts a frame of its own inside the web page, as an advertisement or an embedded site would be: a page of
 * `src`, or, when it is null, one written from `srcdoc`.
 */
export async function embedInWebPage(frame: Frame, src: string | null, srcdoc: string): Promise<void> {
  await frame.evaluate(
    ([source, doc]) => {
      const inner = document.createElement('iframe');
      if (source !== null) inner.src = source;
      else inner.srcdoc = doc;
      document.body.append(inner);
    },
    [src, srcdoc] as const,
  );
}

/** A site of no origin of the service's, which the test's browser context answers itself (`answerForeignSite`). */
export const FOREIGN_SITE = 'https://ads.example.test';

/** Answers every page of `FOREIGN_SITE` in the context of `page` with `body`; the addresses asked for are kept. */
export async function answerForeignSite(page: Page, body: string): Promise<string[]> {
  const asked: string[] = [];
  await page.context().route(`${FOREIGN_SITE}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      status: 200,
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Cross-Origin-Embedder-Policy': 'credentialless',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      },
      body: `<!doctype html><meta charset="utf-8"><body>${body}</body>`,
    });
  });
  return asked;
}
