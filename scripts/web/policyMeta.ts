/**
 * The exported web build's page with its Content-Security-Policy as a meta tag, for hosts that cannot send the
 * policy as a header. Expo's export writes index.html from its own template and offers no step of its own after
 * it, so the tag is written into the exported file afterwards: by the web build of the browser tests
 * (e2e/support/webBuild.ts), and by `tsx scripts/add-policy-meta.ts dist` after `expo export`.
 *
 * The tag goes first in the head, right after the character set, so that it governs everything the page loads.
 * A tag already there is replaced, so the step can run again on the same file.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy } from './contentSecurityPolicy';

const EXISTING_TAG = /[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\n?/gi;
const CHARSET_TAG = /([ \t]*)<meta charset="[^"]*"\s*\/?>\n?/i;

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** `html` with the policy's meta tag. */
export function withPolicyMeta(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attributeText(policy)}" />\n`;
  const page = html.replace(EXISTING_TAG, '');
  const charset = CHARSET_TAG.exec(page);
  if (charset) {
    const end = charset.index + charset[0].length;
    const newline = charset[0].endsWith('\n') ? '' : '\n';
    return `${page.slice(0, end)}${newline}${charset[1]}${tag}${page.slice(end)}`;
  }
  const head = /<head[^>]*>\n?/i.exec(page);
  if (!head) throw new Error('the page has no head to put the Content-Security-Policy in');
  const end = head.index + head[0].length;
  return `${page.slice(0, end)}${tag}${page.slice(end)}`;
}

/** Writes the policy of a build made with `apiBase` and `webDocHost` into `<dir>/index.html`. */
export function addPolicyMeta(dir: string, apiBase: string, webDocHost: string = apiBase): void {
  const path = join(dir, 'index.html');
  writeFileSync(path, withPolicyMeta(readFileSync(path, 'utf8'), contentSecurityPolicy(apiBase, webDocHost)));
}
