/**
 * The treasure hunt as the stand-in plays it: every user's current group, the notices, the group of theirs that
 * ended last with its prize, and the ranking of that group.
 *
 * What a user's info holds is a scenario, 'group' unless a test picks another (`scriptLootingScenario`):
 * | scenario    | current group                                  | red packets |
 * | 'noGroup'   | none                                           | 0           |
 * | 'group'     | the user and two more players, 3 in all        | 5           |
 * | 'fullGroup' | the user and thirteen more, 14 in all          | 13          |
 * In every scenario the user also played the ended group `ENDED_GROUP_ID`, whose prize waits until the user opens
 * it (`openRedPacket`); from then on the info reports it as taken. The search text is not used: the info is always
 * the signed-in user's own.
 */
import { DEV_UID } from './data/users';
import { FOLLOWED_PEOPLE } from './data/social';
import { authorOf } from './noteStore';
import { perState } from './perState';
import type { JsonMap } from './protocol';
import type { DevState } from './state';

export type LootingScenario = 'noGroup' | 'group' | 'fullGroup';

/** The ended group every user has played, whose ranking the red-packet notice opens too. */
export const ENDED_GROUP_ID = 'G106';
/** The current group's id. */
export const CURRENT_GROUP_ID = 'G201';

export const LOOTING_NOTICES: readonly string[] = [
  '恭喜晨光小麦在第106期夺宝胜出，获得大奖',
  '素食阿南邀请了3位好友加入夺宝',
  '第201期夺宝正在进行，第14位玩家加入即分胜负',
];

const HOUR_MS = 3_600_000;

/** The points of the players after the user, in the service's order; the user's own come first. */
const OTHER_POINTS: readonly (number | string)[] = [96, '37.0', 30, 28.5, 25, 22, 20, 18, 15, 12, 9, 6, 3];
const MY_POINTS = 120.5;

/** The ended group's players best first: uid and prize; the user's own row is the second. */
const ENDED_ROWS: readonly { uid: string; money: string | null; nickname?: null }[] = [
  { uid: FOLLOWED_PEOPLE[2].uid, money: '12' },
  { uid: DEV_UID, money: '8.50' },
  ...FOLLOWED_PEOPLE.slice(3, 14).map((p, i) => ({ uid: p.uid, money: (7.2 - i * 0.5).toFixed(2) })),
  { uid: FOLLOWED_PEOPLE[14].uid, money: '1.10', nickname: null },
];

interface UserGame {
  scenario: LootingScenario;
  prizeTaken: boolean;
}

const gamesOf = perState(() => new Map<string, UserGame>());

function gameOf(state: DevState, uid: string): UserGame {
  const games = gamesOf(state);
  let game = games.get(uid);
  if (!game) {
    game = { scenario: 'group', prizeTaken: false };
    games.set(uid, game);
  }
  return game;
}

/** Picks what `uid`'s info holds from now on. */
export function scriptLootingScenario(state: DevState, uid: string, scenario: LootingScenario): void {
  gameOf(state, uid).scenario = scenario;
}

/** Gives `uid` the untaken prize again (tests). */
export function resetLootingPrize(state: DevState, uid: string): void {
  gameOf(state, uid).prizeTaken = false;
}

function basicUserJson(state: DevState, origin: string, uid: string): JsonMap {
  const person = authorOf(state, origin, uid);
  return { uid, avatar: person?.avatar ?? '', nickname: person?.nickname ?? '' };
}

function groupJson(state: DevState, origin: string, uid: string, size: number): JsonMap {
  const others = FOLLOWED_PEOPLE.filter((p) => p.uid !== uid).slice(0, size - 1);
  const players = [{ uid, points: MY_POINTS as number | string }, ...others.map((p, i) => ({ uid: p.uid, points: OTHER_POINTS[i] }))];
  return {
    groupId: CURRENT_GROUP_ID,
    groupName: '第201期',
    createTime: state.startedAt - 5 * HOUR_MS,
    isStarted: 1,
    isEnd: 0,
    isGroupUsersFull: size >= 14 ? 1 : 0,
    lootingGroupUsers: players.map((p, i) => ({
      id: `${CURRENT_GROUP_ID}-${i + 1}`,
      isChampion: 0,
      isInitialMember: i === 0 ? 1 : 0,
      basicUser: basicUserJson(state, origin, p.uid),
      lootingUser: { uid: p.uid, scoreNumber: p.points, notConsumedNumber: 0 },
    })),
  };
}

/** The "data" of `looting.getMyLottingInfo` for `uid`. */
export function lootingInfoOf(state: DevState, origin: string, uid: string): JsonMap {
  const game = gameOf(state, uid);
  const size = game.scenario === 'fullGroup' ? 14 : game.scenario === 'group' ? 3 : 0;
  const mine = ENDED_ROWS.find((r) => r.uid === DEV_UID);
  const info: JsonMap = {
    uid,
    looting: size > 0 ? 1 : 0,
    lootingGroupNumber: size,
    realRedpacketNumber: size === 14 ? 13 : size === 3 ? 5 : 0,
    myNearestEndLootingGroupUser: {
      uid,
      groupId: ENDED_GROUP_ID,
      encourageMoney: mine?.money ?? null,
      isReceived: game.prizeTaken ? 1 : 0,
      endTime: state.startedAt - 26 * HOUR_MS,
    },
  };
  if (size > 0) info.lootingGroupByLooting = groupJson(state, origin, uid, size);
  return { myLootingInfo: info, lootingSystemMsgs: [...LOOTING_NOTICES] };
}

/** Takes the prize of `groupId` for `uid`, once; another group has no prize of `uid`'s. */
export function takeLootingPrize(state: DevState, uid: string, groupId: unknown): 'taken' | 'noSuchGroup' | 'takenBefore' {
  if (groupId !== ENDED_GROUP_ID) return 'noSuchGroup';
  const game = gameOf(state, uid);
  if (game.prizeTaken) return 'takenBefore';
  game.prizeTaken = true;
  return 'taken';
}

/** The "data" of `looting.getLootingGroupDetail`; null for an unknown group. */
export function lootingGroupOf(state: DevState, origin: string, groupId: unknown): JsonMap | null {
  if (groupId !== ENDED_GROUP_ID) return null;
  return {
    groupId: ENDED_GROUP_ID,
    lootingGroupUsers: ENDED_ROWS.map((row, i) => {
      const basicUser = basicUserJson(state, origin, row.uid);
      if (row.nickname === null) delete basicUser.nickname;
      return {
        uid: row.uid,
        isChampion: i === 0 ? 1 : 0,
        isReceived: 1,
        encourageMoney: row.money,
        endTime: state.startedAt - 26 * HOUR_MS,
        basicUser,
      };
    }),
  };
}
