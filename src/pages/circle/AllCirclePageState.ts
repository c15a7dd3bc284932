/**
 * "/allCirclePage" ("全部圈子"): every note circle, searched by name (CircleSearchListState); a tap on a row opens
 * the circle's page.
 */
import { CircleSearchListState } from './CircleSearchListState';

export const ALL_CIRCLE_TITLE = '全部圈子';
export const ALL_CIRCLE_SEARCH_HINT = '搜索圈子';

export class AllCirclePageState extends CircleSearchListState {}
