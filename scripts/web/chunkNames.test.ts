/*
 * Runs the three passes that shrink chunk address tables over small made-up exports and checks
 * that scripts, maps and metadata still agree afterwards. The first two passes share one set of
 * files, and the second is fed the output of the first, so the lists it is expected to give are
 * already free of repeats. The compacting pass gets module lines of its own, which are evaluated
 * as script, because a table's text changes there while its value must not.
 */
import { compactChunkTables, shortenHashes, uniqueChunkLists } from './chunkNames';

const DIR = '_expo/static/js/web';
/**
 * A repeated digit gives the 32 hex characters the hash pattern requires, and a different digit
 * per script keeps the ten-digit short forms apart.
 */
const hash = (digit: string) => digit.repeat(32);
/**
 * The 16 hex digits after "__shared-" are too few for the pattern, so only the 32 that follow them
 * are cut.
 */
const A = `${DIR}/__shared-0123456789abcdef-${hash('a')}.js`;
const B = `${DIR}/Page-${hash('b')}.js`;
const START = `${DIR}/__start-${hash('c')}.js`;
const ENTRY = `${DIR}/index-${hash('d')}.js`;
/**
 * Carries the same hash as ENTRY: one hash met twice is no clash, and the "-1" keeps the two short
 * names distinct.
 */
const ENTRY_PART = `${DIR}/index-${hash('d')}-1.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-${hash('e')}.js`;
const address = (name: string) => `/${name}`;
const list = (...names: string[]) => JSON.stringify(names.map(address));

interface Asset {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: Record<string, unknown>;
  source: string;
}

