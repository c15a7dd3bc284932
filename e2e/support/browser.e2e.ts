/*
 * Checks how findChromium resolves an executable from a given environment, without launching a
 * browser.
 */
import { CHROMIUM_MISSING, findChromium } from './browser';

test.each([
  ['nothing on PATH', { PATH: '/nonexistent' }],
  ['CHROMIUM_PATH naming no program', { PATH: process.env.PATH, CHROMIUM_PATH: '/nonexistent/chromium' }],
])('a missing browser is a failure that says how to install one: %s', (_what, env) => {
  // A string given to toThrow matches as a substring, so the longer CHROMIUM_PATH message passes
  // too.
  expect(() => findChromium(env)).toThrow(CHROMIUM_MISSING);
});

test('CHROMIUM_PATH wins over PATH', () => {
  // Throws unless a browser is installed, so this test needs one.
  const found = findChromium();
  expect(findChromium({ PATH: '/nonexistent', CHROMIUM_PATH: found })).toBe(found);
});
