/**
 * Operations of the server area user that answer the notable users ("达人", ../data/amazingUsers.ts): the list,
 * 10 a page in a fixed order (the app sends only "pageIndex"), and one user's whole record by "uid"; an unknown
 * uid is refused with "300".
 *
 * A notable user's phone number and WeChat account are for members: only a member (`isVip` 1) gets "phone" and
 * "wxUser" in either reply; for everyone else the records leave both out, so the app's member gate on the
 * detail page is not the only thing that keeps them.
 */
import { userOf } from '../accounts';
import {
  AMAZING_PAGE_SIZE,
  AMAZING_USERS,
  amazingUserOf,
  experienceDatetime,
  experienceTime,
  type DevAmazingUser,
} from '../data/amazingUsers';
import { picture } from '../data/pictures';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const AmazingMessages = {
  noSuchUser: '达人不存在',
} as const;

const isMember = (state: DevState, uid: string | null): boolean => userOf(state, uid)?.isVip === 1;

/** The avatar of a notable user: the picture every known person of the stand-in has (see `authorOf`). */
export const amazingAvatarOf = (origin: string, uid: string) => picture(origin, `avatar-${uid}`);

/** One record as the service sends it; `member`: the caller may see the phone number and the WeChat account. */
export function amazingUserJson(person: DevAmazingUser, origin: string, member: boolean): JsonMap {
  const profile: JsonMap = {
    imagePhoto: picture(origin, `amazing-cover-${person.uid}`),
    personIntro: person.personIntro,
    profession: person.profession,
  };
  if (person.address !== null) profile.address = person.address;
  if (person.experiences !== null) {
    profile.vegetarianExperienceList = person.experiences.map((e) => ({
      datetime: experienceDatetime(e),
      text: e.text,
      time: experienceTime(e),
    }));
  }
  const json: JsonMap = {
    uid: person.uid,
    avatar: amazingAvatarOf(origin, person.uid),
    nickname: person.nickname,
    amazingUser: profile,
  };
  if (person.sex !== null) json.sex = person.sex;
  if (member) {
    json.phone = person.phone;
    if (person.wxAccount !== null) json.wxUser = { accountName: person.wxAccount };
  }
  return json;
}

export const amazingOperations: OperationTable = {
  '/ptxapi/v1/user/getAmazingUsers': user(({ params, state, uid, origin }) => {
    const member = isMember(state, uid);
    const page = pageOf(params, AMAZING_USERS, { fixedSize: AMAZING_PAGE_SIZE });
    return ok({ amazingUsers: page.map((person) => amazingUserJson(person, origin, member)) });
  }),

  '/ptxapi/v1/user/getAmazingUserDetail': user(({ params, state, uid, origin }) => {
    const person = typeof params.uid === 'string' ? amazingUserOf(params.uid) : undefined;
    if (!person) return fail('300', AmazingMessages.noSuchUser);
    return ok(amazingUserJson(person, origin, isMember(state, uid)));
  }),
};
