/*
 * Carries the outcome of a re-binding and the two accounts involved, which share one record type.
 * The flag and both accounts are read independently, so no combination of them is enforced here.
 */
import { putIfPresent, readBool, readInt, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** The result of re-binding the WeChat account or the phone. */
export class ChangeBindResult {
  /** true: done; false: the WeChat account or phone belongs to another account (`boundUser`) */
  ok: boolean | null = null;
  /**
   * The account that already holds the binding; null when the reply names none.
   */
  boundUser: BoundUser | null = null;
  myUser: BoundUser | null = null;

  static fromJson(json: JsonMap): ChangeBindResult {
    const r = new ChangeBindResult();
    // Three states are possible: true, false and null, so a plain falsy test would treat an unset
    // result as a refusal.
    r.ok = readBool(json, 'ok');
    r.boundUser = readRecord(json, 'boundUser', BoundUser.fromJson);
    r.myUser = readRecord(json, 'myUser', BoundUser.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const map: JsonMap = { ok: this.ok };
    putIfPresent(map, 'boundUser', recordToJson(this.boundUser));
    putIfPresent(map, 'myUser', recordToJson(this.myUser));
    return map;
  }
}

export class BoundUser {
  nickname: string | null = null;
  avatar: string | null = null;
  /**
   * A JSON number; a date text fails the read.
   */
  regTime: number | null = null;

  static fromJson(json: JsonMap): BoundUser {
    const u = new BoundUser();
    u.nickname = readText(json, 'nickname');
    u.avatar = readText(json, 'avatar');
    u.regTime = readInt(json, 'regTime');
    return u;
  }

  toJson(): JsonMap {
    return { nickname: this.nickname, avatar: this.avatar, regTime: this.regTime };
  }
}
