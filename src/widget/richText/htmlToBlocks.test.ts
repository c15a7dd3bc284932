/*
 * Compares the block tree built from small HTML samples with one written out by hand. The helpers
 * below fill in the fields a sample does not care about, so an expected value names only what
 * differs from plain text or a bare picture. The main table goes through parsing, walking and
 * white space clean-up together; the two tests after it look at the depth limit and at the choice
 * of picture sources.
 */
import { htmlToBlocks, safeImageUri, type RichBlock, type RichRun } from './htmlToBlocks';

/**
 * Each run the builder makes carries all three style flags, and toEqual tells false from true, so
 * the unset ones are spelled out as false here.
 */
const run = (text: string, style: Partial<RichRun> = {}): RichRun => ({
  text,
  bold: false,
  italic: false,
  underline: false,
  ...style,
});
/**
 * A plain string stands for an unstyled run. Neighbouring runs of equal style are merged by the
 * builder, so expected text must be joined the same way: "在这里" is one run although a span splits
 * it in the source.
 */
const para = (...runs: (RichRun | string)[]): RichBlock => ({
  type: 'text',
  heading: 0,
  runs: runs.map((r) => (typeof r === 'string' ? run(r) : r)),
});
/**
 * Null is what a missing size gives; "500px" gives 500, because the unit is optional when the
 * attribute is read.
 */
const img = (uri: string, more: Partial<Extract<RichBlock, { type: 'image' }>> = {}): RichBlock => ({
  type: 'image',
  uri,
  alt: '',
  width: null,
  height: null,
  ...more,
});

