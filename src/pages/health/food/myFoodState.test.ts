/*
 * Checks the states behind the questionnaire and the diet plan without rendering their pages. The
 * three API modules are replaced, and each test scripts the replies in the order the state will
 * ask for them, then compares the requests sent and the lists left in the state. The questionnaire
 * tests follow answers from loading to submission. The diet plan tests are about paging, a reply
 * that arrives too late, and finding the `hid` when none was given.
 */
import * as healthApi from '../../../api/health';
import * as noteApi from '../../../api/note';
import * as userApi from '../../../api/user';
import { MyFoodPageState, MyFoodSettingPageState } from './myFoodState';

jest.mock('../../../api/health');
jest.mock('../../../api/note');
jest.mock('../../../api/user');
const getQuestions = jest.mocked(healthApi.getMyCurrentHealth);
const submitAnswers = jest.mocked(healthApi.submitMyHealthQuestionAnswerBatch);
const getNotes = jest.mocked(noteApi.getNotes);

beforeEach(() => {
  // A reset rather than a clear, because it also removes replies set by an earlier test, including
  // queued ones not yet used. It takes the defaults away too, so the two below have to be set
  // after it.
  jest.resetAllMocks();
  jest.mocked(userApi.getMyUser).mockResolvedValue(null);
  jest.mocked(healthApi.getHealthCookBookTagResult).mockResolvedValue(null);
});

/**
 * Without an answer the `userSubmitAnswer` key is left out altogether, as for a question not
 * answered yet.
 */
const question = (id: string, answer?: string) => ({ userHQid: id, ...(answer ? { userSubmitAnswer: answer } : {}), examQuestion: { desc: id } });

// q1 is flipped twice, to yes and back to no; q2 once, from unanswered to yes. q3 and q4 are not
// touched: the loaded "yes" is kept, while "maybe" is sent as "no". An unknown or absent answer
// therefore counts as no.
test('the answers are sent in list order, a tick flipping a question between yes and no', async () => {
  getQuestions.mockResolvedValue({ code: '200', data: { examUserHealthQuestionList: [question('q1'), question('q2'), question('q3', 'yes'), question('q4', 'maybe')] } });
  const state = new MyFoodSettingPageState('H1');
  await state.requestListData();
  expect(getQuestions).toHaveBeenCalledWith({ hid: 'H1' });
  state.toggle(state.list[1]);
  state.toggle(state.list[0]);
  state.toggle(state.list[0]);
  submitAnswers.mockResolvedValue({ code: '200' });
  await expect(state.submit()).resolves.toBe(true);
  expect(submitAnswers).toHaveBeenCalledWith({
    questionAnswers: [
      { userHQid: 'q1', userSubmitAnswer: 'no' },
      { userHQid: 'q2', userSubmitAnswer: 'yes' },
      { userHQid: 'q3', userSubmitAnswer: 'yes' },
      { userHQid: 'q4', userSubmitAnswer: 'no' },
    ],
  });
});

// The refused list raises no error, and submitting afterwards still sends a request, with an empty
// array of answers.
test('a refused question list leaves it empty, and a refused submission shows nothing', async () => {
  getQuestions.mockResolvedValue({ code: '300' });
  const state = new MyFoodSettingPageState('H1');
  await state.requestListData();
  submitAnswers.mockResolvedValue({ code: '300' });
  await expect(state.submit()).resolves.toBe(false);
  expect(submitAnswers).toHaveBeenCalledWith({ questionAnswers: [] });
});

describe('the diet plan', () => {
  // A successful notes reply with the given ids; called without ids it is a successful but empty
  // page.
  const page = (...ids: string[]) => ({ code: '200', data: { notes: ids.map((noteId) => ({ noteId, noteType: 'CookBook' })) } });

  test('a failed load-more asks for the same page again, and a refresh drops an older reply', async () => {
    getNotes.mockResolvedValueOnce(page('a', 'b'));
    const state = new MyFoodPageState('H2');
    await state.getNoteList(0);
    getNotes.mockResolvedValueOnce({ code: '500' });
    await state.loadMore();
    getNotes.mockResolvedValueOnce(page('c'));
    await state.loadMore();
    // Page 1 appears twice because the reply with code 500 must not move the page on; otherwise
    // the third request would ask for page 2 and "c" would be skipped.
    expect(getNotes.mock.calls.map(([p]) => p)).toEqual([
      { pageIndex: 0, pageSize: 10, getType: 'HealthCookBook' },
      { pageIndex: 1, pageSize: 10, getType: 'HealthCookBook' },
      { pageIndex: 1, pageSize: 10, getType: 'HealthCookBook' },
    ]);
    expect(state.noteList.map((n) => n.noteId)).toEqual(['a', 'b', 'c']);

    // Keeps the promise's `resolve` so that the test can answer this request when it chooses. The
    // empty function is only a starting value until the promise is made.
    let answerOld: (v: unknown) => void = () => undefined;
    getNotes.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)) as never);
    // Started before the refresh and not awaited, so it takes the pending promise and the refresh
    // gets "x". Awaiting it here would hang, since its reply is given only further down.
    const more = state.loadMore();
    getNotes.mockResolvedValueOnce(page('x'));
    await state.refresh();
    // The older reply arrives when the refreshed list is already in place. Had it been accepted,
    // "old" would show up beside or instead of "x".
    answerOld(page('old'));
    await more;
    expect(state.noteList.map((n) => n.noteId)).toEqual(['x']);
  });

  // The diet card is the second entry of the health list, so of H1 and H2 the state has to take
  // H2.
  test('opened without a "hid", it takes the diet card’s of the health list', async () => {
    getNotes.mockResolvedValue(page());
    jest.mocked(healthApi.getHealthList).mockResolvedValue({ code: '200', data: { healthList: [{ hid: 'H1' }, { hid: 'H2' }] } });
    const state = new MyFoodPageState(undefined);
    state.init();
    // `init` is not awaited, so the test waits for a timer instead; the mocked replies, already
    // resolved, are worked through before it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.hid).toBe('H2');
  });
});
