/*
 * Exercises a result holding two tag lists, one of records and one of plain texts, from map to
 * record and back. The two are written differently when unset, which the empty-map test pins down.
 * Mistyped lists and mistyped elements must both fail the read.
 */
import { RecordReadError, type JsonMap } from '../json';
import { HealthCookBookTagResult } from './HealthCookBookTagResult';

const reply = (): JsonMap => ({
  constitutionTestTags: [
    { name: '气虚质', level: '倾向' },
    { name: '阳虚质', level: '是' },
  ],
  cookBookTestTags: ['健脾养胃', '温补'],
});

describe('HealthCookBookTagResult', () => {
  test('reads the tags; the round trip gives the reply back', () => {
    const r = HealthCookBookTagResult.fromJson(reply());
    expect(r.constitutionTestTags?.map((t) => t.name)).toEqual(['气虚质', '阳虚质']);
    expect(r.cookBookTestTags).toEqual(['健脾养胃', '温补']);
    expect(r.toJson()).toEqual(reply());
    // The strict comparison includes the classes of the nested tags, which the map comparison
    // above cannot show.
    expect(HealthCookBookTagResult.fromJson(r.toJson())).toStrictEqual(r);
  });

  test('without tags: the constitution tags are left out, the recipe tags written as null', () => {
    const r = HealthCookBookTagResult.fromJson({});
    expect(r.cookBookTestTags).toBeNull();
    expect(r.toJson()).toEqual({ cookBookTestTags: null });
    // States outright that the key exists with the value null, in contrast to the omitted
    // constitution tags.
    expect(r.toJson()).toHaveProperty('cookBookTestTags', null);
  });

  test.each<[string, unknown]>([
    ['constitutionTestTags', { name: '气虚质' }],
    ['constitutionTestTags', [{ level: 2 }]],
    ['cookBookTestTags', '温补'],
    ['cookBookTestTags', [1, 2]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => HealthCookBookTagResult.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
