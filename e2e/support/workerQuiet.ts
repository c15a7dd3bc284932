/**
 * Waiting for the page's background writes: the web build's database runs in a worker, and a reload while a
 * write is still on its way to it drops that write. A test that reloads after typing (the draft list read back
 * from storage) first waits until the page's workers have answered every request and have been sent nothing
 * for a while.
 */
import type { Page } from 'playwright-core';

interface WorkerWindow {
  __lastWorkerPost?: number;
  __workerRequests?: Set<number>;
}

/**
 * Statements that record, in `window.__lastWorkerPost`, when the page last posted a message to a worker, and in
 * `window.__workerRequests` the ids of the requests not answered yet (a request is a message with a numeric
 * "id", answered by a message with the same "id").
 */
export const RECORD_WORKER_POSTS_STATEMENTS = `
  window.__workerRequests = new Set();
  const PageWorker = window.Worker;
  window.Worker = function (...args) {
    const worker = new PageWorker(...args);
    worker.addEventListener('message', (event) => {
      if (typeof event.data?.id === 'number') window.__workerRequests.delete(event.data.id);
    });
    return worker;
  };
  window.Worker.prototype = PageWorker.prototype;
  const post = PageWorker.prototype.postMessage;
  PageWorker.prototype.postMessage = function (...args) {
    window.__lastWorkerPost = performance.now();
    const message = args[0];
    if (typeof message?.id === 'number' && message.isSync !== true) window.__workerRequests.add(message.id);
    return post.apply(this, args);
  };
`;

/** Records the page's worker messages from its next load on (see `workerQuiet`). */
export async function watchWorkerPosts(page: Page): Promise<void> {
  await page.addInitScript({ content: `(() => {${RECORD_WORKER_POSTS_STATEMENTS}})();` });
}

/**
 * Waits until every request to the page's workers has been answered and nothing was posted to them for
 * `quietMs`; returns the page time (performance.now) of the last message. Needs `watchWorkerPosts` or
 * `RECORD_WORKER_POSTS_STATEMENTS` in an init script.
 */
export async function workerQuiet(page: Page, { quietMs = 1000, timeoutMs = 30_000 } = {}): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { last, now, open } = await page.evaluate(() => {
      const w = window as Window & WorkerWindow;
      return { last: w.__lastWorkerPost ?? 0, now: performance.now(), open: w.__workerRequests?.size ?? 0 };
    });
    if (open === 0 && now - last >= quietMs) return last;
    if (Date.now() > deadline) throw new Error(`the page's workers were still busy after ${timeoutMs} ms`);
    await page.waitForTimeout(100);
  }
}