/** An export of a runtime, a split entry, the joined start-up script and two chunks, each script with its map. */
function files(): Asset[] {
  const map = (name: string): Asset => ({
    filename: `${name}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, file: name.split('/').pop(), sections: [] }),
  });
  const script = (name: string, source: string, metadata: Record<string, unknown> = {}): Asset[] => [
    { filename: name, type: 'js', metadata: { isAsync: true, requires: [], ...metadata }, source: `${source}\n//# sourceMappingURL=${address(name)}.map` },
    map(name),
  ];
  return [
    ...script(RUNTIME, 'var __d,__r;', { isAsync: false }),
    ...script(ENTRY_PART, '__d(function(){},1,[]);', { isAsync: false, requires: [RUNTIME] }),
    ...script(
      ENTRY,
      // The route table: a list naming the joined script three times, one naming it once, and lists that are not
      // addresses of the export's scripts.
      `__d(function(){var t=["x","x"],u=["/gone.js","/gone.js"]},2,{"0":7,"1":8,"paths":{"7":${list(A, START, B, START, A)},"8":${list(START)}}});\n__r(2);`,
      {
        isAsync: false,
        requires: [RUNTIME, ENTRY_PART, ENTRY_PART],
        entryChunks: { '/app/src/Page.tsx': [A, START, B, START] },
        paths: { '7': [A, START, B, START, A].map(address) },
      },
    ),
    ...script(START, `__d(function(){},3,{"0":9,"paths":{"9":${list(A, A)}}});`),
    ...script(A, '__d(function(){},4,[]);'),
    ...script(B, '__d(function(){},5,[]);'),
  ];
}

test('every list of chunk addresses names each file once, in the order of first mention', () => {
  const out = uniqueChunkLists(files()) as Asset[];
  const entry = out.find((asset) => asset.filename === ENTRY)!;
  expect(entry.source).toContain(`"paths":{"7":${list(A, START, B)},"8":${list(START)}}`);
  // Both lists repeat an item, but neither names a script of the export, and a list in a source is
  // rewritten only when each of its addresses does.
  expect(entry.source).toContain('t=["x","x"],u=["/gone.js","/gone.js"]');
  // Metadata lists lose their repeats without that check on file names: `requires` goes from three
  // items to two.
  expect(entry.metadata).toMatchObject({
    requires: [RUNTIME, ENTRY_PART],
    entryChunks: { '/app/src/Page.tsx': [A, START, B] },
    paths: { '7': [A, START, B].map(address) },
  });
  expect(out.find((asset) => asset.filename === START)!.source).toContain(`"paths":{"9":${list(A)}}`);
  // Files without repeats come out as they were.
  expect(out.filter((asset) => asset.filename === B || asset.type === 'map')).toEqual(
    files().filter((asset) => asset.filename === B || asset.type === 'map'),
  );
});

test("each script's hash is cut to ten digits in its name, its map's name, and every mention of either", () => {
  const input = files();
  const out = shortenHashes(uniqueChunkLists(input)) as Asset[];
  const short = (name: string) => name.replace(/-([0-9a-f]{10})[0-9a-f]{22}/, '-$1');
  expect(out.map((asset) => asset.filename)).toEqual(input.map((asset) => short(asset.filename)));
  expect(short(ENTRY_PART)).toBe(`${DIR}/index-dddddddddd-1.js`);

  // No full hash of the export's scripts is left anywhere: sources, maps or metadata.
  const text = JSON.stringify(out);
  // Searching the serialized whole also covers object keys and fields that no other assertion here
  // looks at.
  for (const digit of 'abcde') expect(text).not.toContain(hash(digit));
  const entry = out.find((asset) => asset.filename === short(ENTRY))!;
  expect(entry.source).toContain(`"paths":{"7":${list(short(A), short(START), short(B))},"8":${list(short(START))}}`);
  // The name is followed by ".map" here, which the pattern allows: only a word character or "$"
  // right after ".js" stops a match.
  expect(entry.source.split('\n').pop()).toBe(`//# sourceMappingURL=${address(short(ENTRY))}.map`);
  expect(entry.metadata).toMatchObject({
    requires: [short(RUNTIME), short(ENTRY_PART)],
    entryChunks: { '/app/src/Page.tsx': [A, START, B].map(short) },
    paths: { '7': [A, START, B].map((name) => address(short(name))) },
  });
  expect(JSON.parse(out.find((asset) => asset.filename === `${short(B)}.map`)!.source).file).toBe(short(B).split('/').pop());
});

// The first pair fails while the hashes are cut, since both shorten to 1111111111. The second
// passes that step, because a ten-digit name holds no full hash, and fails once the renamed files
// are compared: both are then a-1111111111.js.
test.each([
  ['two hashes with the same first ten digits', [`${DIR}/a-${'1'.repeat(10)}${'2'.repeat(22)}.js`, `${DIR}/b-${'1'.repeat(10)}${'3'.repeat(22)}.js`], /both begin with 1111111111/],
  ['a short name that another file already has', [`${DIR}/a-${'1'.repeat(32)}.js`, `${DIR}/a-${'1'.repeat(10)}.js`], /would both be named/],
])('%s fails the export', (_, names, message) => {
  const assets = names.map((filename) => ({ filename, type: 'js', metadata: {}, source: '' }));
  expect(() => shortenHashes(assets)).toThrow(message);
});

test('files in another shape, and names without a content hash, are left alone', () => {
  // The script's own name has no hash, so there is nothing to shorten and the same array comes
  // back, which `toBe` checks by identity.
  const plain = [{ filename: `${DIR}/index.js`, type: 'js', metadata: {}, source: `"/${DIR}/other-${hash('f')}.json"` }];
  expect(shortenHashes(plain)).toBe(plain);
  expect(shortenHashes('one bundle')).toBe('one bundle');
  expect(uniqueChunkLists('one bundle')).toBe('one bundle');
});

describe('compactChunkTables', () => {
  const web = '/_expo/static/js/web/';
  const shared = `${web}__shared-0123456789abcdef-aaaaaaaaaa.js`;
  // Each entry names a page of its own and the shared script. With a count of 3 the compact form
  // lists Page0, shared, Page1, Page2 and keeps the places [0,1], [2,1], [3,1].
  const tableOf = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [String(2000 + i), [`${web}Page${i}-bbbbbbbbbb.js`, shared]]));
  /** A module line as the serializer writes it: code, its id, then its dependency map with the address table. */
  const moduleLine = (id: number, paths: unknown) =>
    `__d(function(g,r,i,a,m,e,d){const l=r(d[1])(d[0],d.paths)},${id},${JSON.stringify({ 0: 7, 1: 8, paths: paths })});`;
  /** The dependency maps a script defines, as its lines evaluate them. */
  const mapsOf = (source: string) => {
    const maps: unknown[] = [];
    // The source runs as a function body whose `__d` records its third argument, so a compact
    // table's builder is really executed and the maps can be compared by value.
    new Function('__d', source)((_factory: unknown, _id: number, map: unknown) => maps.push(map));
    return maps;
  };
  const compact = (source: string) =>
    compactChunkTables([{ filename: `${web.slice(1)}x.js`, type: 'js', metadata: {}, source }])[0].source as string;

  test('a table comes back the same, written shorter', () => {
    // Two tables and a trailing statement check that copying resumes after each replaced table and
    // reaches the end of the source.
    const source = [moduleLine(1, tableOf(40)), moduleLine(2, tableOf(3)), 'var after="kept";'].join('\n');
    const out = compact(source);
    expect(out.length).toBeLessThan(source.length);
    expect(mapsOf(out)).toEqual(mapsOf(source));
    expect(out.endsWith('var after="kept";')).toBe(true);
  });

  // In turn: the builder's text outweighs the one address it would replace; a single address
  // outside the first one's folder keeps the whole table as it was; and the braces never close, so
  // no end of the table is found.
  test.each([
    ['a table of one short list, which would grow', moduleLine(1, { 2000: [shared] })],
    ['addresses in two folders', moduleLine(1, { ...tableOf(20), 2999: ['/other/Page-cccccccccc.js'] })],
    ['a text that only looks like a table', 'var s=\'"paths":{"1":["/a.js"\';'],
  ])('left as it is: %s', (_case, source) => {
    expect(compact(source)).toBe(source);
  });
});
