/*
 * Exercises the states of the school search and the school page without drawing either page.
 * Server replies and the results of opened pages are queued as one-time answers, so each must be
 * queued before the call that uses it. The search tests check the text sent and what each kind of
 * reply does to the list; the page tests feed in the name the search page returns and the date a
 * sheet function returns.
 */
import * as systemApi from '../../../api/system';
import { University } from '../../../model/system/UniversityListBean';
import { Navigator } from '../../../route/navigation';
import { EARLIEST_ENTRY_DATE, ModifySchoolPageState, type EntryDateSheet } from './ModifySchoolPageState';
import { SearchUniversityPageState } from './SearchUniversityPageState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn(), pop: jest.fn() } }));

const search = jest.spyOn(systemApi, 'searchUniversities');
const pushNamed = Navigator.pushNamed as jest.Mock;
const names = (state: SearchUniversityPageState) => state.universities.map((u) => u.name);
/**
 * Builds the `data` part of a search reply, not the whole reply: the tests add the `code` around
 * it.
 */
const schools = (...list: string[]) => ({ universities: list.map((name) => ({ province: '广东省', city: '深圳市', name })) });

beforeEach(() => jest.clearAllMocks());

describe('school search', () => {
  test('starts with an empty list; an empty field sends "searchText" ""', async () => {
    const state = new SearchUniversityPageState();
    expect(state.universities).toEqual([]);
    search.mockResolvedValueOnce({ code: '200', data: schools('深圳大学') });
    await state.doSearch();
    expect(search).toHaveBeenCalledWith({ searchText: '' });
    expect(names(state)).toEqual(['深圳大学']);
  });

  // The first search fills the list with two schools, so a kept, an emptied and a replaced list
  // can be told apart. The last row sends the code as the number 200, which passes because
  // `doSearch` compares it as text.
  test.each([
    ['a refusal keeps the list', { code: '300' }, ['深圳大学', '中山大学']],
    ['a transport failure keeps the list', null, ['深圳大学', '中山大学']],
    ['"200" without "universities" empties it', { code: '200', data: {} }, []],
    ['"200" replaces it whole', { code: 200, data: schools('北京大学') }, ['北京大学']],
  ])('%s', async (_what, reply, shown) => {
    const state = new SearchUniversityPageState();
    search.mockResolvedValueOnce({ code: '200', data: schools('深圳大学', '中山大学') });
    await state.doSearch();
    // The spaces around the word must reach the server as typed: the text is not trimmed.
    state.controller.text = ' 大学 ';
    search.mockResolvedValueOnce(reply);
    await state.doSearch();
    expect(search).toHaveBeenLastCalledWith({ searchText: ' 大学 ' });
    expect(names(state)).toEqual(shown);
  });

  test('a tap on a school closes the page with its name', () => {
    const school = University.fromJson({ name: '深圳大学' });
    new SearchUniversityPageState().choose(school);
    expect(Navigator.pop).toHaveBeenCalledWith('深圳大学');
  });
});

describe('school page', () => {
  const today = new Date(2026, 11, 27, 14, 5);

  test('the chosen school is the last one picked; going back keeps it', async () => {
    const state = new ModifySchoolPageState(jest.fn());
    expect(state.universityName).toBe('');
    pushNamed.mockResolvedValueOnce('深圳大学');
    await state.chooseUniversity();
    pushNamed.mockResolvedValueOnce('中山大学');
    await state.chooseUniversity();
    // Going back without a choice resolves to undefined, which must not overwrite the name already
    // chosen.
    pushNamed.mockResolvedValueOnce(undefined);
    await state.chooseUniversity();
    expect(pushNamed).toHaveBeenCalledWith('/searchUniversityPage');
    expect(state.universityName).toBe('中山大学');
  });

  test('the date sheet runs from 1900-01-01 to today with today preselected; its date is written "yyyy-MM-dd"', async () => {
    // Months count from zero in `Date`, so month 8 is September and the text expected below has
    // "09".
    const sheet = jest.fn<ReturnType<EntryDateSheet>, Parameters<EntryDateSheet>>().mockResolvedValueOnce(new Date(2008, 8, 1));
    // The clock is passed in, so the sheet's `max` and `initial` can be compared with a fixed
    // moment.
    const state = new ModifySchoolPageState(sheet, () => today);
    await state.chooseTime();
    expect(sheet).toHaveBeenCalledWith({ min: EARLIEST_ENTRY_DATE, max: today, initial: today });
    expect(EARLIEST_ENTRY_DATE).toEqual(new Date(1900, 0, 1));
    expect(state.entryTime).toBe('2008-09-01');
  });

  test('dismissing the sheet keeps the date; "提交" sends nothing and stays', async () => {
    // The sheet answers null when it is dismissed, so the entry date keeps its initial "".
    const state = new ModifySchoolPageState(jest.fn().mockResolvedValueOnce(null), () => today);
    await state.chooseTime();
    state.submit();
    expect(state.entryTime).toBe('');
    expect(Navigator.pop).not.toHaveBeenCalled();
  });
});
