/*
 * Checks that search words keep their order through reading and writing, how missing words and
 * texts are written, and which mistyped lists fail.
 */
import { RecordReadError, type JsonMap } from '../json';
import { SearchListBean } from './SearchListBean';

describe('SearchListBean and SearchText', () => {
  test('reads the words in order and writes them back', () => {
    const json = { searchTextList: [{ text: '减脂餐' }, { text: '空气炸锅' }, { text: '露营' }] };
    const list = SearchListBean.fromJson(json);
    expect(list.searchTextList?.map((t) => t.text)).toEqual(['减脂餐', '空气炸锅', '露营']);
    expect(list.toJson()).toEqual(json);
  });

  test('without words it has no list and writes none; a word without text keeps its key', () => {
    expect(SearchListBean.fromJson({}).toJson()).toEqual({});
    // The two levels differ: a null list drops its key, while a SearchText writes its text key
    // even when null.
    expect(SearchListBean.fromJson({ searchTextList: [{}] }).toJson()).toEqual({ searchTextList: [{ text: null }] });
  });

  test.each<[string, JsonMap]>([
    ['a list of texts', { searchTextList: ['减脂餐'] }],
    ['a number word', { searchTextList: [{ text: 1 }] }],
    ['a map', { searchTextList: { text: '减脂餐' } }],
  ])('%s fails the read', (_, json) => {
    // Each element must be a map, so a bare word in the list fails too.
    expect(() => SearchListBean.fromJson(json)).toThrow(RecordReadError);
  });
});
