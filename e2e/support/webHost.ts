/**
 * The service's web host in the browser tests: the build frames its web pages from `E2E_WEB_HOST`, an HTTPS
 * origin of its own that no network knows; each browser context of an app session answers that origin with the
 * stand-in's answer for the same path and query (status, headers and body), so the stand-in serves the web host's
 * pages as it serves the app. The app thus frames them as pages of another origin, as in production: they get the
 * access token and their channel posts are heard, which pages of the app's own origin never are.
 *
 * Redirects are handed on as they are, so that the browser follows them on the web host. Every answer carries
 * Cross-Origin-Resource-Policy: cross-origin, which the isolated app asks of what it embeds from another origin.
 */
import type { BrowserContext, Route } from 'playwright-core';

import type { DevServer } from '../../devserver/server';
import { E2E_WEB_HOST } from './webBuild';

/** The request headers handed on to the stand-in; the rest name the browser's origin and connection. */
const FORWARDED_HEADERS = ['accept', 'content-type', 'range'];

async function answerFromStandIn(route: Route, server: DevServer): Promise<void> {
  const request = route.request();
  const address = new URL(request.url());
  const headers: Record<string, string> = {};
  for (const name of FORWARDED_HEADERS) {
    const value = await request.headerValue(name);
    if (value !== null) headers[name] = value;
  }
  const method = request.method();
  const body = method === 'GET' || method === 'HEAD' ? null : request.postDataBuffer();
  const response = await fetch(`${server.url}${address.pathname}${address.search}`, {
    method,
    headers,
    body: body === null ? undefined : new Uint8Array(body),
    redirect: 'manual',
  });
  const answerHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // fetch has decoded the body already; the browser learns its length from what it is handed.
    if (name !== 'content-encoding' && name !== 'content-length') answerHeaders[name] = value;
  });
  answerHeaders['cross-origin-resource-policy'] = 'cross-origin';
  await route.fulfill({ status: response.status, headers: answerHeaders, body: Buffer.from(await response.arrayBuffer()) });
}

/** Answers every request of `context` to the web host from `server`. */
export async function routeWebHost(context: BrowserContext, server: DevServer): Promise<void> {
  await context.route(`${E2E_WEB_HOST}/**`, (route) =>
    answerFromStandIn(route, server).catch(async (error: unknown) => {
      // A test that ended (its context closed) while a page still loaded: nothing is left to answer.
      if (!String(error).includes('closed')) await route.abort('failed').catch(() => {});
    }),
  );
}
