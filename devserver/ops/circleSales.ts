/**
 * Operation of the server area user that answers one person's sales history ("/friendCircleDetailPage" and
 * "/myCircleDetailPage"): the person's figures (the people it brought in, the crown, the sales of its circle) and
 * 24 months of sales, the newest first, at most "pageSize" of them (a text or a number; the app asks for "1000").
 *
 * Sales figures are nobody else's business: the history is given only for the caller itself and the people of its
 * own network (those it brought in and its introducer, ../data/myCircle.ts `myCircleUids`); any other "targetUid"
 * is refused with "300".
 *
 * The amounts are deterministic per person and month. One month (the third from the newest) carries no
 * "buyVolume", as the service's records sometimes do; one ("2025年03月") has the sales 1234.5 as a number.
 */
import { circleMembersOf, circlePersonOf, myCircleUids, MY_CIRCLE_OWNER, MY_CIRCLE_TOTALS } from '../data/myCircle';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const CircleSalesMessages = {
  notInNetwork: '只能查看自己圈子里的成员业绩',
} as const;

export const SALES_MONTHS = 24;
/** The newest month of every history, as year and month (1-12). */
export const NEWEST_MONTH = [2025, 5] as const;
/** The index (newest first) of the month without "buyVolume". */
export const MONTH_WITHOUT_BUY_VOLUME = 2;
/** A month whose sales are the number 1234.5. */
export const ROUND_SALES_MONTH = '2025年03月';
const DEFAULT_PAGE_SIZE = 20;

/** "2025年05月" for the month `back` months before the newest. */
export function monthLabelOf(back: number): string {
  const [year, month] = NEWEST_MONTH;
  const index = year * 12 + (month - 1) - back;
  return `${Math.floor(index / 12)}年${String((index % 12) + 1).padStart(2, '0')}月`;
}

/** A small deterministic number from a text. */
function seedOf(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h;
}

/** A decimal text of at most two decimals between 0 and about 5000, per person, month and kind. */
function amountOf(uid: string, back: number, kind: string): string {
  const cents = (seedOf(`${uid}-${back}-${kind}`) * 4_973) % 500_000;
  return (cents / 100).toFixed(2).replace(/\.?0+$/, '');
}

function monthJson(uid: string, back: number): JsonMap {
  const label = monthLabelOf(back);
  const json: JsonMap = {
    id: `S-${uid}-${back}`,
    uid,
    showMonthFormat1: label,
    salesVolume: label === ROUND_SALES_MONTH ? 1234.5 : amountOf(uid, back, 'sales'),
  };
  if (back !== MONTH_WITHOUT_BUY_VOLUME) json.buyVolume = amountOf(uid, back, 'buy');
  return json;
}

/** The person's figures: a circle person's own, the owner's from its circle, none for anyone else. */
function figuresOf(state: DevState, uid: string): JsonMap {
  const person = circlePersonOf(uid);
  if (person) {
    return {
      vipChildsNumber: person.vipChildsNumber,
      normalChildsNumber: person.normalChildsNumber,
      hasChampion: person.hasChampion,
      totalTeamSalesVolume: person.totalTeamSalesVolume,
    };
  }
  const members = circleMembersOf(state, uid);
  const own = uid === MY_CIRCLE_OWNER && members.length > 0;
  return {
    vipChildsNumber: members.filter((p) => p.level !== 'normal').length,
    normalChildsNumber: members.filter((p) => p.level === 'normal').length,
    hasChampion: own ? MY_CIRCLE_TOTALS.hasChampion : 0,
    totalTeamSalesVolume: own ? MY_CIRCLE_TOTALS.totalTeamSalesVolume : '0',
  };
}

function pageSizeOf(value: unknown): number {
  const size = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof size === 'number' && Number.isInteger(size) && size > 0 ? size : DEFAULT_PAGE_SIZE;
}

export const circleSalesOperations: OperationTable = {
  '/ptxapi/v1/user/getUserHistorySalesDetails': user(({ params, state, uid }) => {
    const target = params.targetUid;
    if (uid === null || typeof target !== 'string' || (target !== uid && !myCircleUids(state, uid).includes(target))) {
      return fail('300', CircleSalesMessages.notInNetwork);
    }
    const { totalTeamSalesVolume, ...figures } = figuresOf(state, target);
    const count = Math.min(SALES_MONTHS, pageSizeOf(params.pageSize));
    return ok({
      uid: target,
      ...figures,
      fnStatisticsCategoryChildsNumber: `${String(figures.normalChildsNumber)},${String(figures.vipChildsNumber)}`,
      userWallet: { uid: target, totalTeamSalesVolume },
      records: Array.from({ length: count }, (_, back) => monthJson(target, back)),
    });
  }),
};
