/*
 * Checks where the policy's tag lands in a page, comparing whole strings so that a misplaced space
 * or newline fails. The table runs one policy through three kinds of head; the last test covers
 * escaping and the refusal. The pages are strings in memory, so no file is touched.
 */
import { withPolicyMeta } from './policyMeta';

const TAG = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

test.each([
  [
    'right after the character set, indented as it is',
    '<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>Velmora</title>\n',
    `<html>\n  <head>\n    <meta charset="utf-8" />\n    ${TAG("default-src 'self'")}\n    <title>Velmora</title>\n`,
  ],
  [
    'in place of a tag already there',
    `<head><meta charset="utf-8">\n${TAG("default-src 'none'")}\n<title>x</title>`,
    `<head><meta charset="utf-8">\n${TAG("default-src 'self'")}\n<title>x</title>`,
  ],
  ['first in a head without a character set', '<head>\n<title>x</title>', `<head>\n${TAG("default-src 'self'")}\n<title>x</title>`],
])('the policy tag goes %s', (_case, html, expected) => {
  expect(withPolicyMeta(html, "default-src 'self'")).toBe(expected);
});

test('the policy cannot end its attribute; a page without a head is refused', () => {
  // With no character set and no newline after `<head>`, the tag joins the head directly; the
  // closing newline is the tag's own.
  expect(withPolicyMeta('<head>', 'a "b" <c>')).toBe(`<head>${TAG('a &quot;b&quot; &lt;c&gt;')}\n`);
  expect(() => withPolicyMeta('<p>x</p>', "default-src 'self'")).toThrow(/no head/);
});
