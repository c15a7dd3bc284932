/*
 * Drives the health operations and their web pages over HTTP against a dev server that is started
 * anew for each test, so progress and answers from one test cannot reach the next. Operations go
 * through `call`, pages through `getWhole`, and both name the user with the same token. Opening a
 * page is what moves the test's progress, so a scenario fetches a page and then reads the cards
 * again to see its effect. `setHealthProgress` is the shortcut that writes the state directly when
 * the pages themselves are not the subject.
 */
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { HEALTH_COOK_BOOK_IDS } from '../data/healthCookBooks';
import { FINISH_PATH, RESULT_PATH } from '../healthPages';
import { startDevServer, type DevServer } from '../server';
import { call, getWhole } from '../testClient';
import { DIET_HID, REPORT_PATH, setHealthProgress, TEST_PATH } from './health';

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

const cards = async () => ((await call(server, '/ptxapi/v1/exam/getHealthList', {}, DEV_TOKEN)).data as { healthList: Record<string, unknown>[] }).healthList;

test('the test card moves from not started to in progress to finished through the test pages, which unlocks the diet card', async () => {
  // The cards are told apart by position: the constitution test comes first, the diet plan second.
  // Changing the order in the handler would swap the two here.
  let [test, diet] = await cards();
  expect([test.userHidByFinish, test.userHidByInProgress, diet.userHidByFinish]).toEqual(['', '', '']);
  expect(test.testUrl).toBe(`${server.url}${TEST_PATH}`);
  // The key is left out of an unfinished diet card, not sent as an empty list.
  expect(diet.recommendCookBooks).toBeUndefined();

  await getWhole(`${server.url}${TEST_PATH}?token=${DEV_TOKEN}`);
  [test] = await cards();
  expect(test.userHidByInProgress).not.toBe('');
  expect(test.userHidByFinish).toBe('');

  await getWhole(`${server.url}${FINISH_PATH}?token=${DEV_TOKEN}`);
  // Both cards are read again because the earlier ones are copies from an older reply. The diet
  // card must now carry the same run id as the test card.
  [test, diet] = await cards();
  expect(test.userHidByFinish).not.toBe('');
  expect(diet.userHidByFinish).toBe(test.userHidByFinish);
  expect((diet.recommendCookBooks as { noteId: string }[]).map((n) => n.noteId)).toEqual(HEALTH_COOK_BOOK_IDS.slice(0, 3));

  const judgment = await call(server, '/ptxapi/v1/exam/getJudgmentResult', { userHid: test.userHidByFinish }, DEV_TOKEN);
  expect(judgment.code).toBe('200');
  const report = await getWhole(`${server.url}${REPORT_PATH}?token=${DEV_TOKEN}`);
  expect(report.body.toString()).toContain('shareMyHealthResult');
});

test('a page opened without a known token changes nothing, and a judgment of another run is refused', async () => {
  await getWhole(`${server.url}${FINISH_PATH}?token=nobody`);
  const [test] = await cards();
  expect(test.userHidByFinish).toBe('');
  // The progress is set to finished so that only the foreign run id can cause the refusal. With an
  // unfinished test the handler would answer 300 for any id.
  setHealthProgress(server.state, DEV_UID, 'finished');
  expect((await call(server, '/ptxapi/v1/exam/getJudgmentResult', { userHid: 'UH-other-finish' }, DEV_TOKEN)).code).toBe('300');
});

test('with a web host set, the cards\' addresses and the pages\' links to each other are on it, with the page\'s token', async () => {
  const webHost = 'https://web.example.test';
  // The web host is given at start, so this test needs a second server. `afterEach` closes only
  // the shared one, hence the `finally` below.
  const other = await startDevServer({ port: 0, settings: { webHost } });
  try {
    const [test, diet] = ((await call(other, '/ptxapi/v1/exam/getHealthList', {}, DEV_TOKEN)).data as { healthList: Record<string, unknown>[] }).healthList;
    expect([test.testUrl, test.reportUrl, diet.testUrl, diet.reportUrl]).toEqual([
      `${webHost}${TEST_PATH}`,
      `${webHost}${REPORT_PATH}`,
      `${webHost}${TEST_PATH}`,
      `${webHost}${REPORT_PATH}`,
    ]);
    const links = async (path: string) => {
      const page = (await getWhole(`${other.url}${path}?token=${DEV_TOKEN}`)).body.toString();
      // Page addresses sit in `href` or `data-message` attributes with "&" escaped as "&#38;",
      // which is undone before comparing.
      return [...page.matchAll(/(?:href|data-message)="([^"]+)"/g)].map((m) => m[1].replace(/&#38;/g, '&'));
    };
    expect(await links(TEST_PATH)).toEqual([`${webHost}${FINISH_PATH}?token=${DEV_TOKEN}`]);
    expect(await links(FINISH_PATH)).toEqual([`${webHost}${REPORT_PATH}?token=${DEV_TOKEN}`]);
    // The link to the result page carries the user's id instead of the token.
    expect(await links(REPORT_PATH)).toEqual([`${webHost}${RESULT_PATH}?id=${DEV_UID}`]);
  } finally {
    await other.close();
  }
});

test('the diet answers are kept by question and come back with the questions', async () => {
  const questions = async () =>
    ((await call(server, '/ptxapi/v1/exam/getMyCurrentHealth', { hid: DIET_HID }, DEV_TOKEN)).data as { examUserHealthQuestionList: Record<string, unknown>[] })
      .examUserHealthQuestionList;
  const list = await questions();
  expect(list.map((q) => q.userSubmitAnswer)).toEqual([undefined, undefined, undefined]);
  // Only the middle question gets "yes", so the expected no, yes, no would show answers stored
  // under the wrong question.
  const answers = list.map((q, i) => ({ userHQid: q.userHQid, userSubmitAnswer: i === 1 ? 'yes' : 'no' }));
  expect((await call(server, '/ptxapi/v1/exam/submitMyHealthQuestionAnswerBatch', { questionAnswers: answers }, DEV_TOKEN)).code).toBe('200');
  expect((await questions()).map((q) => q.userSubmitAnswer)).toEqual(['no', 'yes', 'no']);
  // The question id is a valid one, so the refusal can come only from the answer "maybe".
  const bad = [{ userHQid: list[0].userHQid, userSubmitAnswer: 'maybe' }];
  expect((await call(server, '/ptxapi/v1/exam/submitMyHealthQuestionAnswerBatch', { questionAnswers: bad }, DEV_TOKEN)).code).toBe('300');
});

test('"HealthCookBook" lists the diet plan’s recipes only', async () => {
  const reply = await call(server, '/ptxapi/v1/note/getNotesByApp', { pageIndex: 0, pageSize: 10, getType: 'HealthCookBook' }, DEV_TOKEN);
  const ids = ((reply.data as { notes: { noteId: string }[] }).notes ?? []).map((n) => n.noteId);
  // Both sides are sorted because the order does not matter here, while a missing, extra or
  // repeated recipe still fails.
  expect([...ids].sort()).toEqual([...HEALTH_COOK_BOOK_IDS].sort());
});
