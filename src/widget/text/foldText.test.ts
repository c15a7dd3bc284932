import { breakLines, clampedLineCount, foldCut, previousBoundary, stopsFromMeasure, stopsFromWidths, type LaidLine } from './foldText';

/** Every character 10 wide. */
const mono = (s: string) => Array.from(s).length * 10;
const texts = (lines: LaidLine[]) => lines.map((l) => l.text);

test.each([
  ['', 0],
  ['今天天气', 1],
  ['今天天气很好', 1],
  ['今天天气很好啊', 2],
  ['今天天气很好啊啊啊啊啊啊啊啊', 2],
  ['第一行\n第二行', 2],
  ['一\n二\n三', 2],
  ['\n', 2],
  // Trailing blanks hang past the line's end, as the page lets them.
  ['今天天气很好   ', 1],
])('clampedLineCount(%p) in 60 wide, at most 2 lines, is %p', (text, lines) => {
  expect(clampedLineCount(text, 60, 2, mono)).toBe(lines);
});

describe('breakLines', () => {
  // Trailing blanks do not count against the width, but they stay in the line's text: "hello
  // world" needs 110 and breaks at 100, leaving "hello " with its blank. Joining the lines must
  // give back the text exactly, because fold offsets are counted in it.
  test.each([
    ['', 50, ['']],
    ['今天天气很好', 100, ['今天天气很好']],
    ['今天天气很好', 30, ['今天天', '气很好']],
    ['hello world foo', 100, ['hello ', 'world foo']],
    ['第一行\n第二行', 100, ['第一行\n', '第二行']],
    ['abcdefghij', 40, ['abcd', 'efgh', 'ij']],
    ['好 ok', 30, ['好 ', 'ok']],
  ])('%p at %p', (text, width, lines) => {
    const laid = breakLines(text, width, mono);
    expect(texts(laid)).toEqual(lines);
    expect(texts(laid).join('')).toBe(text);
  });

  // The blanks belong to the piece of the word before them and are trimmed when measured, so "b"
  // alone starts the second line. The letters form one piece wider than a line, cut ten at a time.
  test.each([
    ['a word, 100,000 blanks and a word', 'a' + ' '.repeat(100_000) + 'b', 2, 'b'],
    ['a word of 100,000 letters', 'x'.repeat(100_000), 10_000, 'xxxxxxxxxx'],
  ])('%s is laid out in time linear in the text', (_name, text, count, last) => {
    // The texts are ASCII: their length is their count of characters, without mono's walk over each one.
    const started = performance.now();
    const laid = breakLines(text, 100, (s) => s.length * 10);
    const ms = performance.now() - started;
    expect(laid).toHaveLength(count);
    expect(laid[laid.length - 1].text).toBe(last);
    expect(texts(laid).join('')).toBe(text);
    // Well under 100 ms; the bound leaves room for a loaded machine, and the square-time layout took seconds.
    expect(ms).toBeLessThan(1000);
  });

  test('a line is as wide as its text without the trailing spaces', () => {
    expect(breakLines('ab cd', 30, mono).map((l) => l.width)).toEqual([20, 20]);
  });
});

test.each([
  ['abc', 3, 2],
  ['a😀', 3, 1],
  ['😀', 2, 0],
  ['', 0, 0],
])('one character before offset %#', (s, i, expected) => {
  expect(previousBoundary(s, i)).toBe(expected);
});

// The line break is handed a width of 10, yet both ways must give it none. The emoji moves the
// offset by two code units but is one stop.
test('caret stops from character widths and from a measure agree', () => {
  const line = '你好ab\n';
  expect(stopsFromWidths(line, [10, 10, 10, 10, 10])).toEqual(stopsFromMeasure(line, mono));
  expect(stopsFromWidths('a😀b', [10, 10, 10]).map((s) => s.offset)).toEqual([0, 1, 3, 4]);
});

describe('foldCut', () => {
  // 45 characters at 10 per line of 100.
  const text = '一二三四五六七八九十'.repeat(4) + '甲乙丙丁戊';
  const lines = breakLines(text, 100, mono);
  const fold = (over: Partial<Parameters<typeof foldCut>[0]> = {}) =>
    foldCut({
      text,
      lines,
      maxLines: 3,
      boxWidth: 100,
      dotsWidth: 30,
      linkWidth: 20,
      reserve: 10,
      lastLineStops: stopsFromMeasure(lines[2].text, mono),
      ...over,
    });

  test('a text that fits in the lines needs no fold', () => {
    expect(fold({ lines: lines.slice(0, 3) })).toBeNull();
  });

  test('the cut keeps the third line up to the room left for "...", the link and the reserve, less one', () => {
    // Room 100 - 30 - 20 - 10 = 40: four characters, less one, after the 20 of the first two lines.
    expect(fold()).toBe(23);
  });

  // At 36 the stop at 40 is 4 away and the one at 30 is 6 away: four characters less one, after
  // 20, give 23.
  test.each([
    [36, 23], // nearer to 4 characters than to 3
    [34, 22],
    [200, 29], // beyond the line's end: its last character goes
  ])('with %p of room the cut is %p', (room, cut) => {
    // With no dots and no link, the room left is exactly `room`; for 200 the reserve goes
    // negative.
    expect(fold({ dotsWidth: 0, linkWidth: 0, reserve: 100 - room })).toBe(cut);
  });

  test('never cuts a surrogate pair', () => {
    const emoji = '一二三四五六七八九十'.repeat(2) + '😀'.repeat(10) + '尾'.repeat(10);
    const laid = breakLines(emoji, 100, mono);
    const cut = foldCut({
      text: emoji,
      lines: laid,
      maxLines: 3,
      boxWidth: 100,
      dotsWidth: 30,
      linkWidth: 20,
      reserve: 10,
      lastLineStops: stopsFromMeasure(laid[2].text, mono),
    });
    // The third line starts at 20; four emoji fill the room of 40 and end at 28, and stepping back
    // one whole emoji gives 26.
    expect(cut).toBe(26);
    expect(Array.from(emoji.slice(0, cut!)).pop()).toBe('😀');
  });
});
