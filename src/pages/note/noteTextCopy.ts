/**
 * Copying a note's text: a long press on the text of a note page puts it on the system clipboard and shows
 * "复制成功" (see copyText); an empty text is not copied. A rich-text note is copied as the text a reader sees, one
 * paragraph a line, not as HTML.
 */
import { copyText } from '../../utils/copyText';
import { htmlToBlocks, type RichBlock } from '../../widget/richText/htmlToBlocks';

export async function copyNoteText(text: string): Promise<boolean> {
  if (text === '') return false;
  return copyText(text);
}

function linesOf(blocks: RichBlock[], into: string[]): string[] {
  for (const block of blocks) {
    if (block.type === 'text') into.push(block.runs.map((r) => r.text).join(''));
    else if (block.type === 'list') block.items.forEach((item) => linesOf(item, into));
    else if (block.type === 'quote') linesOf(block.blocks, into);
  }
  return into;
}

/** The readable text of HTML: its paragraphs, headings and list items, one a line; pictures and rules left out. */
export function plainTextOfHtml(html: string | null | undefined): string {
  return linesOf(htmlToBlocks(html), [])
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
