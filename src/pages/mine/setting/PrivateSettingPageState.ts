/**
 * `PrivateSettingPage` ("隐私设置"): the recommendation switch (RecommendSettingState) and the number of users
 * whose notes the user chose not to see. The profile is loaded once when the page is created; the count then and
 * again each time a page above it closes (the list page may have taken users off).
 */
import * as user from '../../../api/user';
import { isJsonMap } from '../../../model/json';
import { isOk } from '../../login/replyMessage';
import { RecommendSettingState } from './RecommendSettingState';

export class PrivateSettingPageState extends RecommendSettingState {
  notSeeCount = 0;

  start(): void {
    void this.getUserInfo();
    void this.requestNotSeeCount();
  }

  /** The right side of the row "不看TA": the count and "人  ", or nothing while the count is below 1. */
  get notSeeText(): string | undefined {
    return this.notSeeCount >= 1 ? `${this.notSeeCount}人  ` : undefined;
  }

  async requestNotSeeCount(): Promise<void> {
    const reply = await user.getNotViewNoteUsersCount({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const count = reply.data.usersCount;
    if (typeof count !== 'number' || !Number.isInteger(count)) return;
    this.setState(() => {
      this.notSeeCount = count;
    });
  }

  /** A page above this one has closed: the count only, not the profile. */
  didPopNext(): void {
    void this.requestNotSeeCount();
  }
}
