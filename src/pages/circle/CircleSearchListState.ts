/**
 * The searched list of note circles under the two circle lists ("全部圈子" and the chooser "打卡圈子"): the search
 * field's text and focus, and the circles 12 a page. Every change of the field's text (each keystroke, the
 * emptied field included, without delay) asks page 0 for the new text; a reply that no longer answers the field's
 * text is dropped (GroupListState), so the list always shows the results of what the field holds.
 */
import type { GroupBean } from '../../model/group/GroupBean';
import { Navigator } from '../../route/navigation';
import { FocusNode } from '../../widget/FocusNode';
import { GroupListState } from '../../widget/group/GroupListState';
import { NOTE_CIRCLES } from '../../widget/group/groupFamily';
import { TextEditingController } from '../../widget/TextEditingController';

export class CircleSearchListState extends GroupListState {
  readonly textController = new TextEditingController();
  readonly focusNode = new FocusNode();
  private readonly stopListening: () => void;

  constructor() {
    super(NOTE_CIRCLES);
    this.stopListening = this.textController.addListener(() => this.searchTextChanged(this.textController.text));
  }

  /** The field's text changed. */
  protected searchTextChanged(text: string): void {
    void this.setSearchText(text);
  }

  /** The circle's page. */
  openCircle(group: GroupBean): void {
    void Navigator.pushNamed('/circleDetailPage', group.circleName ?? '');
  }

  override dispose(): void {
    this.stopListening();
    this.textController.dispose();
    super.dispose();
  }
}
