/*
 * Drives chooseVisibility with a spied updateNote and a real event bus, collecting what the note
 * pages would hear in `heard`. The table covers both directions of the switch with an accepted
 * reply. The last test holds the reply back to pin the order: event and close first, toast after.
 */
import * as noteApi from '../../api/note';
import { eventBus } from '../../service/EventBusService';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { chooseVisibility, visibilityOptionLabel } from './setNotePermission';

let heard: unknown[];
const listener = (value: unknown) => heard.push(value);

beforeEach(() => {
  // Puts back the spies of the previous test, since afterEach only removes the bus listener.
  jest.restoreAllMocks();
  heard = [];
  eventBus.on('keyNoteOnlyICanSee', listener);
});
afterEach(() => eventBus.off('keyNoteOnlyICanSee', listener));

test.each([
  ['a public note', 0, '仅自己可见', 1],
  ['a private note', 1, '公开', 0],
])('%s offers "%s" and sends and emits %i', async (_, current, label, next) => {
  const update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
  const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  expect(visibilityOptionLabel(current)).toBe(label);
  await chooseVisibility('N1', current, jest.fn());
  expect(update.mock.calls).toEqual([[{ noteId: 'N1', onlyICanSee: next }]]);
  expect(heard).toEqual([next]);
  expect(toast.mock.calls).toEqual([['修改成功']]);
});

test('the note pages hear the value and the sheet closes before the reply; a refusal toasts its message', async () => {
  // The placeholder is replaced as soon as updateNote is called, which happens inside
  // chooseVisibility before it returns, so the real resolver is in place when the test answers.
  let answer: (reply: ReplyMap | null) => void = () => undefined;
  jest.spyOn(noteApi, 'updateNote').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  const close = jest.fn();
  const done = chooseVisibility('N1', 0, close);
  // Checked without awaiting anything: the request is still pending, so neither the event nor the
  // close can depend on its reply.
  expect(heard).toEqual([1]);
  expect(close).toHaveBeenCalled();
  answer({ code: '300', displayMessage: '只能操作自己的笔记' });
  await done;
  expect(toast.mock.calls).toEqual([['只能操作自己的笔记']]);
});
