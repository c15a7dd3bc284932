/**
 * How the web build's SDK layers reach the stand-in service of devserver/ ("/dev/..." routes), which plays the
 * outside SDK as the browser tests script it. Only a service on a loopback address is asked: the stand-in listens
 * nowhere else and the real service is never there, so against the real service nothing is sent and each layer
 * answers as without its SDK. The phone build never loads this module.
 */
import { Logger } from '../utils/Logger';

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The address of the stand-in's `path` for the API base `apiBase` (read against the page's address `pageHref`, as
 * "/" means the page's own origin); null when the service is not on loopback.
 */
export function standInUrl(path: string, apiBase: string, pageHref: string | undefined): string | null {
  try {
    const base = new URL(apiBase, pageHref);
    if (!isLoopback(base.hostname)) return null;
    return new URL(path, base.origin).href;
  } catch {
    return null;
  }
}

/**
 * Posts `body` as JSON to the stand-in and resolves its JSON answer map; null when the request fails or the answer
 * is not a map. `what` names the request in the log line; the body is never printed (it may be a payment).
 */
export async function postToStandIn(url: string, body: unknown, what: string): Promise<Record<string, unknown> | null> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) return null;
    const answer: unknown = await response.json();
    return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as Record<string, unknown>)
      : null;
  } catch (error) {
    Logger.log(what, '（替身）失败：', error instanceof Error ? error.message : String(error));
    return null;
  }
}
