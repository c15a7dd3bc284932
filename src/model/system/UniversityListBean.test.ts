/*
 * Covers reading a university list, writing it back and rejecting malformed replies. The complete
 * reply serves as both input and expected output, which works because its entries fill each field.
 */
import { RecordReadError } from '../json';
import { UniversityListBean } from './UniversityListBean';

const reply = {
  universities: [
    { province: '浙江省', city: '杭州市', name: '浙江大学' },
    { province: '浙江省', city: '杭州市', name: '浙江工业大学' },
  ],
};

describe('UniversityListBean', () => {
  test('reads the universities in order; the round trip gives the reply back', () => {
    const l = UniversityListBean.fromJson(reply);
    expect(l.universities?.map((u) => u.name)).toEqual(['浙江大学', '浙江工业大学']);
    expect(l.toJson()).toEqual(reply);
    expect(UniversityListBean.fromJson(l.toJson())).toStrictEqual(l);
  });

  test('without universities: unset, nothing written', () => {
    // An explicit null counts as no list and does not fail the read.
    const l = UniversityListBean.fromJson({ universities: null });
    expect(l.universities).toBeNull();
    expect(l.toJson()).toEqual({});
  });

  // The rows go one level deeper each time: the list itself, an entry, then a field inside an
  // entry.
  test.each<[string, unknown]>([
    ['universities', '浙江大学'],
    ['universities', ['浙江大学']],
    ['universities', [{ name: 1 }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => UniversityListBean.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});
