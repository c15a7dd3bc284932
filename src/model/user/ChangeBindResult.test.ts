/*
 * Tests the answer to a re-binding request, using a refusal since that carries both accounts. It
 * also checks an empty reply and wrong types.
 */
import { RecordReadError } from '../json';
import { ChangeBindResult } from './ChangeBindResult';

const reply = {
  ok: false,
  boundUser: { nickname: '老账号', avatar: 'https://img.example.cn/a/old.jpg', regTime: 1600000000000 },
  myUser: { nickname: '新账号', avatar: 'https://img.example.cn/a/new.jpg', regTime: 1700000000000 },
};

describe('ChangeBindResult', () => {
  test('a refused re-binding names both accounts, and the round trip keeps them', () => {
    const r = ChangeBindResult.fromJson(reply);
    expect([r.ok, r.boundUser?.nickname, r.myUser?.nickname]).toEqual([false, '老账号', '新账号']);
    expect(r.toJson()).toEqual(reply);
    expect(ChangeBindResult.fromJson(r.toJson())).toStrictEqual(r);
  });

  test('an empty map: ok unset, no accounts written', () => {
    // An unset `ok` stays null and does not turn into false, so an empty reply is not mistaken for
    // a refusal.
    expect(ChangeBindResult.fromJson({}).toJson()).toEqual({ ok: null });
  });

  // Neither 1 nor 'true' is accepted as a boolean, and an array does not pass for a record.
  test.each<[string, unknown]>([
    ['ok', 1],
    ['ok', 'true'],
    ['boundUser', []],
    ['myUser', { regTime: '2023-11-15' }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => ChangeBindResult.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});
