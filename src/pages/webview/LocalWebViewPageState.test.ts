/*
 * Drives the page state with a mock reader passed to its constructor, and checks the `localHtml`
 * helpers directly.
 */
import { htmlDataAddress, readLocalHtml } from './localHtml';
import { LocalWebViewPageState } from './LocalWebViewPageState';

test('the file named by "url" is read once and shown; a file that cannot be read leaves the page empty', async () => {
  const read = jest.fn(async (path: string) => (path === 'html/help.html' ? '<p>帮助</p>' : null));
  const state = new LocalWebViewPageState({ title: '帮助', url: 'html/help.html' }, read);
  await state.init();
  expect(state.html).toBe('<p>帮助</p>');
  // Comparing the whole call list fails on a second read as well as on a changed path.
  expect(read.mock.calls).toEqual([['html/help.html']]);

  const missing = new LocalWebViewPageState({ title: '帮助', url: 'html/none.html' }, read);
  await missing.init();
  expect(missing.html).toBeNull();
});

test('a path the app ships no file for reads as nothing', async () => {
  await expect(readLocalHtml('html/none.html')).resolves.toBeNull();
});

test('the data address carries the text in UTF-8', () => {
  const address = htmlDataAddress('<p>你好 & #1</p>');
  expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
  // The first comma ends the prefix. An unescaped "#" would start the address's fragment and cut
  // the text off there.
  expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toBe('<p>你好 & #1</p>');
});
