/**
 * Whether HTML from the service shows anything once drawn (see htmlToBlocks): some text that is not blank, or a
 * picture, at any depth of lists and quotes. Rules alone, blank paragraphs and markup the drawing leaves out show
 * nothing, so a section headed over such a text would stand empty.
 */
import { htmlToBlocks, type RichBlock } from './htmlToBlocks';

function blockShows(block: RichBlock): boolean {
  switch (block.type) {
    case 'text':
      return block.runs.some((run) => run.text.trim() !== '');
    case 'image':
      return true;
    case 'rule':
      return false;
    case 'quote':
      return block.blocks.some(blockShows);
    case 'list':
      return block.items.some((item) => item.some(blockShows));
  }
}

export function hasRichContent(html: string | null | undefined): boolean {
  return htmlToBlocks(html).some(blockShows);
}
