/**
 * The edits of `user.updateMyBasicUser`: each page sends the keys it edits. A key that is absent, null or "" leaves
 * its field as it was (the supplementary profile sends the whole name, picture and sex, some of them still
 * unset); a value that breaks its rule refuses the whole edit with a message, and nothing is changed.
 */
import type { DevUser } from './data/users';
import type { JsonMap } from './protocol';

/** 2 to 24 characters without two blanks in a row, as the profile pages tell the user. */
const NICKNAME = /^(?!.*\s\s)\S(?:[^\r\n]{0,22}\S)$/u;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

type Rule = (value: unknown, edit: Partial<DevUser>) => string | null;

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const isAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/\S+$/.test(value);
const wholeIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const RULES: Record<string, Rule> = {
  nickname: (v, edit) => {
    if (typeof v !== 'string' || !NICKNAME.test(v)) return '昵称需为2至24个字符，不含连续空格';
    edit.nickname = v;
    return null;
  },
  avatar: (v, edit) => {
    if (!isAddress(v)) return '头像地址无效';
    edit.avatarUrl = v;
    return null;
  },
  bgImage: (v, edit) => {
    if (!isAddress(v)) return '背景图地址无效';
    edit.bgImageUrl = v;
    return null;
  },
  sex: (v, edit) => {
    if (v !== 'male' && v !== 'female') return '性别无效';
    edit.sex = v;
    return null;
  },
  location: (v, edit) => {
    if (typeof v !== 'string' || v.length > 40) return '地区无效';
    edit.location = v;
    return null;
  },
  introduction: (v, edit) => {
    if (typeof v !== 'string' || v.length > 200) return '简介不能超过200个字符';
    edit.introduction = v;
    return null;
  },
  birthtime: (v, edit) => {
    if (typeof v !== 'string' || !DATE.test(v) || Number.isNaN(Date.parse(v))) return '生日无效';
    edit.birthtime = v;
    return null;
  },
  height: (v, edit) => {
    if (!wholeIn(v, 50, 250)) return '身高无效';
    edit.height = v;
    return null;
  },
  weight: (v, edit) => {
    if (!wholeIn(v, 20, 300)) return '体重无效';
    edit.weight = v;
    return null;
  },
  isOpenPersonRecommend: (v, edit) => {
    if (typeof v !== 'boolean') return '设置无效';
    edit.isOpenPersonRecommend = v;
    return null;
  },
};

/** Applies the edit to `account`; returns the refusal's message, or null when it was applied. */
export function applyProfileEdit(account: DevUser, params: JsonMap): string | null {
  const edit: Partial<DevUser> = {};
  for (const [key, rule] of Object.entries(RULES)) {
    if (!isSet(params[key])) continue;
    const refusal = rule(params[key], edit);
    if (refusal !== null) return refusal;
  }
  Object.assign(account, edit);
  return null;
}
