/*
 * Checks that a course tab goes from map to record and back unchanged, with null for missing keys
 * and an error for mistyped ones.
 */
import { RecordReadError } from '../json';
import { CourseTab } from './CourseTab';

describe('CourseTab', () => {
  test('reads a tab and writes it back unchanged', () => {
    const reply = { id: 't-1', name: '素食入门', isDefault: 1 };
    const t = CourseTab.fromJson(reply);
    expect(t).toMatchObject(reply);
    expect(t.toJson()).toEqual(reply);
  });

  test('an empty map gives an empty tab that writes every key', () => {
    expect(CourseTab.fromJson({}).toJson()).toEqual({ id: null, name: null, isDefault: null });
  });

  // `true` is not taken for 1: `isDefault` has to arrive as a number.
  test.each<[string, unknown]>([
    ['id', 1],
    ['name', ['素食入门']],
    ['isDefault', true],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => CourseTab.fromJson({ [key]: value })).toThrow(RecordReadError);
  });
});
