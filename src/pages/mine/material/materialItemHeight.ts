/**
 * About how high a library entry will be, in design pixels, from its diary alone: the height of the blank band
 * that stands in for the entry until it is drawn (see MaterialStoragePage), so that the list moves little when
 * the entry takes its own height. Texts are counted at one em for a Chinese character and about half an em for
 * any other, wrapped at the width of their column.
 */
import type { MomentBean } from '../../../model/moment/MomentBean';
import { commentRunsOf } from './materialText';

/** The line height of the entry's texts, in ems (the browser's and the platform's normal line). */
const LINE = 1.35;

/** Design pixels. */
const LIKE_LINE_RAISE = 50;

/** The widths the entry lays out at (see MaterialItem and MomentCommentContainer), design pixels. */
export const ENTRY_LAYOUT = {
  padding: 35,
  rule: 2,
  avatar: 127,
  content: 850,
  contentAlone: 1000,
  nameSize: 40,
  share: 54,
  textSize: 40,
  gridGapAbove: 48,
  gridGap: 14,
  lineGapAbove: 50,
  lineGapBelow: 20,
  menuIcon: 84,
  boxWidth: 866,
  boxWidthAlone: 1044,
  boxGapAbove: 10,
  boxPadding: 29,
  likeLineGap: 14,
  commentsGap: 12,
} as const;

/** Lines of `text` at `fontSize` in a column `width` wide. */
export function linesOf(text: string, fontSize: number, width: number): number {
  let ems = 0;
  for (const ch of text) ems += ch.codePointAt(0)! > 0xff ? 1 : 0.55;
  return Math.max(1, Math.ceil((ems * fontSize) / width));
}

export function estimatedItemHeight(moment: MomentBean): number {
  const L = ENTRY_LAYOUT;
  const alone = moment.createUser === null;
  const content = alone ? L.contentAlone : L.content;
  let height = Math.max(L.share, L.nameSize * LINE);
  if ((moment.text ?? '') !== '') height += linesOf(moment.text ?? '', L.textSize, content) * L.textSize * LINE;
  const pics = moment.pics?.length ?? 0;
  if (pics > 0) {
    const rows = Math.ceil(pics / 3);
    const cell = (content - 2 * L.gridGap) / 3;
    height += L.gridGapAbove + rows * cell + (rows - 1) * L.gridGap;
  }
  height += L.lineGapAbove + L.menuIcon + L.lineGapBelow;
  const likers = moment.praiseUsers ?? [];
  const comments = moment.commentsForRecommendList?.commentList ?? [];
  if (likers.length > 0 || comments.length > 0) {
    const inner = Math.min(alone ? L.boxWidthAlone : L.boxWidth, content) - 2 * L.boxPadding;
    height += L.boxGapAbove + 2 * L.boxPadding;
    if (likers.length > 0) {
      const names = likers.map((p) => p.basicUser?.nickname ?? '').join('，');
      // The heart stands on the first line's baseline and raises that line by about this much.
      height += linesOf(`　${names}`, L.textSize, inner) * L.textSize * LINE + LIKE_LINE_RAISE;
      if (comments.length > 0) height += L.likeLineGap + 2;
    }
    if (comments.length > 0) {
      height += L.commentsGap;
      for (const c of comments) {
        const { text, cut } = commentRunsOf(c);
        const line = `${c.basicUserByCreateUid?.nickname ?? ''}：${text}${cut ? '　全文' : ''}`;
        height += linesOf(line, L.textSize, inner) * L.textSize * LINE;
      }
    }
  }
  return 2 * L.padding + L.rule + Math.max(alone ? 0 : L.avatar, height);
}
