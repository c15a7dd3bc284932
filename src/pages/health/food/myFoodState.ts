/**
 * The diet pages' states.
 *
 * `MyFoodSettingPageState` (the questionnaire "饮食类型"): the questions of the user's current health test, each
 * answered yes or no by a tap; "提交" sends every answer, in list order, at once. The answers live in the page
 * until then.
 *
 * `MyFoodPageState` (the diet plan): the user's profile and constitution tags for the top card, and the
 * recommended recipes ("HealthCookBook" notes), 10 a page (see PagedNoteFeedState for the paging: the index
 * moves only with a page that arrived, and a refresh drops the replies of requests sent before it). Opened without
 * a "hid" (from a health web page), it takes the diet card's of the health list, for its settings picture.
 */
import * as healthApi from '../../../api/health';
import * as note from '../../../api/note';
import * as userApi from '../../../api/user';
import { PageState } from '../../../common/PageState';
import { ExamModel } from '../../../model/health/ExamModel';
import { HealthCookBookTagResult } from '../../../model/health/HealthCookBookTagResult';
import { isJsonMap, tryFromJson } from '../../../model/json';
import { UserBean } from '../../../model/user/UserBean';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Logger } from '../../../utils/Logger';
import { PagedNoteFeedState } from '../../home/feed/PagedNoteFeedState';
import { isOk } from '../../login/replyMessage';
import { healthCardsOf } from '../HealthPageState';

export const isYes = (question: ExamModel): boolean => question.userSubmitAnswer === 'yes';

/** The answers as sent: one per question, in list order, "yes" or "no". */
export function answersOf(list: readonly ExamModel[]): { userHQid: string | null; userSubmitAnswer: 'yes' | 'no' }[] {
  return list.map((question) => ({ userHQid: question.userHQid, userSubmitAnswer: isYes(question) ? 'yes' : 'no' }));
}

export class MyFoodSettingPageState extends PageState {
  list: ExamModel[] = [];

  constructor(private readonly hid: string) {
    super();
  }

  async requestListData(): Promise<void> {
    const reply = await healthApi.getMyCurrentHealth({ hid: this.hid });
    if (!isOk(reply)) return;
    const raw = isJsonMap(reply.data) ? reply.data.examUserHealthQuestionList : undefined;
    const list = Array.isArray(raw) ? raw.filter(isJsonMap).map((map) => tryFromJson(ExamModel.fromJson, map, 'ExamModel') ?? new ExamModel()) : [];
    this.setState(() => (this.list = list));
  }

  toggle(question: ExamModel): void {
    this.setState(() => {
      question.userSubmitAnswer = isYes(question) ? 'no' : 'yes';
    });
  }

  /** True when the service took the answers (the page then shows its confirmation). */
  async submit(): Promise<boolean> {
    const reply = await healthApi.submitMyHealthQuestionAnswerBatch({ questionAnswers: answersOf(this.list) });
    Logger.log('提交饮食偏好：', reply?.code);
    return isOk(reply) && this.mounted;
  }
}

export class MyFoodPageState extends PagedNoteFeedState {
  readonly pageSize = 10;
  userBean: UserBean | null = null;
  tagResult: HealthCookBookTagResult | null = null;
  hid: string;

  constructor(hid: string | undefined) {
    super();
    this.hid = hid ?? '';
  }

  protected request(pageIndex: number): Promise<ReplyMap | null> {
    Logger.log('pageIndex=', pageIndex);
    return note.getNotes({ pageIndex, pageSize: this.pageSize, getType: 'HealthCookBook' });
  }

  init(): void {
    void this.getNoteList(0);
    void this.requestTagData();
    void this.getUserInfo();
    if (this.hid === '') void this.findHid();
  }

  async requestTagData(): Promise<void> {
    const reply = await healthApi.getHealthCookBookTagResult({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const result = tryFromJson(HealthCookBookTagResult.fromJson, reply.data, 'HealthCookBookTagResult');
    if (result) this.setState(() => (this.tagResult = result));
  }

  async getUserInfo(): Promise<void> {
    const reply = await userApi.getMyUser({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const user = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (user) this.setState(() => (this.userBean = user));
  }

  /** The diet card's "hid" of the health list, for a page opened without one. */
  private async findHid(): Promise<void> {
    const reply = await healthApi.getHealthList({});
    const hid = isOk(reply) ? healthCardsOf(reply.data)?.[1]?.hid : null;
    if (hid && this.hid === '') this.setState(() => (this.hid = hid));
  }
}
