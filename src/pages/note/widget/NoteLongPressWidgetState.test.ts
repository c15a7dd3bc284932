/*
 * Runs the sheet's state without rendering it, with the API functions replaced by spies and the
 * real event bus carrying the message. A listener collects what the feeds would receive, and a
 * mocked close shows whether the sheet would go away. Spies are restored before each test, so each
 * one sets up its own replies.
 */
import * as noteApi from '../../../api/note';
import * as user from '../../../api/user';
import { eventBus } from '../../../service/EventBusService';
import { NoteLongPressWidgetState } from './NoteLongPressWidgetState';

let emitted: unknown[];
const listener = (text: unknown) => emitted.push(text);

beforeEach(() => {
  jest.restoreAllMocks();
  emitted = [];
  eventBus.on('keyEventBusBlockContent', listener);
});
// off gets the same function reference that on received; an inline arrow in each place would leave
// the listener attached.
afterEach(() => eventBus.off('keyEventBusBlockContent', listener));

async function loadedSheet() {
  jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue({ code: '200', data: { noteId: 'N1', createUid: 'U5' } });
  const close = jest.fn();
  const state = new NoteLongPressWidgetState('N1', close);
  // Waiting for the load matters for blockUser, which returns without a request until createUid is
  // known.
  await state.getDetail();
  return { state, close };
}

// The const assertion keeps the method names literal, so they can index the state and the user
// module.
test.each([
  ['blockNote', 'saveUserNoteSetting', { noteId: 'N1', isShieldView: 1 }, 'noteId=N1'],
  ['blockUser', 'saveUserRelationSetting', { toUid: 'U5', isShieldSomeoneNotesView: 1 }, 'noteByUserId=U5'],
] as const)('%s: on "200" the feeds are told and the sheet closes', async (action, api, params, text) => {
  const request = jest.spyOn(user, api).mockResolvedValue({ code: '200' });
  const { state, close } = await loadedSheet();
  await state[action]();
  // Comparing the whole call list checks that there was one request as well as what it carried.
  expect(request.mock.calls).toEqual([[params]]);
  expect(emitted).toEqual([text]);
  expect(close).toHaveBeenCalledTimes(1);
});

test('a refused hiding keeps the sheet open and tells nobody', async () => {
  jest.spyOn(user, 'saveUserNoteSetting').mockResolvedValue({ code: '500' });
  const { state, close } = await loadedSheet();
  await state.blockNote();
  expect(emitted).toEqual([]);
  expect(close).not.toHaveBeenCalled();
});

test('collecting changes the sheet\'s own copy; nothing happens before the note has loaded', async () => {
  const collect = jest.spyOn(noteApi, 'collectNote').mockResolvedValue({ code: '200' });
  // getDetail is not called on this state, so it holds no note and the tap resolves to false.
  const early = new NoteLongPressWidgetState('N1', jest.fn());
  expect(await early.onCollectTap()).toBe(false);
  expect(collect).not.toHaveBeenCalled();

  const { state } = await loadedSheet();
  expect(state.collected).toBe(false);
  await state.onCollectTap();
  expect(state.collected).toBe(true);
  expect(collect.mock.calls).toEqual([[{ noteId: 'N1' }]]);
});
