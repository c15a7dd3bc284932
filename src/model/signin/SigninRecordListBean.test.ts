/*
 * Checks that sign-in records keep their order and values through reading and writing, and that a
 * mistyped list or element fails the read.
 */
import { RecordReadError, type JsonMap } from '../json';
import { SigninRecord, SigninRecordListBean } from './SigninRecordListBean';

/**
 * A function, so each call builds a fresh map and no test sees another's changes.
 */
const reply = (): JsonMap => ({
  signinRecords: [
    { id: 's-1', createTime: 1714521600000, days: 1, getScoreNumber: 2, uid: 'u-1' },
    { id: 's-2', createTime: 1714608000000, days: 2, getScoreNumber: 2, uid: 'u-1' },
  ],
  firstDayTime: 1714521600000,
});

describe('SigninRecordListBean', () => {
  test('reads the records in order and ignores "firstDayTime"; the round trip keeps them', () => {
    const b = SigninRecordListBean.fromJson(reply());
    expect(b.signinRecords?.map((r) => r.days)).toEqual([1, 2]);
    expect(b.toJson()).toEqual({ signinRecords: reply().signinRecords });
    // toStrictEqual also compares classes, so the elements must come back as SigninRecord
    // instances and not as plain maps.
    expect(SigninRecordListBean.fromJson(b.toJson())).toStrictEqual(b);
  });

  test('without records: unset list, nothing written; an empty record writes its five keys', () => {
    const b = SigninRecordListBean.fromJson({ signinRecords: null });
    expect(b.signinRecords).toBeNull();
    // A null list leaves its key out, whereas a single record writes its nulls.
    expect(b.toJson()).toEqual({});
    expect(new SigninRecord().toJson()).toEqual({ id: null, createTime: null, days: null, getScoreNumber: null, uid: null });
  });

  test.each<[string, unknown]>([
    ['signinRecords', { id: 's-1' }],
    ['signinRecords', [{ days: '7' }]],
    ['signinRecords', [{ uid: 1 }]],
    ['signinRecords', ['s-1']],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // The computed key comes after the spread, so it replaces the valid signinRecords list.
    expect(() => SigninRecordListBean.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
