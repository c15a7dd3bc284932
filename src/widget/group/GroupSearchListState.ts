/**
 * A searched list of groups of one family under its search field: the field's text and focus, and the groups 12 a
 * page. Every change of the field's text (each keystroke, the emptied field included, without delay) asks page 0
 * for the new text; a reply that no longer answers the field's text is dropped (GroupListState), so the list
 * always shows the results of what the field holds. A row shows its counts (`countsOf`) and opens the group's
 * page, as the family's `GroupListKind` tells.
 */
import type { GroupBean } from '../../model/group/GroupBean';
import { Navigator } from '../../route/navigation';
import { FocusNode } from '../FocusNode';
import { TextEditingController } from '../TextEditingController';
import type { GroupFamily, GroupListKind } from './groupFamily';
import { GroupListState } from './GroupListState';

export class GroupSearchListState extends GroupListState {
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  private readonly stopListening: () => void;

  constructor(
    family: GroupFamily,
    private readonly kind: GroupListKind,
  ) {
    super(family);
    this.stopListening = this.searchController.addListener(() => this.searchTextChanged(this.searchController.text));
  }

  /** The field's text changed. */
  protected searchTextChanged(text: string): void {
    void this.setSearchText(text);
  }

  /**
   * A row's grey line, "n人参加 ｜ " and the family's posts with their unit ("12人参加 ｜ 3篇笔记"): the bar is the
   * full-width one with a blank on each side, a missing count reads 0.
   */
  countsOf(group: GroupBean): string {
    return `${group.joinUserNumber ?? 0}人参加 ｜ ${group[this.kind.posts] ?? 0}${this.kind.postUnit}`;
  }

  /** The group's page. */
  openGroup(group: GroupBean): void {
    void Navigator.pushNamed(this.kind.detailRoute, group.circleName ?? '');
  }

  override dispose(): void {
    this.stopListening();
    this.searchController.dispose();
    this.searchFocusNode.dispose();
    super.dispose();
  }
}
