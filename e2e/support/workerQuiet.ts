/**
 * Waiting for the page's background writes: the web build's database runs in a worker, and a reload while a
 * write is still on its way to it drops that write. A test that reloads after typing (the draft list read back
 * from storage) first waits until the page's workers have answered every request and have been sent nothing
 * for a while.
 *
 * The database's engine is fetched with the page's first open (src/utils/db/openDatabase.web.ts), so the first
 * write of a page is a script on its way before it is a message to a worker: a script the page has added and
 * that has not loaded yet counts as a request not answered, and its load as a message.
 */
import type { Page } from 'playwright-core';

interface WorkerWindow {
  __lastWorkerPost?: number;
  __workerRequests?: Set<number>;
  __lastScriptLoad?: number;
  __scriptsLoading?: Set<unknown>;
}

/**
 * Statements that record, in `window.__lastWorkerPost`, when the page last posted a message to a worker, and in
 * `window.__workerRequests` the ids of the requests not answered yet (a request is a message with a numeric
 * "id", answered by a message with the same "id"); and, in `window.__scriptsLoading` and
 * `window.__lastScriptLoad`, the scripts with an address that the page has added and that are still loading, and
 * when the last of them loaded (or failed to).
 */
export const RECORD_WORKER_POSTS_STATEMENTS = `
  window.__scriptsLoading = new Set();
  const appendChild = Node.prototype.appendChild;
  Node.prototype.appendChild = function (child) {
    if (child instanceof HTMLScriptElement && child.src) {
      window.__scriptsLoading.add(child);
      const loaded = () => {
        window.__scriptsLoading.delete(child);
        window.__lastScriptLoad = performance.now();
      };
      child.addEventListener('load', loaded, { once: true });
      child.addEventListener('error', loaded, { once: true });
    }
    return appendChild.call(this, child);
  };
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
 * Waits until every request to the page's workers has been answered, no script that the page added is still
 * loading, and nothing was posted to a worker nor loaded for `quietMs`; returns the page time (performance.now)
 * of the last message to a worker. Needs `watchWorkerPosts` or `RECORD_WORKER_POSTS_STATEMENTS` in an init script.
 */
export async function workerQuiet(page: Page, { quietMs = 1000, timeoutMs = 30_000 } = {}): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { last, lastLoad, now, open } = await page.evaluate(() => {
      const w = window as Window & WorkerWindow;
      return {
        last: w.__lastWorkerPost ?? 0,
        lastLoad: w.__lastScriptLoad ?? 0,
        now: performance.now(),
        open: (w.__workerRequests?.size ?? 0) + (w.__scriptsLoading?.size ?? 0),
      };
    });
    if (open === 0 && now - Math.max(last, lastLoad) >= quietMs) return last;
    if (Date.now() > deadline) throw new Error(`the page's workers were still busy after ${timeoutMs} ms`);
    await page.waitForTimeout(100);
  }
}