// Two rows worth tracing. In the white space row the texts collapse to " a b ", " c " and " d ";
// the block start and the space before each later run swallow the leading ones, and the block end
// drops the last, leaving "a b ", "c " and "d". For "<p><br></p>" the lone break is trimmed away,
// but flush() remembers it and puts in a no-break space, so the empty line survives while "<p>
// </p>" vanishes.
test.each<[string, string, RichBlock[]]>([
  ['paragraphs', '<p>第一段</p><p>第二段</p>', [para('第一段'), para('第二段')]],
  ['bare text', '课程简介', [para('课程简介')]],
  [
    'nested bold and italic',
    '<p>好<b>吃<i>又</i>健</b>康</p>',
    [para('好', run('吃', { bold: true }), run('又', { bold: true, italic: true }), run('健', { bold: true }), '康')],
  ],
  [
    'strong, em and u',
    '<strong>a</strong><em>b</em><u>c</u>',
    [para(run('a', { bold: true }), run('b', { italic: true }), run('c', { underline: true }))],
  ],
  ['br inside a paragraph', '<p>一行<br>两行</p>', [para('一行\n两行')]],
  ['a trailing br adds no line', '<p>一行<br></p>', [para('一行')]],
  ['an empty line keeps its height', '<p>上</p><p><br></p><p>下</p>', [para('上'), para('\u00a0'), para('下')]],
  ['empty paragraphs vanish', '<p> </p><div></div><p>字</p>', [para('字')]],
  ['white space collapses', '<p>\n  a  \t b <b> c </b> d\n</p>', [para('a b ', run('c ', { bold: true }), 'd')]],
  ['no-break spaces stay', '<p>a&nbsp;&nbsp;b</p>', [para('a\u00a0\u00a0b')]],
  [
    'entities decoded',
    '<p>&lt;鱼&gt; &amp; &quot;虾&quot; &#x4E2D;&#25991; &yen;9.90</p>',
    [para('<鱼> & "虾" 中文 ¥9.90')],
  ],
  [
    'headings',
    '<h1>大</h1><h3>中</h3>',
    [{ type: 'text', heading: 1, runs: [run('大')] }, { type: 'text', heading: 3, runs: [run('中')] }],
  ],
  ['hr', '<p>上</p><hr><p>下</p>', [para('上'), { type: 'rule' }, para('下')]],
  ['div and span', '<div>在<span style="color:red">这</span>里</div>', [para('在这里')]],
  ['text around a block splits', '前<div>中</div>后', [para('前'), para('中'), para('后')]],
  [
    'img with src, alt and size, inside a paragraph',
    '<p>看图<img src="https://img.example.com/a.jpg" alt=" 菜 " width="750" height="500px">完</p>',
    [para('看图'), img('https://img.example.com/a.jpg', { alt: '菜', width: 750, height: 500 }), para('完')],
  ],
  ['img without src', '<p><img alt="图"></p>', []],
  ['img with an empty src', '<img src="">', []],
  ['img with a javascript: src', '<img src="javascript:alert(1)"><img src=" JaVaScRiPt:alert(1)">', []],
  ['img with a file: src', '<img src="file:///etc/passwd">', []],
  ['img with an svg data uri', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', []],
  [
    'img with a png data uri',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    [img('data:image/png;base64,iVBORw0KGgo=')],
  ],
  ['protocol-relative img becomes https', '<img src="//cdn.example.com/b.png">', [img('https://cdn.example.com/b.png')]],
  ['img src entity decoded', '<img src="https://x.example.com/p?a=1&amp;b=2">', [img('https://x.example.com/p?a=1&b=2')]],
  ['script dropped with its text', '<p>前</p><script>alert("x")</script><p>后</p>', [para('前'), para('后')]],
  ['style dropped with its text', '<style>p{color:red}</style><p>字</p>', [para('字')]],
  [
    'iframe and form controls dropped',
    '<iframe src="https://x.example.com">备用</iframe><input value="v"><textarea>t</textarea>字',
    [para('字')],
  ],
  ['event handlers ignored', '<p onclick="alert(1)">点<b onmouseover="x()">我</b></p>', [para('点', run('我', { bold: true }))]],
  ['link shown as text only', '<p>去<a href="javascript:alert(1)">这里</a>看</p>', [para('去这里看')]],
  ['unknown inline tag keeps its text', '<p>重量<font color="red">500</font><sup>g</sup></p>', [para('重量500g')]],
  ['comments and doctype show nothing', '<!DOCTYPE html><!-- 注释 --><p>字</p>', [para('字')]],
  ['whole document', '<html><head><title>标题</title></head><body><p>正文</p></body></html>', [para('正文')]],
  [
    'unordered list',
    '<ul>\n<li>一</li>\n<li><b>二</b></li>\n</ul>',
    [{ type: 'list', ordered: false, start: 1, items: [[para('一')], [para(run('二', { bold: true }))]] }],
  ],
  [
    'ordered list with start and a nested list',
    '<ol start="3"><li>三<ul><li>子</li></ul></li></ol>',
    [
      {
        type: 'list',
        ordered: true,
        start: 3,
        items: [[para('三'), { type: 'list', ordered: false, start: 1, items: [[para('子')]] }]],
      },
    ],
  ],
  ['empty list vanishes', '<ul><li> </li></ul>', []],
  ['blockquote', '<blockquote><p>引</p><p>文</p></blockquote>', [{ type: 'quote', blocks: [para('引'), para('文')] }]],
  ['empty or missing html', '', []],
])('%s', (_name, html, expected) => {
  expect(htmlToBlocks(html)).toEqual(expected);
});

// Walking stops once the depth passes 64, and a quote left with no blocks is not pushed, so 64
// quotes remain of the 5000. Only the branch that is too deep is cut: the paragraph after it sits
// at the top level and must still come last. The loose bounds let the limit be tuned without
// touching this test.
test('deeply nested markup is cut off instead of overflowing the stack', () => {
  const html = '<blockquote>层'.repeat(5000) + '</blockquote>'.repeat(5000) + '<p>浅</p>';
  const blocks = htmlToBlocks(html);
  expect(blocks[blocks.length - 1]).toEqual(para('浅'));
  let nesting = 0;
  // In each quote the text "层" is block 0 and the next quote block 1; the innermost one kept has
  // no block 1, which ends the loop.
  for (let b = blocks[0]; b?.type === 'quote'; b = b.blocks[1]) nesting += 1;
  expect(nesting).toBeGreaterThan(10);
  expect(nesting).toBeLessThan(100);
});

test.each([
  ['http://a.example.com/x.png', 'http://a.example.com/x.png'],
  ['  HTTPS://a.example.com/x.png ', 'HTTPS://a.example.com/x.png'],
  ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
  ['data:text/html;base64,PHNjcmlwdD4=', null],
  ['vbscript:msgbox(1)', null],
  ['https://', null],
  ['/relative/x.png', null],
  [undefined, null],
])('safeImageUri(%p) is %p', (src, expected) => {
  expect(safeImageUri(src)).toBe(expected);
});
