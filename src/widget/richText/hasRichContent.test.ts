/*
 * Runs each sample through the real htmlToBlocks before judging it, so a change in what the parser
 * keeps can change these answers too.
 */
import { hasRichContent } from './hasRichContent';

// The `&nbsp;` paragraph does become a text block, but trim() also strips no-break spaces, so it
// counts as blank.
test.each([
  ['a paragraph', '<p>当季新米，真空包装。</p>', true],
  ['a picture only', '<img src="https://img.test/d1.jpg" width="100%">', true],
  ['text in a list', '<ul><li><b>产地</b>：黑龙江</li></ul>', true],
  ['text in a quote', '<blockquote><p>好吃</p></blockquote>', true],
  ['nothing', undefined, false],
  ['null', null, false],
  ['an empty text', '', false],
  ['blank paragraphs and breaks', '<p> </p><p>&nbsp;</p><br><div>\n</div>', false],
  ['a rule alone', '<hr>', false],
  ['an empty list', '<ul><li> </li></ul>', false],
  ['a picture that is not drawn (no web address)', '<img src="javascript:alert(1)">', false],
])('%s: shows anything: %s', (_case, html, shows) => {
  expect(hasRichContent(html)).toBe(shows);
});
