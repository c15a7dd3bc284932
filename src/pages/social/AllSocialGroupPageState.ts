/** `AllSocialGroupPage` ("/allSocialGroupPage"): every social group, searched by name, 12 a page. */
import { SocialGroupSearchListState } from './SocialGroupSearchListState';

export const ALL_GROUPS_TITLE = '全部群组';

/** The grey line of a row: members and moments. */
export function groupCountsText(joinUserNumber: number | null, diaryNumber: number | null): string {
  return `${joinUserNumber ?? 0}人参加 ｜ ${diaryNumber ?? 0}篇日记`;
}

export class AllSocialGroupPageState extends SocialGroupSearchListState {}
