/**
 * Turns HTML from the service (course introductions, goods details, rich-text notes) into a small tree of
 * blocks that `RichTextWidget` draws with plain React Native elements. Only a safe subset survives:
 * - blocks: p, div, section, article (and a few other container tags), h1-h6, ul/ol/li, blockquote, br, hr;
 * - inline styles: b/strong (bold), i/em (italic), u/ins (underline); span, a and unknown tags keep their text only,
 *   so a link is shown as text and never opened;
 * - img with an http(s) or raster data:image source; any other source (javascript:, file:, svg data ...) drops it;
 * - script, style, iframe, form controls and other embedded content are dropped together with their text.
 * No attribute other than img src/alt/width/height and ol start is read, so event handlers and inline styles are
 * gone. Entities are decoded by the parser. White space collapses as a browser does.
 */
import type { ChildNode, Element, Text } from 'domhandler';
import { ElementType, parseDocument } from 'htmlparser2';

export interface RichRun {
  /** A line break is a run ending in, or made of, "\n". */
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

export type HeadingLevel = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type RichBlock =
  | { type: 'text'; heading: HeadingLevel; runs: RichRun[] }
  | { type: 'image'; uri: string; alt: string; width: number | null; height: number | null }
  | { type: 'rule' }
  | { type: 'list'; ordered: boolean; start: number; items: RichBlock[][] }
  | { type: 'quote'; blocks: RichBlock[] };

type InlineStyle = Pick<RichRun, 'bold' | 'italic' | 'underline'>;

const PLAIN: InlineStyle = { bold: false, italic: false, underline: false };

/** Elements dropped with everything inside them. */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template', 'head',
  'title', 'meta', 'link', 'base', 'svg', 'math', 'canvas', 'audio', 'video', 'source', 'track', 'picture', 'map',
  'input', 'textarea', 'select', 'option', 'optgroup', 'datalist',
]);

/** Elements that start and end a text block of their own. */
const CONTAINERS = new Set([
  'p', 'div', 'section', 'article', 'li', 'header', 'footer', 'main', 'nav', 'aside', 'figure', 'figcaption',
  'center', 'address', 'pre', 'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'dl', 'dt', 'dd',
]);

const INLINE_STYLES: Record<string, Partial<InlineStyle>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
};

/** Deeper content is dropped, so hostile markup cannot exhaust the stack here or when drawing. */
const MAX_DEPTH = 64;

/** HTML white space (not the no-break space). */
const WHITE_SPACE = /[ \t\n\f\r]+/g;
const NO_BREAK_SPACE = '\u00a0';

const RASTER_DATA_URI = /^data:image\/(png|jpe?g|gif|webp|bmp)[;,]/i;

/** The source to load for an img, or null when it is not one we load. Protocol-relative sources become https. */
export function safeImageUri(src: string | undefined): string | null {
  const uri = (src ?? '').trim();
  if (/^https?:\/\/[^/\s]/i.test(uri)) return uri;
  if (/^\/\/[^/\s]/.test(uri)) return `https:${uri}`;
  if (RASTER_DATA_URI.test(uri)) return uri;
  return null;
}

function dimension(value: string | undefined): number | null {
  const m = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value ?? '');
  if (!m) return null;
  const n = Number(m[1]);
  return n > 0 ? n : null;
}

function sameStyle(a: InlineStyle, b: InlineStyle): boolean {
  return a.bold === b.bold && a.italic === b.italic && a.underline === b.underline;
}

/** Collects the blocks of one flow (the document, a quote, a list item). */
class BlockBuilder {
  readonly blocks: RichBlock[] = [];
  heading: HeadingLevel = 0;
  private runs: RichRun[] = [];

  text(data: string, style: InlineStyle): void {
    const text = data.replace(WHITE_SPACE, ' ');
    if (text !== '') this.append(text, style);
  }

  lineBreak(style: InlineStyle): void {
    this.append('\n', style);
  }

  push(block: RichBlock): void {
    this.flush();
    this.blocks.push(block);
  }

  /** Ends the open text block, if it shows anything. */
  flush(): void {
    const runs = normaliseRuns(this.runs);
    const hadBreak = this.runs.some((r) => r.text.includes('\n'));
    this.runs = [];
    if (runs.length > 0) {
      this.blocks.push({ type: 'text', heading: this.heading, runs });
    } else if (hadBreak) {
      // "<p><br></p>" is an empty line in a browser; keep its height.
      this.blocks.push({ type: 'text', heading: this.heading, runs: [{ text: NO_BREAK_SPACE, ...PLAIN }] });
    }
  }

