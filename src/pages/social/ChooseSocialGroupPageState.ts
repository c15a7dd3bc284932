/**
 * `ChooseSocialGroupPage` ("/chooseSocialGroupPage", the name chosen so far): the searched groups with one choice
 * at most. A tap on a row chooses it, a tap on the chosen row clears the choice (""); "确认" closes the page with
 * the chosen name, "" included. "添加  " opens the page that makes a group and, when a group was made, the list
 * starts again at page 0, as it does whenever a page above it closes.
 */
import type { GroupBean } from '../../model/group/GroupBean';
import { Navigator } from '../../route/navigation';
import { SOCIAL_GROUP_LISTS, SOCIAL_GROUPS } from '../../widget/group/groupFamily';
import { GroupSearchListState } from '../../widget/group/GroupSearchListState';

export const CHOOSE_GROUP_TITLE = '群组';
export const ADD_GROUP_ACTION = '添加  ';

export class ChooseSocialGroupPageState extends GroupSearchListState {
  selectedName: string;

  constructor(selectedName: string | undefined) {
    super(SOCIAL_GROUPS, SOCIAL_GROUP_LISTS);
    this.selectedName = selectedName ?? '';
  }

  isChecked(group: GroupBean): boolean {
    return (group.circleName ?? '') === this.selectedName;
  }

  /** Every row has its arrow to the group's page. */
  hasArrow(): boolean {
    return true;
  }

  /** A tap on a row: it becomes the choice, or clears the choice when it was it. */
  choose(group: GroupBean): void {
    const name = group.circleName ?? '';
    this.setState(() => (this.selectedName = this.selectedName === name ? '' : name));
  }

  confirm(): void {
    Navigator.pop(this.selectedName);
  }

  async addGroup(): Promise<void> {
    const result = await Navigator.pushNamed('/addSocialGroupPage');
    if (result !== undefined && this.mounted) await this.refresh();
  }
}
