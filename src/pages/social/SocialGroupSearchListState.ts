/**
 * The searched list of social groups under the group pages' search field "搜索群组": every change of the field's
 * text asks for page 0 of that text, and only the replies to the field's current text are shown (GroupListState).
 * A row's arrow opens the group's page.
 */
import type { GroupBean } from '../../model/group/GroupBean';
import { Navigator } from '../../route/navigation';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { SOCIAL_GROUPS, type GroupFamily } from '../../widget/group/groupFamily';
import { GroupListState } from '../../widget/group/GroupListState';

export const GROUP_SEARCH_HINT = '搜索群组';

export class SocialGroupSearchListState extends GroupListState {
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  private readonly offSearch: () => void;

  constructor(family: GroupFamily = SOCIAL_GROUPS) {
    super(family);
    this.offSearch = this.searchController.addListener(() => void this.setSearchText(this.searchController.text));
  }

  openGroup(group: GroupBean): void {
    void Navigator.pushNamed('/socialGroupDetailPage', group.circleName ?? '');
  }

  override dispose(): void {
    this.offSearch();
    this.searchController.dispose();
    this.searchFocusNode.dispose();
    super.dispose();
  }
}
