/**
 * Where a long text is cut when it is folded to a few lines with "..." and a link after it. The platform lays the
 * full text out in lines; when there are more lines than allowed, the cut lies on the last allowed line, at the
 * character boundary nearest to the room left after "...", the link and a reserve, moved back by one character so
 * that what is kept fits. The cut never falls inside a character (a surrogate pair counts as one).
 *
 * `breakLines` lays a text out for a platform that gives only text widths (the web build measures with a canvas).
 */

export interface LaidLine {
  /** The line's part of the text, trailing spaces and line break included. */
  text: string;
  width: number;
}

/** A caret position of a line: `offset` code units from the line's start, `x` from its left edge. */
export interface CaretStop {
  offset: number;
  x: number;
}

const isHigh = (c: number) => c >= 0xd800 && c <= 0xdbff;
const isLow = (c: number) => c >= 0xdc00 && c <= 0xdfff;

/** The offset one character before `i` in `s`. */
export function previousBoundary(s: string, i: number): number {
  if (i <= 0) return 0;
  if (i >= 2 && isLow(s.charCodeAt(i - 1)) && isHigh(s.charCodeAt(i - 2))) return i - 2;
  return i - 1;
}

/** Caret stops of `line` from the width of each of its characters (code points). */
export function stopsFromWidths(line: string, widths: number[]): CaretStop[] {
  const stops: CaretStop[] = [{ offset: 0, x: 0 }];
  let offset = 0;
  let x = 0;
  Array.from(line).forEach((ch, i) => {
    offset += ch.length;
    x += ch === '\n' ? 0 : (widths[i] ?? 0);
    stops.push({ offset, x });
  });
  return stops;
}

/** Caret stops of `line` from a measure of its prefixes. */
export function stopsFromMeasure(line: string, measure: (s: string) => number): CaretStop[] {
  const stops: CaretStop[] = [{ offset: 0, x: 0 }];
  let offset = 0;
  for (const ch of Array.from(line)) {
    offset += ch.length;
    stops.push({ offset, x: measure(line.slice(0, offset).replace(/\n$/, '')) });
  }
  return stops;
}

/** Start offsets of the laid-out lines in `text`. */
export function lineStarts(text: string, lines: LaidLine[]): number[] {
  const starts: number[] = [];
  let pos = 0;
  for (const line of lines) {
    const found = line.text === '' ? pos : text.indexOf(line.text, pos);
    const start = found < 0 ? pos : found;
    starts.push(start);
    pos = start + line.text.length;
  }
  return starts;
}

export interface FoldInput {
  text: string;
  /** The full text laid out at `boxWidth`. */
  lines: LaidLine[];
  maxLines: number;
  boxWidth: number;
  dotsWidth: number;
  linkWidth: number;
  reserve: number;
  /** Caret stops of line `maxLines - 1`. */
  lastLineStops: CaretStop[];
}

/** How many code units of the text the folded form keeps; null when the text fits and needs no fold. */
export function foldCut(input: FoldInput): number | null {
  const { text, lines, maxLines, boxWidth, dotsWidth, linkWidth, reserve, lastLineStops } = input;
  if (maxLines <= 0 || lines.length <= maxLines) return null;
  const lineStart = lineStarts(text, lines)[maxLines - 1];
  const room = boxWidth - dotsWidth - linkWidth - reserve;
  let nearest = lastLineStops[0] ?? { offset: 0, x: 0 };
  for (const stop of lastLineStops) {
    if (Math.abs(stop.x - room) < Math.abs(nearest.x - room)) nearest = stop;
  }
  return previousBoundary(text, lineStart + nearest.offset);
}

/** Pieces that a line may not break inside: a CJK character, a word with the spaces after it, a run of spaces. */
const PIECE =
  /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]|[^\s\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]+[^\S\n]*|[^\S\n]+/gu;

/**
 * The text without its trailing white space (the set of `\s`). The engine's own `trimEnd` scans from the end only,
 * where a pattern like `/\s+$/` tries again from every blank of a long run inside the line and takes time that
 * grows with the square of the run.
 */
const trimEnd = (s: string) => s.trimEnd();

/**
 * Greedy line breaking of `text` at `maxWidth`; words longer than a line break between characters.
 *
 * The time is linear in the text for a given width: a line is measured only while it is being filled, and a piece
 * wider than a line is split into characters once and cut into lines by index. (Prefix widths are taken to grow with
 * the prefix, as they do for any font.)
 */
export function breakLines(text: string, maxWidth: number, measure: (s: string) => number): LaidLine[] {
  const lines: LaidLine[] = [];
  const push = (s: string) => lines.push({ text: s, width: measure(trimEnd(s)) });
  const paragraphs = text.split('\n');
  paragraphs.forEach((paragraph, p) => {
    const lineBreak = p < paragraphs.length - 1 ? '\n' : '';
    let line = '';
    for (const piece of paragraph.match(PIECE) ?? []) {
      if (line !== '' && measure(trimEnd(line + piece)) > maxWidth) {
        push(line);
        line = '';
      }
      line += piece;
      if (line === piece && measure(trimEnd(piece)) > maxWidth) line = splitWidePiece(piece, maxWidth, measure, push);
    }
    push(line + lineBreak);
  });
  return lines;
}

/**
 * How many lines `text` takes in a box `maxWidth` wide that shows at most `maxLines` (at least 1): one per paragraph
 * that fits in a line, two or more for one that does not, and none for an empty text. Exact up to `maxLines` 2,
 * which is all that needs a single measurement per paragraph.
 */
export function clampedLineCount(text: string, maxWidth: number, maxLines: number, measure: (s: string) => number): number {
  if (text === '') return 0;
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += paragraph !== '' && measure(trimEnd(paragraph)) > maxWidth ? 2 : 1;
    if (lines >= maxLines) return maxLines;
  }
  return lines;
}

/**
 * A piece wider than a whole line: pushes the longest prefix that fits (at least one character) as a line while
 * the rest does not fit, and returns the rest, which starts the next line.
 */
function splitWidePiece(
  piece: string,
  maxWidth: number,
  measure: (s: string) => number,
  push: (s: string) => void,
): string {
  const chars = Array.from(piece);
  let start = 0;
  while (chars.length - start > 1) {
    let kept = chars[start];
    let end = start + 1;
    for (; end < chars.length; end++) {
      const longer = kept + chars[end];
      if (measure(trimEnd(longer)) > maxWidth) break;
      kept = longer;
    }
    // The rest fits: it stays on the line.
    if (end >= chars.length) break;
    push(kept);
    start = end;
  }
  return chars.slice(start).join('');
}
