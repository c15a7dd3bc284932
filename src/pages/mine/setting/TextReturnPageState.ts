/**
 * The older text pages ("/modifyNickname", "/modifyIntroduction"): a field that starts with the given text, and
 * "提交", which sends nothing and closes the page with the field's text for whoever pushed it. The field gives up
 * the focus when the page goes away.
 */
import { PageState } from '../../../common/PageState';
import { Navigator } from '../../../route/navigation';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';

export class TextReturnPageState extends PageState {
  readonly controller: TextEditingController;
  readonly focusNode = new FocusNode();

  constructor(text: string) {
    super();
    this.controller = new TextEditingController(text);
  }

  submit(): void {
    Navigator.pop(this.controller.text);
  }

  override dispose(): void {
    this.focusNode.unfocus();
    this.focusNode.dispose();
    this.controller.dispose();
    super.dispose();
  }
}
