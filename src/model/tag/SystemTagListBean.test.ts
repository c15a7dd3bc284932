/*
 * Exercises the tag lists as they come back from cached text: both lists share one entry type, and
 * a null list is kept apart from an empty one. Wrongly typed marks, names, tab types and entries
 * must throw RecordReadError.
 */
import { RecordReadError, type JsonMap } from '../json';
import { SystemTagListBean } from './SystemTagListBean';

const cached = {
  systemTags: [{ name: '打卡', isDefault: 0, tabType: 'system' }],
  noteTabs: [
    { name: '推荐', isDefault: 1, tabType: 'note' },
    { name: '美食', isDefault: 0, tabType: 'note' },
    { name: '打卡', isDefault: 0, tabType: 'circle' },
  ],
};

describe('SystemTagListBean and SystemTag', () => {
  test('reads the tabs from the cached text and finds the default tab', () => {
    // Going through JSON text gives the read freshly parsed objects, so nothing is shared with
    // `cached`.
    const tags = SystemTagListBean.fromJson(JSON.parse(JSON.stringify(cached)));
    expect(tags.noteTabs?.map((t) => t.name)).toEqual(['推荐', '美食', '打卡']);
    // The mark is compared with the number 1, which is why the text '1' is rejected below.
    expect(tags.noteTabs?.find((t) => t.isDefault === 1)?.name).toBe('推荐');
    expect(tags.toJson()).toEqual(cached);
  });

  test('absent lists stay null and are not written', () => {
    const tags = SystemTagListBean.fromJson({ noteTabs: [] });
    expect([tags.systemTags, tags.noteTabs]).toEqual([null, []]);
    // The empty list is still written as []; null drops the key.
    expect(tags.toJson()).toEqual({ noteTabs: [] });
  });

  test.each<[string, JsonMap]>([
    ['a text default mark', { noteTabs: [{ name: '推荐', isDefault: '1' }] }],
    ['a number name', { systemTags: [{ name: 1 }] }],
    ['a boolean tab type', { noteTabs: [{ tabType: true }] }],
    ['a list of names', { noteTabs: ['推荐'] }],
  ])('%s fails the read', (_, json) => {
    expect(() => SystemTagListBean.fromJson(json)).toThrow(RecordReadError);
  });
});
