/*
 * Feeds the hint pass an export with one script mapped by sections, one by a flat mappings string
 * and one carrying its map inline, and checks that each hinted script and its separate map move
 * down by the same single line.
 */
import { COMPILE_HINT, addCompileHints } from './compileHints';

const sectioned = JSON.stringify({
  version: 3,
  sections: [
    { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['a.js'], names: [], mappings: 'AAAA' } },
    { offset: { line: 1, column: 0 }, map: { version: 3, sources: ['b.js'], names: [], mappings: 'AAAA' } },
  ],
});
const plain = JSON.stringify({ version: 3, sources: ['c.js'], names: [], mappings: 'AAAA;AACA' });

const files = [
  { filename: '_expo/static/js/web/index-1.js', type: 'js', metadata: {}, source: '__d(a);\n__d(b);' },
  { filename: '_expo/static/js/web/index-1.js.map', type: 'map', metadata: {}, source: sectioned },
  { filename: '_expo/static/js/web/page-2.js', type: 'js', metadata: {}, source: '__d(c);\n__d(d);' },
  { filename: '_expo/static/js/web/page-2.js.map', type: 'map', metadata: {}, source: plain },
  { filename: '_expo/static/js/web/inline-3.js', type: 'js', metadata: {}, source: '__d(e);\n//# sourceMappingURL=data:application/json;base64,e30=' },
  { filename: 'styles.css', type: 'css', metadata: {}, source: 'a{}' },
];

test('each script gains the hint as its first line, and its map an unmapped first line', () => {
  // The pass returns the files in their input order, which this destructuring relies on.
  const [entry, entryMap, page, pageMap, inline, css] = addCompileHints(files);
  expect(entry.source).toBe(`${COMPILE_HINT}\n__d(a);\n__d(b);`);
  expect(page.source.split('\n')[0]).toBe(COMPILE_HINT);
  expect(JSON.parse(entryMap.source).sections.map((s: { offset: { line: number } }) => s.offset.line)).toEqual([1, 2]);
  // A semicolon ends a generated line in a mappings string, so a leading one leaves the hint's
  // line unmapped.
  expect(JSON.parse(pageMap.source).mappings).toBe(';AAAA;AACA');
  // A map inside the script would be one line off: that script is left as it is, as is everything but scripts.
  expect(inline).toBe(files[4]);
  expect(css).toBe(files[5]);
});