  private append(text: string, style: InlineStyle): void {
    const last = this.runs[this.runs.length - 1];
    if (last && sameStyle(last, style)) last.text += text;
    else this.runs.push({ text, ...style });
  }
}

/**
 * Collapses the spaces that a browser would not show: at the start and end of the block, around line breaks and
 * twice in a row across runs; and drops the one line break that ends a block.
 */
function normaliseRuns(input: RichRun[]): RichRun[] {
  const out: RichRun[] = [];
  let afterSpace = true; // the block start counts as a space
  for (const run of input) {
    let text = run.text.replace(/ ?\n ?/g, '\n');
    if (afterSpace) text = text.replace(/^ /, '');
    if (text.startsWith('\n')) trimEnd(out, / $/);
    if (text === '') continue;
    afterSpace = /[ \n]$/.test(text);
    const last = out[out.length - 1];
    if (last && sameStyle(last, run)) last.text += text;
    else out.push({ ...run, text });
  }
  trimEnd(out, / $/);
  trimEnd(out, /\n$/);
  return out.some((r) => r.text.trim() !== '' || r.text.includes(NO_BREAK_SPACE)) ? out : [];
}

/** Removes `pattern` once from the end of the last run, dropping runs left empty. */
function trimEnd(runs: RichRun[], pattern: RegExp): void {
  const last = runs[runs.length - 1];
  if (!last) return;
  last.text = last.text.replace(pattern, '');
  if (last.text === '') runs.pop();
}

function isElement(node: ChildNode): node is Element {
  return ElementType.isTag(node);
}

function isTextNode(node: ChildNode): node is Text {
  return node.type === ElementType.Text;
}

function walk(nodes: ChildNode[], style: InlineStyle, out: BlockBuilder, depth: number): void {
  if (depth > MAX_DEPTH) return;
  for (const node of nodes) {
    if (isTextNode(node)) out.text(node.data, style);
    else if (isElement(node)) visit(node, style, out, depth + 1);
    // comments, directives and CDATA show nothing
  }
}

function visit(el: Element, style: InlineStyle, out: BlockBuilder, depth: number): void {
  const name = el.name.toLowerCase();
  if (DROPPED.has(name)) return;

  const heading = /^h([1-6])$/.exec(name);
  if (heading) {
    out.flush();
    const outer = out.heading;
    out.heading = Number(heading[1]) as HeadingLevel;
    walk(el.children, style, out, depth);
    out.flush();
    out.heading = outer;
    return;
  }

  switch (name) {
    case 'br':
      out.lineBreak(style);
      return;
    case 'hr':
      out.push({ type: 'rule' });
      return;
    case 'img': {
      const uri = safeImageUri(el.attribs.src);
      if (uri) {
        out.push({
          type: 'image',
          uri,
          alt: (el.attribs.alt ?? '').trim(),
          width: dimension(el.attribs.width),
          height: dimension(el.attribs.height),
        });
      }
      return;
    }
    case 'blockquote': {
      const blocks = flow(el.children, style, depth);
      if (blocks.length > 0) out.push({ type: 'quote', blocks });
      return;
    }
    case 'ul':
    case 'ol': {
      const items: RichBlock[][] = [];
      for (const child of el.children) {
        const nodes = isElement(child) && child.name === 'li' ? child.children : [child];
        const blocks = flow(nodes, style, depth + 1);
        if (blocks.length > 0) items.push(blocks);
      }
      const start = Number.parseInt(el.attribs.start ?? '', 10);
      if (items.length > 0) {
        out.push({ type: 'list', ordered: name === 'ol', start: Number.isFinite(start) ? start : 1, items });
      }
      return;
    }
  }

  if (CONTAINERS.has(name)) {
    out.flush();
    walk(el.children, style, out, depth);
    out.flush();
    return;
  }
  const extra = INLINE_STYLES[name];
  walk(el.children, extra ? { ...style, ...extra } : style, out, depth);
}

function flow(nodes: ChildNode[], style: InlineStyle, depth: number): RichBlock[] {
  const out = new BlockBuilder();
  walk(nodes, style, out, depth);
  out.flush();
  return out.blocks;
}

export function htmlToBlocks(html: string | null | undefined): RichBlock[] {
  if (!html) return [];
  return flow(parseDocument(html).children, PLAIN, 0);
}
