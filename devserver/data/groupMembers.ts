/**
 * The members of a named group, made up from the group's name so that every server, test and page sees the same
 * people in the same order: the note authors and the test user's social circle (./notes.ts, ./social.ts), whose
 * personal pages the stand-in knows, in an order rotated by the name. Each member comes in the map form that the
 * app reads as a `SocialGroupUserBean` ({createTime, joinUid, continuityDays, joinUser}).
 *
 * The card's cases turn up by position, whatever the group: the first member is online at distance 0, the second
 * offline at distance 1, later ones further away; "isOnline", "sex", "distance" and "introduction" are now and then
 * absent, an introduction now and then empty, an avatar now and then missing; the latest note has from none to
 * five pictures, drawn by the stand-in itself (./pictures.ts).
 */
import type { JsonMap } from '../protocol';
import { AUTHORS } from './notes';
import { picture } from './pictures';
import { SOCIAL_PEOPLE } from './social';

/** Everyone who can be a member: as many members as a group lists at most. */
export const MEMBER_POOL: readonly { uid: string; nickname: string }[] = [...AUTHORS, ...SOCIAL_PEOPLE];

/** When the members joined: the first a day before this, each next one a day earlier. */
const JOINED_BEFORE = Date.UTC(2025, 4, 1, 0, 0, 0);
const DAY_MS = 86_400_000;

const INTRODUCTIONS = ['每天吃素，身心轻盈。', '', '喜欢做饭，也喜欢分享。', null, '周末爬山，平日瑜伽，偶尔烘焙。'];

/** A whole number of the name, the same on every run. */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619) >>> 0;
  return hash;
}

/** The card of the `at`-th member, who is `person`. */
function memberUser(origin: string, person: { uid: string; nickname: string }, at: number): JsonMap {
  const user: JsonMap = {
    uid: person.uid,
    avatar: at % 7 === 4 ? '' : picture(origin, `avatar-${person.uid}`),
    nickname: person.nickname,
    age: 18 + ((at * 7 + 3) % 40),
    lastDiaryPics: at % 2 === 0 ? [picture(origin, `member-${person.uid}-diary`)] : [],
    lastNotePics: Array.from({ length: at % 6 }, (_, k) => picture(origin, `member-${person.uid}-note-${k + 1}`)),
  };
  if (at % 5 !== 3) user.sex = at % 2 === 0 ? 'female' : 'male';
  if (at % 4 !== 3) user.isOnline = at % 4 === 0;
  if (at % 9 !== 8) user.distance = at < 2 ? at : 2 + ((at * 13) % 48);
  const introduction = INTRODUCTIONS[at % INTRODUCTIONS.length];
  if (introduction !== null) user.introduction = introduction;
  return user;
}

/**
 * The first `count` members of the group `circleName` (at most `MEMBER_POOL.length`), as membership maps whose
 * pictures are served by the stand-in at `origin`.
 */
export function groupMembers(origin: string, circleName: string, count: number = MEMBER_POOL.length): JsonMap[] {
  const shift = hashOf(circleName) % MEMBER_POOL.length;
  const size = Math.max(0, Math.min(Math.floor(count), MEMBER_POOL.length));
  return Array.from({ length: size }, (_, at) => {
    const person = MEMBER_POOL[(shift + at) % MEMBER_POOL.length];
    return {
      createTime: JOINED_BEFORE - (at + 1) * DAY_MS,
      joinUid: person.uid,
      continuityDays: (at * 5) % 31,
      joinUser: memberUser(origin, person, at),
    };
  });
}
