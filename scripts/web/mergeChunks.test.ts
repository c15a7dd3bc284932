import { mergeChunks } from './mergeChunks';

const DIR = '_expo/static/js/web';
/**
 * The quotes belong to the result, because lists in the scripts are rewritten by replacing whole
 * quoted addresses.
 */
const url = (name: string) => JSON.stringify(`/${DIR}/${name}`);

interface Asset {
  filename: string;
  type: string;
  metadata: Record<string, unknown>;
  source: string;
}

/**
 * One section per line, with a source naming chunk and line, so that a section can still be
 * recognised after it has been shifted.
 */
function sectioned(first: string, count: number) {
  const sections = Array.from({ length: count }, (_, line) => ({
    offset: { line, column: 0 },
    map: { version: 3, sources: [`${first}:${line}`], names: [], mappings: 'AAAA' },
  }));
  return JSON.stringify({ version: 3, sections });
}

/**
 * A script has one line per module, then the completion call and the map comment. Only the module
 * lines get a section.
 */
function chunk(name: string, modules: string[], metadata: Record<string, unknown> = {}, map: 'sections' | 'plain' = 'sections'): Asset[] {
  const source = [...modules, 'registerCompletion();', `//# sourceMappingURL=/${DIR}/${name}.map`].join('\n');
  return [
    { filename: `${DIR}/${name}`, type: 'js', metadata: { isAsync: true, requires: [], modulePaths: modules, entryPaths: [], ...metadata }, source },
    {
      filename: `${DIR}/${name}.map`,
      type: 'map',
      metadata: {},
      source: map === 'sections' ? sectioned(name, modules.length) : JSON.stringify({ version: 3, sources: [], mappings: '' }),
    },
  ];
}

/**
 * b.js is needed by both pages and listed by c.js, so joining it with a.js affects files outside
 * the join. The `map` argument changes the map of b.js alone: one map of another shape is enough
 * to prevent joining.
 */
function files(map: 'sections' | 'plain' = 'sections'): Asset[] {
  return [
    {
      filename: `${DIR}/index-1.js`,
      type: 'js',
      metadata: {
        isAsync: false,
        requires: [`${DIR}/runtime.js`],
        entryChunks: { '/app/src/home/Home.tsx': [`${DIR}/a.js`, `${DIR}/b.js`], '/app/src/other/Other.tsx': [`${DIR}/b.js`, `${DIR}/c.js`] },
      },
      source: `__d(function(){},1,[],{"7":[${url('a.js')},${url('b.js')}],"8":[${url('b.js')},${url('c.js')}]});\n__r(1);`,
    },
    ...chunk('a.js', ['__d(a1)', '__d(a2)']),
    ...chunk('b.js', ['__d(b1)'], {}, map),
    ...chunk('c.js', [`__d(function(){},3,[],{"9":[${url('b.js')}]})`]),
  ];
}

test("a module's chunks become one script, and every list and table names it in their place", () => {
  const out = mergeChunks(files(), ['src/home/Home.tsx']) as Asset[];
  const joined = out.find((asset) => asset.filename.startsWith(`${DIR}/__start-`) && asset.type === 'js')!;
  const name = joined.filename.split('/').pop()!;
  expect(out.map((asset) => asset.filename).filter((f) => /\/(a|b)\.js/.test(f))).toEqual([]);
  // Both chunks' lines, their completion calls, and one map comment of its own.
  expect(joined.source.split('\n')).toEqual([
    '__d(a1)',
    '__d(a2)',
    'registerCompletion();',
    '__d(b1)',
    'registerCompletion();',
    `//# sourceMappingURL=/${DIR}/${name}.map`,
  ]);
  expect(joined.metadata).toMatchObject({ isAsync: true, modulePaths: ['__d(a1)', '__d(a2)', '__d(b1)'] });
  const map = JSON.parse(out.find((asset) => asset.filename === `${joined.filename}.map`)!.source);
  expect(map.sections.map((s: { offset: { line: number }; map: { sources: string[] } }) => [s.offset.line, s.map.sources[0]])).toEqual([
    [0, 'a.js:0'],
    [1, 'a.js:1'],
    [3, 'b.js:0'],
  ]);

  const [entry] = out;
  // Addresses in a script are replaced as text, so a list that held both parts names the joined
  // script twice. The entry's table below is rebuilt as a list without duplicates and names it
  // once.
  expect(entry.source).toBe(`__d(function(){},1,[],{"7":[${url(name)},${url(name)}],"8":[${url(name)},${url('c.js')}]});\n__r(1);`);
  expect(entry.metadata.entryChunks).toEqual({
    '/app/src/home/Home.tsx': [joined.filename],
    '/app/src/other/Other.tsx': [joined.filename, `${DIR}/c.js`],
  });
  // Another page's chunk that lists one of them now loads the joined script.
  expect(out.find((asset) => asset.filename === `${DIR}/c.js`)!.source).toContain(url(name));
});

test.each([
  ['a module that is not imported lazily (with a warning)', files(), ['src/gone/Gone.tsx'], 1],
  ['a chunk whose map is not in sections', files('plain'), ['src/home/Home.tsx'], 0],
  ['no module', files(), [], 0],
])('%s leaves the files as they are', (_, input, modules, warnings) => {
  const warn = jest.fn();
  // `toBe` asks for the very same array, not an equal copy. With no modules, no chunk is wanted,
  // and fewer than two parts ends the work without a warning.
  expect(mergeChunks(input, modules, { warn })).toBe(input);
  expect(warn).toHaveBeenCalledTimes(warnings);
});

test("a joined part's own lists of the other parts name the joined script", () => {
  const input = files();
  const a = input.find((asset) => asset.filename === `${DIR}/a.js`)!;
  // The second module of a.js now lists b.js, which is joined with it, and c.js, which stays
  // apart. Only the first address may change.
  a.source = a.source.replace('__d(a2)', `__d(function(){},2,[],{"10":[${url('b.js')},${url('c.js')}]})`);
  const out = mergeChunks(input, ['src/home/Home.tsx']) as Asset[];
  const joined = out.find((asset) => asset.filename.startsWith(`${DIR}/__start-`) && asset.type === 'js')!;
  const name = joined.filename.split('/').pop()!;
  expect(joined.source).toContain(`{"10":[${url(name)},${url('c.js')}]}`);
  expect(joined.source).not.toContain(url('b.js'));
});
