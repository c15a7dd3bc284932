/*
 * Runs the copy path with the clipboard module mocked and checks both outcomes a caller can
 * notice: the resolved boolean and the toast text, read straight from the toast store. The HTML
 * conversion is tested separately and needs no mock. The clipboard mock and the toast store
 * outlive a single test, so both are reset before each one.
 */
import * as Clipboard from 'expo-clipboard';

import { useToastStore } from '../../utils/MyToast';
import { copyNoteText, plainTextOfHtml } from './noteTextCopy';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = jest.mocked(Clipboard.setStringAsync);
const toast = () => useToastStore.getState().text;

beforeEach(() => {
  setString.mockReset();
  useToastStore.setState({ text: null });
});

test('the text goes to the clipboard and "复制成功" shows', async () => {
  setString.mockResolvedValue(true);
  await expect(copyNoteText('燕麦加香蕉')).resolves.toBe(true);
  expect(setString).toHaveBeenCalledWith('燕麦加香蕉');
  expect(toast()).toBe('复制成功');
});

// The replies are wrapped in functions and arranged inside the test, because mockReset in
// beforeEach would wipe anything set while the table is built.
test.each([
  ['the platform refuses', () => setString.mockResolvedValue(false)],
  ['the platform throws', () => setString.mockRejectedValue(new Error('denied'))],
])('no toast when %s', async (_, arrange) => {
  arrange();
  await expect(copyNoteText('燕麦')).resolves.toBe(false);
  expect(toast()).toBeNull();
});

test('an empty text is not copied', async () => {
  await expect(copyNoteText('')).resolves.toBe(false);
  expect(setString).not.toHaveBeenCalled();
});

test('rich text is copied as its readable lines, without markup or pictures', () => {
  const html =
    '<h2>豆腐</h2><p>第一段<b>加粗</b></p><img src="https://res.example.com/a.png"><ul><li>燕麦</li><li>香蕉</li></ul>' +
    '<blockquote>少油少盐</blockquote><script>alert(1)</script>';
  // Bold text stays on its paragraph's line, each list item gets its own, and the picture and
  // script add none.
  expect(plainTextOfHtml(html)).toBe('豆腐\n第一段加粗\n燕麦\n香蕉\n少油少盐');
  expect(plainTextOfHtml(undefined)).toBe('');
});
