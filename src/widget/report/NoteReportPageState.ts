/**
 * The report page: the chosen reason, an optional description and "提交". An accepted report shows a long toast
 * and closes the page; a refused one shows nothing of the page's own and keeps the description for another try.
 * Each tap sends one report.
 */
import * as system from '../../api/system';
import { PageState } from '../../common/PageState';
import { isOk } from '../../pages/login/replyMessage';
import { Navigator } from '../../route/navigation';
import type { NoteReportArgs } from '../../route/RouteTable';
import { MyToast } from '../../utils/MyToast';
import { TextEditingController } from '../TextEditingController';

export const REPORT_DONE = '上报成功，我们会及时处理您的反馈';

export class NoteReportPageState extends PageState {
  /** The description as typed. */
  readonly textController = new TextEditingController();

  constructor(readonly args: NoteReportArgs) {
    super();
  }

  get category(): string {
    return this.args.category;
  }

  async commit(): Promise<void> {
    const reply = await system.report({
      text: this.textController.text,
      category: this.args.category,
      module: this.args.module,
      moduleId: this.args.moduleId,
    });
    if (!isOk(reply)) return;
    MyToast.showLong(REPORT_DONE);
    if (this.mounted) Navigator.pop();
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
