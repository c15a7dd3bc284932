/**
 * The health page's states. `HealthPageState` loads the signed-in user's profile, `HealthInitPageState` the
 * health cards (the constitution test first, the diet plan second), `HealthResultCardState` the judgment of a
 * finished test. Each loads when it is made and again when a page above the health page closes (the profile and
 * test pages), so a test finished in its web page turns the test card into the result card. A refused reply
 * changes nothing.
 */
import * as healthApi from '../../api/health';
import * as userApi from '../../api/user';
import { PageState } from '../../common/PageState';
import { HealthCard } from '../../model/health/HealthCard';
import { HealthJudgmentResult, type HealthCategory } from '../../model/health/HealthJudgmentResult';
import { isJsonMap, tryFromJson } from '../../model/json';
import { UserBean } from '../../model/user/UserBean';
import { isOk } from '../login/replyMessage';
import { splitCategories } from './healthCards';

export class HealthPageState extends PageState {
  userBean: UserBean | null = null;

  async getUserInfo(): Promise<void> {
    const reply = await userApi.getMyUser({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const user = tryFromJson(UserBean.fromJson, reply.data, 'UserBean');
    if (user) this.setState(() => (this.userBean = user));
  }
}

/** The cards of a health list reply, in order; null when the reply holds no list. */
export function healthCardsOf(data: unknown): HealthCard[] | null {
  if (!isJsonMap(data) || !Array.isArray(data.healthList)) return null;
  return data.healthList.filter(isJsonMap).map((map) => tryFromJson(HealthCard.fromJson, map, 'HealthCard') ?? new HealthCard());
}

export class HealthInitPageState extends PageState {
  healthCard: HealthCard | null = null;
  foodCard: HealthCard | null = null;
  refreshing = false;
  /** The first list reply has come (whatever it held). */
  loaded = false;

  async requestHealthList(): Promise<void> {
    const reply = await healthApi.getHealthList({});
    const cards = isOk(reply) ? healthCardsOf(reply.data) : null;
    this.setState(() => {
      this.refreshing = false;
      this.loaded = true;
      if (cards === null) return;
      this.healthCard = cards[0] ?? null;
      this.foodCard = cards[1] ?? null;
    });
  }

  /** Pull down, or the return from a page above: the list again, with the pull indicator. */
  refresh(): Promise<void> {
    this.setState(() => (this.refreshing = true));
    return this.requestHealthList();
  }
}

export class HealthResultCardState extends PageState {
  result: HealthJudgmentResult | null = null;
  yesCategories: HealthCategory[] = [];
  categories: HealthCategory[] = [];

  constructor(private readonly userHid: string) {
    super();
  }

  async requestResult(): Promise<void> {
    const reply = await healthApi.getJudgmentResult({ userHid: this.userHid });
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const result = tryFromJson(HealthJudgmentResult.fromJson, reply.data, 'HealthJudgmentResult');
    if (!result) return;
    const lists = splitCategories(result);
    this.setState(() => {
      this.result = result;
      this.yesCategories = lists.yes;
      this.categories = lists.others;
    });
  }
}
