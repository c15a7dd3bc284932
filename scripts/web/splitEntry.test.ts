import * as vm from 'node:vm';

import { splitEntry } from './splitEntry';

const RUNTIME = '_expo/static/js/web/__runtime-0.js';
const ENTRY = '_expo/static/js/web/index-abc.js';

interface Asset {
  filename: string;
  type: string;
  metadata: Record<string, unknown> & { requires?: string[] };
  source: string;
}

/** A module definition of about `size` characters whose factory records that it ran. */
function moduleLine(id: number, size: number): string {
  return `__d(function(){globalThis.ran.push(${id});var pad=${JSON.stringify('x'.repeat(size))}},${id},[]);`;
}

function entryFiles(modules: string[], options: { map?: 'sections' | 'plain' } = {}): Asset[] {
  const lines = [...modules, '__r(1);'];
  if (options.map) lines.push(`//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=d-1');
  const files: Asset[] = [
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: 'var __d,__r;' },
    {
      filename: ENTRY,
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME], entryChunks: { '/index.ts': [] }, entryPaths: ['/index.ts'] },
      source: lines.join('\n'),
    },
    { filename: '_expo/static/js/web/page-1.js', type: 'js', metadata: { isAsync: true, requires: [] }, source: moduleLine(99, 10) },
  ];
  if (options.map === 'sections') {
    const sections = modules.map((_, line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`m${line}.js`], names: [], mappings: 'AAAA' },
    }));
    files.push({ filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, sections, debugId: 'd-1' }) });
  }
  if (options.map === 'plain') {
    files.push({ filename: `${ENTRY}.map`, type: 'map', metadata: {}, source: JSON.stringify({ version: 3, sources: [], mappings: '' }) });
  }
  return files;
}

const eightModules = Array.from({ length: 8 }, (_, i) => moduleLine(i + 1, 40_000));

test('a large entry becomes four scripts that define every module before the last one runs the app', () => {
  const out = splitEntry(entryFiles(eightModules, { map: 'sections' })) as Asset[];
  const scripts = out.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync && asset.filename !== RUNTIME);
  expect(scripts.map((script) => script.filename)).toEqual([
    '_expo/static/js/web/index-abc-1.js',
    '_expo/static/js/web/index-abc-2.js',
    '_expo/static/js/web/index-abc-3.js',
    ENTRY,
  ]);
  // The entry keeps the run calls and its comments, and requires the new scripts so that the page links them first.
  const entry = scripts[3];
  expect(entry.source.split('\n').slice(-3)).toEqual(['__r(1);', `//# sourceMappingURL=/${ENTRY}.map`, '//# debugId=d-1']);
  expect(entry.metadata.requires).toEqual([RUNTIME, ...scripts.slice(0, 3).map((script) => script.filename)]);
  expect(scripts.slice(0, 3).every((script) => !('entryChunks' in script.metadata) && !script.source.includes('__r('))).toBe(true);
  expect(scripts[0].source.split('\n').pop()).toBe('//# sourceMappingURL=/_expo/static/js/web/index-abc-1.js.map');

  // Run in the page's order, the scripts define all eight modules, and the app starts after the last definition.
  const defined: number[] = [];
  const context = vm.createContext({
    ran: [] as number[],
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: () => context.ran.push(defined.length),
  });
  context.globalThis = context;
  for (const script of scripts) vm.runInContext(script.source, context);
  expect(defined).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(context.ran).toEqual([8]);

  // Each script's map points its sections at its own lines: every module keeps its source.
  for (const script of scripts) {
    const map = JSON.parse(out.find((asset) => asset.filename === `${script.filename}.map`)!.source);
    const lines = script.source.split('\n');
    for (const section of map.sections) {
      const id = Number(/\},(\d+),\[\]\);$/.exec(lines[section.offset.line])![1]);
      expect(section.map.sources).toEqual([`m${id - 1}.js`]);
    }
  }
  // The async chunk is untouched.
  expect(out).toContainEqual(entryFiles([])[2]);
});

/** A first module whose text holds a line that looks like a definition, just where a cut would fall. */
const lookalike = [`__d(function(){var s=\`${'x'.repeat(150_000)}`, `__d(${'y'.repeat(150_000)}\`},1,[]);`, moduleLine(2, 10)];

test.each([
  ['a small entry', entryFiles([moduleLine(1, 1000), moduleLine(2, 1000)])],
  ['an entry with code before its first definition', entryFiles(['var early = 1;', ...eightModules])],
  ['an entry whose map is not in sections', entryFiles(eightModules, { map: 'plain' })],
  ['an entry whose cut script would not parse', entryFiles([lookalike.join('\n')])],
])('%s is left whole', (_, files) => {
  expect(splitEntry(files)).toBe(files);
});
