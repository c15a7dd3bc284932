/**
 * Copying a note's text: a long press on the text of a note page puts it on the system clipboard and shows
 * "复制成功". Nothing is shown when the platform refuses the copy (a browser without clipboard access), since
 * nothing was copied. A rich-text note is copied as the text a reader sees, one paragraph a line, not as HTML.
 */
import * as Clipboard from 'expo-clipboard';

import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { htmlToBlocks, type RichBlock } from '../../widget/richText/htmlToBlocks';

export const COPY_DONE_TEXT = '复制成功';

export async function copyNoteText(text: string): Promise<boolean> {
  if (text === '') return false;
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch (e) {
    Logger.log('复制失败', String(e));
    return false;
  }
  if (copied) MyToast.show(COPY_DONE_TEXT);
  return copied;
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
