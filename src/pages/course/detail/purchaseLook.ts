/**
 * What a course's purchase state ("purchaseStatus") decides on its detail page: the bottom of the page (the
 * floating player for an open course, the buy bar otherwise), whether the lessons open, and the bar's text,
 * label, colours and action. An absent state counts as "no"; a state the app does not know is priced as "course"
 * but its button opens the SVIP page, as "svip" does.
 */
import { config, onWebDocHost } from '../../../common/config';
import type { Course } from '../../../model/course/Course';
import { Navigator } from '../../../route/navigation';

export interface PurchaseLook {
  bottom: 'player' | 'buyBar';
  lessonsOpen: boolean;
  /** The left of the bar: the members' line, or "¥", the price and "本课程". */
  text: 'svip' | 'price';
  label: string;
  /** The bar's gradient, left to right. */
  gradient: readonly [string, string];
  /** What the button does. */
  action: 'buy' | 'svip';
}

export const SVIP_COURSE_TEXT = 'Korrin会员专属课程';

const PRICED_GRADIENT = ['#62C4B5', '#4BBED1'] as const;
const SVIP_GRADIENT = ['#FFE87D', '#FFDD01'] as const;

/** The look of the page for the course's purchase state. */
export function purchaseLookOf(purchaseStatus: string | null | undefined): PurchaseLook {
  const status = purchaseStatus ?? 'no';
  if (status === 'no') return { bottom: 'player', lessonsOpen: true, text: 'price', label: '', gradient: PRICED_GRADIENT, action: 'buy' };
  if (status === 'svip') return { bottom: 'buyBar', lessonsOpen: false, text: 'svip', label: '立即开通', gradient: SVIP_GRADIENT, action: 'svip' };
  return { bottom: 'buyBar', lessonsOpen: false, text: 'price', label: '立即购买', gradient: PRICED_GRADIENT, action: status === 'course' ? 'buy' : 'svip' };
}

export const courseLookOf = (course: Course | null): PurchaseLook => purchaseLookOf(course?.purchaseStatus);

/** The address of the service's SVIP purchase page (a setting of the build). */
export const svipBuyUrl = (): string => onWebDocHost(`/svip/buy/${config.svipBuyPageId}`);

/** Opens the SVIP purchase page above the course. */
export function openSvipPage(): void {
  void Navigator.pushPage('WebViewPage', { url: svipBuyUrl(), title: '购买SVIP', isPopWebView: false });
}
