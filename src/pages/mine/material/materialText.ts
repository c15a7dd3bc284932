/**
 * The texts of a library entry worked out from its diary: the age-and-distance line and the cut of a long
 * comment. A comment is measured and cut in UTF-16 code units, as the service counts them (a character outside
 * the basic plane counts twice and may be split by the cut).
 */
import type { MomentBean, MomentCommentBean } from '../../../model/moment/MomentBean';
import { getMomentTimeFromTicks } from '../../../utils/date_util';

/** A comment longer than this many code units is cut to them in the list. */
export const COMMENT_CUT_LENGTH = 28;
export const COMMENT_CUT_MARK = '... ';
export const FULL_TEXT_LINK = ' 全文';
export const OWN_COMMENT_DELETE = '   删除';
export const AGE_SUFFIX = '前  ';

/**
 * The author's distance: "小于1km" for 1 km or less, else the kilometres and "km"; "" without an author, and
 * for an author whose distance the reply does not give ("小于1km" would claim a closeness nobody measured).
 */
export function distanceText(moment: MomentBean): string {
  const distance = moment.createUser?.distance;
  if (distance === null || distance === undefined) return '';
  return distance <= 1 ? '小于1km' : `${distance}km`;
}

/** The grey line under the pictures: the age, "前  " and the distance ("3小时前  12km"). */
export function ageAndDistanceText(moment: MomentBean): string {
  return `${getMomentTimeFromTicks(moment.createTime ?? 0)}${AGE_SUFFIX}${distanceText(moment)}`;
}

export interface CommentRuns {
  /** The text after "：", cut when long. */
  text: string;
  /** The text was cut: " 全文" opens it whole. */
  cut: boolean;
}

/** A comment's shown text: whole up to 28 code units, else its first 28 followed by "... ". */
export function commentRunsOf(comment: MomentCommentBean): CommentRuns {
  const text = comment.text ?? '';
  if (text.length <= COMMENT_CUT_LENGTH) return { text, cut: false };
  return { text: `${text.slice(0, COMMENT_CUT_LENGTH)}${COMMENT_CUT_MARK}`, cut: true };
}
