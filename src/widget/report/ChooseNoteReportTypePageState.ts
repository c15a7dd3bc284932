/**
 * The report-reason chooser: the fixed reasons in four groups. A tapped reason replaces the chooser with the
 * report page, which gets what is reported ("module", "moduleId") exactly as the chooser got it and the reason
 * under "category"; the group title is never sent.
 */
import { PageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import type { ChooseNoteReportTypeArgs } from '../../route/RouteTable';

export interface ReportReasonGroup {
  title: string;
  list: string[];
}

export const REPORT_REASONS: readonly ReportReasonGroup[] = [
  {
    title: '内容违规',
    list: ['色情低俗', '政治敏感', '违法犯罪', '发布垃圾广告、售卖假货', '非原创内容', '涉嫌欺诈', '造谣传播', '侮辱谩骂'],
  },
  { title: '侵权', list: ['侵犯权益'] },
  { title: '其他', list: ['疑似自我伤害', '引人不适', '诱导点赞、分享、关注', '其他'] },
  { title: '未成年', list: ['未成年人不当行为', '内容不适合未成年人观看'] },
];

export class ChooseNoteReportTypePageState extends PageState {
  readonly categories: readonly ReportReasonGroup[] = REPORT_REASONS;

  constructor(readonly target: ChooseNoteReportTypeArgs) {
    super();
  }

  /** A tap on a reason. */
  choose(category: string): void {
    void Navigator.pushReplacementNamed('/noteReportPage', {
      module: this.target.module,
      moduleId: this.target.moduleId,
      category,
    });
  }
}
